import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import type { InViewProps } from './types';

export type * from './types';

/** Reports whether its box is in the page's visible area, through IntersectionObserver. */
export function InView({ onChange, children, style, testID }: InViewProps) {
  const box = useRef<View>(null);
  const report = useEffectEvent(onChange);

  useEffect(() => {
    // react-native-web's views are DOM elements.
    const node = box.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    let last: boolean | undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        const inView = entry.isIntersecting && entry.intersectionRatio >= 0.5;
        if (inView === last) return;
        last = inView;
        report(inView);
      },
      { threshold: [0, 0.5, 1] },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  return (
    <View ref={box} testID={testID} style={style}>
      {children}
    </View>
  );
}
