import { useCallback, useEffect, useRef } from 'react';

/**
 * A function of fixed identity that always runs the latest `handler`: rows handed it are not
 * drawn again when the list redraws.
 */
export function useStableCallback<A extends unknown[], R>(
  handler: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
