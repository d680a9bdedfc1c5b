// The in-view detector in Jest: a plain view; tests scroll it in or out with `setInView`.
import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import type { InViewProps } from '../../src/platform/inView/types';

const boxes = new Set<{ current: (inView: boolean) => void }>();

export function InView({ onChange, children, style, testID }: InViewProps) {
  const report = useEffectEvent(onChange);
  useEffect(() => {
    const entry = { current: (inView: boolean) => report(inView) };
    boxes.add(entry);
    return () => {
      boxes.delete(entry);
    };
  }, []);
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

export function setInView(inView: boolean): void {
  for (const box of [...boxes]) box.current(inView);
}
