import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppSelector } from '@/state';

import type { ListStep } from './usePagedList';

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

/** When a list asks again on its own; each step waits out a running request of the list. */
export interface ListTriggers {
  /** Each gain of focus of the holding screen, the first showing too. */
  onFocus?: ListStep;
  /** The home top-tab rule (see `useTopTabActivity`): the list fills top tab `index`. */
  onTopTab?: { index: number | undefined; step: ListStep; atMount?: boolean };
  /** The app back in the foreground while the holding screen has focus. */
  onForeground?: ListStep;
  /** A press on the holding bottom tab scrolls the list to its top. */
  tabPressToTop?: boolean;
}

/** The triggers of a list drawn on a screen, run through the list's own steps. */
export function useListTriggers(
  list: { run: (step: ListStep) => boolean; toTop: (animated: boolean) => void },
  { onFocus, onTopTab, onForeground, tabPressToTop }: ListTriggers,
): void {
  useOnFocus(() => {
    if (onFocus) list.run(onFocus);
  });
  useTopTabActivity(
    onTopTab?.index,
    () => {
      if (onTopTab) list.run(onTopTab.step);
    },
    onTopTab?.atMount,
  );
  useForegroundRefresh(() => {
    if (onForeground) list.run(onForeground);
  });
  useTabPress(() => {
    if (tabPressToTop) list.toTop(true);
  });
}
