import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { mirrorUnderRTL } from '@/components/template/direction';

export type TrainIndicatorProps = {
  count: number;
  /** List position of the current mark. */
  current: number;
  testID?: string;
};

const DOT = 6;
const DASH = 24;
const GAP = 6;

/**
 * A row of marks where the current one is a long dash that slides between them. The marks are
 * placed left to right by list position and the whole row is mirrored under right-to-left
 * layout, so the first picture's mark is at the start side.
 */
export function TrainIndicator({
  count,
  current,
  testID = 'train-indicator',
}: TrainIndicatorProps) {
  const [position] = useState(() => new Animated.Value(current));
  useEffect(() => {
    Animated.timing(position, { toValue: current, duration: 250, useNativeDriver: true }).start();
  }, [current, position]);

  if (count <= 0) return null;
  const step = DOT + GAP;
  return (
    <View
      testID={testID}
      style={[styles.row, { width: (count - 1) * step + DASH }, mirrorUnderRTL()]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? `${testID}-current` : undefined}
          style={[styles.mark, { left: index * step + (index > current ? DASH - DOT : 0) }]}
        />
      ))}
      <Animated.View
        style={[styles.dash, { transform: [{ translateX: Animated.multiply(position, step) }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: DOT, marginTop: 8, direction: 'ltr' },
  mark: {
    position: 'absolute',
    top: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  dash: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: DASH,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: '#000000',
  },
});
