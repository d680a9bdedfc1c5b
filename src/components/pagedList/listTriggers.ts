import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppSelector } from '@/state';

/** A move from the background or an inactive state back to the front. */
export const cameToForeground = (last: AppStateStatus, next: AppStateStatus): boolean =>
  (last === 'inactive' || last === 'background') && next === 'active';

/**
 * The top-tab activity rule: on a change of the screen's focus or of the home top tab in front,
 * and once at mount unless `atMount` is false, `ask` runs when the screen is focused and the tab
 * in front is `tabIndex`. Without `tabIndex` it never runs. (Whether a request is running is
 * `ask`'s own test.)
 */
export function useTopTabActivity(
  tabIndex: number | undefined,
  ask: () => void,
  atMount = true,
): void {
  const isFocused = useIsFocused();
  const activeTopTabIndex = useAppSelector((s) => s.news.activeTopTabIndex);
  const latest = useRef(ask);
  const mounted = useRef(atMount);
  useEffect(() => {
    latest.current = ask;
  });
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (tabIndex !== undefined && isFocused && activeTopTabIndex === tabIndex) latest.current();
  }, [isFocused, activeTopTabIndex, tabIndex]);
}

/** Every gain of focus of the holding screen, the first showing included. */
export function useOnFocus(run: () => void): void {
  const isFocused = useIsFocused();
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    if (isFocused) latest.current();
  }, [isFocused]);
}

/** `run` when the app comes back to the foreground while the holding screen has focus. */
export function useForegroundRefresh(run: () => void): void {
  const isFocused = useIsFocused();
  const latest = useRef({ run, isFocused });
  useEffect(() => {
    latest.current = { run, isFocused };
  });
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      if (cameToForeground(last, next) && latest.current.isFocused) latest.current.run();
      last = next;
    });
    return () => sub.remove();
  }, []);
}

/** A press on the holding screen's bottom tab (also when in front) runs `run`. */
export function useTabPress(run: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    const tabs = navigation as unknown as {
      addListener: (event: 'tabPress', handler: () => void) => () => void;
    };
    return tabs.addListener('tabPress', () => latest.current());
  }, [navigation]);
}
