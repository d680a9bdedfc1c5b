/*
 * Joins the pure toggle functions to the store and to the push topics. The hook gathers the alert
 * fields of the settings, a toggle turns them into changes and topic calls, and `applyToggle`
 * carries both out; the changed store then redraws the switches.
 */
import {
  saveUserInterests,
  setBreakingNewsSwitch,
  setHappeningNowSwitch,
  setPrograms,
  setProgramsSwitch,
  setTopicsSwitch,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
} from '@/state';
import { getTextLanguage } from '@/texts';

import { startTopicCalls } from './topicCalls';
import type { AlertState, ToggleResult } from './toggles';

/** Stores what a toggle changed and starts its topic calls. */
export function applyToggle(dispatch: AppDispatch, { changes, calls }: ToggleResult): void {
  // Started without waiting, so the switches are stored at once and do not depend on a topic call
  // succeeding.
  startTopicCalls(calls);
  // Compared with undefined because false is a real change: a toggle names only the fields it
  // touches, and the rest must stay as stored.
  if (changes.breakingNewsSwitch !== undefined)
    dispatch(setBreakingNewsSwitch(changes.breakingNewsSwitch));
  if (changes.happeningNowSwitch !== undefined)
    dispatch(setHappeningNowSwitch(changes.happeningNowSwitch));
  if (changes.topicsSwitch !== undefined) dispatch(setTopicsSwitch(changes.topicsSwitch));
  if (changes.programsSwitch !== undefined) dispatch(setProgramsSwitch(changes.programsSwitch));
  if (changes.interests !== undefined) dispatch(saveUserInterests(changes.interests));
  if (changes.programs !== undefined) dispatch(setPrograms(changes.programs));
}

const NO_INTERESTS: AlertState['interests'] = [];

/** The alert fields as shown, and a runner that applies a toggle to them. */
export function useAlertSwitches() {
  const dispatch = useAppDispatch();
  const settings = useAppSelector((s) => s.settings);
  // Any language but English reads the Arabic list.
  const interests =
    (getTextLanguage() === 'en' ? settings.userInterestsEn : settings.userInterestsAr) ??
    NO_INTERESTS;
  const state: AlertState = {
    breakingNewsSwitch: settings.breakingNewsSwitch,
    happeningNowSwitch: settings.happeningNowSwitch,
    topicsSwitch: settings.topicsSwitch,
    programsSwitch: settings.programsSwitch,
    programs: settings.programs,
    interests,
  };
  // Every toggle works from the values shown.
  const run = (toggle: (current: AlertState) => ToggleResult) =>
    applyToggle(dispatch, toggle(state));
  return { state, run, dispatch };
}
