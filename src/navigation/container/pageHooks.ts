import { useCallback, useEffect, useState } from 'react';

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

/** The carousel builds its reels page a moment after the container, visited or not. */
export function useReelsBuildDelay(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), REELS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return ready;
}
