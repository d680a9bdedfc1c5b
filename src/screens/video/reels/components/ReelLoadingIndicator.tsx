import { StyleSheet, View } from 'react-native';

import { AnimationPlayer } from '@/platform/animation';
import { onGetScreenWidthPortraitMode, setScaler } from '@/utils';

export interface ReelLoadingIndicatorProps {
  /** Lifts the strip above its parent's bottom; 0 or none leaves it at its own offset. */
  paddingBottom?: number;
}

const WIDTH = onGetScreenWidthPortraitMode();

/** The strip's distance from its parent's bottom. */
export function stripBottom(paddingBottom: number | undefined): number {
  return paddingBottom ? paddingBottom - setScaler(3) : setScaler(3);
}

/** A thin looping strip across the bottom while a reel or a list loads. */
export function ReelLoadingIndicator({ paddingBottom }: ReelLoadingIndicatorProps) {
  return (
    <View
      testID="reel-loading"
      pointerEvents="none"
      style={[styles.strip, { bottom: stripBottom(paddingBottom) }]}
    >
      <AnimationPlayer name="reelStrip" width={WIDTH} height={setScaler(4)} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: setScaler(5),
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
