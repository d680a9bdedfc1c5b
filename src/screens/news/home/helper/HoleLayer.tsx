import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { HoleAnimation, HoleRect } from './helperState';

export interface HoleLayerProps {
  hole: HoleRect;
  /** When set, the next change of the hole is animated and its end reported. */
  animation: HoleAnimation | null;
  onAnimationEnd: () => void;
  color: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * A dim layer over its whole parent with one clear rectangle, drawn as four dim bands around
 * it. The layer takes every touch, the hole included; its children stay pressable.
 */
export function HoleLayer({
  hole,
  animation,
  onAnimationEnd,
  color,
  children,
  testID,
}: HoleLayerProps) {
  const x = useSharedValue(hole.x);
  const y = useSharedValue(hole.y);
  const width = useSharedValue(hole.width);
  const height = useSharedValue(hole.height);

  useEffect(() => {
    if (!animation) {
      x.value = hole.x;
      y.value = hole.y;
      width.value = hole.width;
      height.value = hole.height;
      return;
    }
    const config = { duration: animation.duration, easing: Easing.inOut(Easing.ease) };
    x.value = withTiming(hole.x, config);
    y.value = withTiming(hole.y, config);
    width.value = withTiming(hole.width, config);
    height.value = withTiming(hole.height, config, (finished) => {
      if (finished) runOnJS(onAnimationEnd)();
    });
    // Only a new hole starts an animation; a cleared animation leaves the hole where it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hole.x, hole.y, hole.width, hole.height]);

  const above = useAnimatedStyle(() => ({ top: 0, left: 0, right: 0, height: y.value }));
  const below = useAnimatedStyle(() => ({
    top: y.value + height.value,
    left: 0,
    right: 0,
    bottom: 0,
  }));
  const start = useAnimatedStyle(() => ({
    top: y.value,
    height: height.value,
    left: 0,
    width: x.value,
  }));
  const end = useAnimatedStyle(() => ({
    top: y.value,
    height: height.value,
    left: x.value + width.value,
    right: 0,
  }));

  return (
    <View
      testID={testID}
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
    >
      {[above, below, start, end].map((band, at) => (
        <Animated.View
          key={at}
          pointerEvents="none"
          style={[styles.band, { backgroundColor: color }, band]}
        />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ band: { position: 'absolute' } });
