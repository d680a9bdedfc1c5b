import { useCallback, useEffect, useState } from 'react';

import { useStartCoverShown } from '@/app/startCover';
import { setReelsFocused, useAppDispatch } from '@/state';
import { eventNameEnum, logEvent } from '@/utils/analytics';

/** The store's flag follows the page in front; every arrival on the reels is logged. */
export function usePageSelected(): (reelsInFront: boolean) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (reelsInFront: boolean) => {
      dispatch(setReelsFocused(reelsInFront));
      if (reelsInFront) logEvent(eventNameEnum.REELS_PAGE);
    },
    [dispatch],
  );
}

const REELS_DELAY_MS = 400;

/**
 * The carousel builds its reels page a moment after the container opens, visited or not. A
 * container built beneath the start screen opens when the start screen lifts: the reels page
 * is not built while the home's own first rows are.
 */
export function useReelsBuildDelay(): boolean {
  const [ready, setReady] = useState(false);
  const covered = useStartCoverShown();
  useEffect(() => {
    if (covered) return undefined;
    const timer = setTimeout(() => setReady(true), REELS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [covered]);
  return ready;
}
