import { useEffect, useEffectEvent, useRef } from 'react';
import { Dimensions, View } from 'react-native';

import type { InViewProps } from './types';
import { isBoxInView } from './visibility';

export type * from './types';

const INTERVAL_MS = 250;

/**
 * Reports whether its box is in the window. Phones have no visibility events for a view, so
 * the box is measured in the window a few times a second and changes are reported.
 */
export function InView({ onChange, children, style, testID }: InViewProps) {
  const box = useRef<View>(null);
  const report = useEffectEvent(onChange);

  useEffect(() => {
    let last: boolean | undefined;
    const measure = () =>
      box.current?.measureInWindow((x, y, width, height) => {
        const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
        const inView = isBoxInView(
          { x, y, width, height },
          { x: 0, y: 0, width: windowWidth, height: windowHeight },
        );
        if (inView === last) return;
        last = inView;
        report(inView);
      });
    measure();
    const timer = setInterval(measure, INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View ref={box} testID={testID} style={style} collapsable={false}>
      {children}
    </View>
  );
}
