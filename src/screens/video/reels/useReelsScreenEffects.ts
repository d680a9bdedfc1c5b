import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { getFlag, OPEN_REELS_BEFORE, setFlag } from '@/utils';

/** The first-visit hint: once the reels are in front and it was never shown (again after a sign-out). */
export function useReelsHint(reelsFocused: boolean) {
  const [visible, setVisible] = useState(false);
  const [focusSeen, setFocusSeen] = useState<boolean>();
  // Decided on the first showing and on each change of the flag.
  if (focusSeen !== reelsFocused) {
    setFocusSeen(reelsFocused);
    if (reelsFocused && !getFlag(OPEN_REELS_BEFORE)) setVisible(true);
  }
  useEffect(() => {
    if (visible) setFlag(OPEN_REELS_BEFORE, true);
  }, [visible]);
  return { hintVisible: visible, closeHint: () => setVisible(false) };
}

/**
 * The system back key brings the tabs page while the reels are in front; otherwise it is left
 * to the other handlers. Registered again on each change of the flag.
 */
export function useReelsBackButton(reelsFocused: boolean, navigateToHome: () => void) {
  useEffect(() => {
    const backButtonHandler = () => {
      if (!reelsFocused) return false;
      navigateToHome();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', backButtonHandler);
    return () => subscription.remove();
  }, [reelsFocused, navigateToHome]);
}

export const OUTER_RETRY_MS = 1000;

/**
 * A retry that runs every second until one try succeeds; a try due after the screen has gone
 * does nothing.
 */
export function useRetryTimer() {
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      timers.forEach(clearTimeout);
      timers.clear();
    },
    [timers],
  );
  return (attempt: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      attempt();
    }, OUTER_RETRY_MS);
    timers.add(timer);
  };
}
