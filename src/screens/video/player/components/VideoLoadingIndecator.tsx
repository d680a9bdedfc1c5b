import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnimationPlayer } from '@/platform/animation';

export interface VideoLoadingIndecatorProps {
  size?: number;
}

/** The spinner over a loading player. */
export function VideoLoadingIndecator({ size = 150 }: VideoLoadingIndecatorProps) {
  const { width, height } = useWindowDimensions();
  // A landscape window leaves a strip under a box-sized layer, so it grows and moves up.
  const landscape = width > height ? { height: '110%' as const, top: -0.05 * height } : null;
  return (
    <View testID="video-loading" pointerEvents="none" style={[styles.layer, landscape]}>
      <AnimationPlayer name="videoLoading" width={size} height={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
