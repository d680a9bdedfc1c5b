import { useEffect, useRef } from 'react';
import type PagerView from 'react-native-pager-view';

/** The one-page outer pager of the Android reels screens goes back to its page on each new list. */
export function useOuterPager(reels: unknown) {
  const outer = useRef<PagerView>(null);
  useEffect(() => {
    outer.current?.setPageWithoutAnimation(0);
  }, [reels]);
  return outer;
}
