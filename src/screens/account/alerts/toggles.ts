import type { InterestItem } from '@/api/transforms/types';
import {
  BREAKING_NEWS,
  HAPPENING_NOW,
  IMPORTANT_NEWS,
  type ProgramAlert,
  type SettingsState,
} from '@/state';

import { subscribe, subscribeIf, type TopicCall } from './topicCalls';

/** What the alert switches show: the settings slice's alert fields and the current language's interests. */
export type AlertState = Pick<
  SettingsState,
  'breakingNewsSwitch' | 'happeningNowSwitch' | 'topicsSwitch' | 'programsSwitch' | 'programs'
> & { interests: InterestItem[] };

/** The fields a toggle stores, and the topic calls it starts, in order. */
export type ToggleResult = { changes: Partial<AlertState>; calls: TopicCall[] };

export const sectionTopic = (item: Pick<InterestItem, 'id'>): string =>
  `${IMPORTANT_NEWS}${item.id}`;

export function toggleBreakingSwitch(state: AlertState): ToggleResult {
  const on = !state.breakingNewsSwitch;
  return { changes: { breakingNewsSwitch: on }, calls: [subscribeIf(on, BREAKING_NEWS)] };
}

export function toggleHappeningNowSwitch(state: AlertState): ToggleResult {
  const on = !state.happeningNowSwitch;
  return { changes: { happeningNowSwitch: on }, calls: [subscribeIf(on, HAPPENING_NOW)] };
}

export function toggleSectionsSwitch(state: AlertState): ToggleResult {
  const on = !state.topicsSwitch;
  return {
    changes: {
      topicsSwitch: on,
      interests: state.interests.map((item) => ({ ...item, subscribed: on })),
    },
    calls: state.interests.map((item) => subscribeIf(on, sectionTopic(item))),
  };
}

export function toggleProgramsSwitch(state: AlertState): ToggleResult {
  const on = !state.programsSwitch;
  return {
    changes: {
      programsSwitch: on,
      programs: state.programs.map((program) => ({ ...program, subscribed: on })),
    },
    calls: state.programs.map((program) => subscribeIf(on, program.topic)),
  };
}

function setAt<T extends { subscribed: boolean }>(list: T[], index: number, on: boolean): T[] {
  return list.map((entry, i) => (i === index ? { ...entry, subscribed: on } : entry));
}

const othersOn = (list: { subscribed: boolean }[], index: number): boolean =>
  list.some((entry, i) => i !== index && entry.subscribed);

/** One followed section of the settings page; a position outside the list changes nothing. */
export function toggleSectionItemSwitch(state: AlertState, index: number): ToggleResult {
  const item = state.interests[index];
  if (!item) return { changes: {}, calls: [] };
  const on = !item.subscribed;
  const changes: Partial<AlertState> = { interests: setAt(state.interests, index, on) };
  if (on) changes.topicsSwitch = true;
  else if (!othersOn(state.interests, index)) changes.topicsSwitch = false;
  return { changes, calls: [subscribeIf(on, sectionTopic(item))] };
}

/** One programme of the settings page; its master follows the entries. */
export function toggleProgramItemSwitch(state: AlertState, index: number): ToggleResult {
  const program = state.programs[index];
  if (!program) return { changes: {}, calls: [] };
  const on = !program.subscribed;
  const changes: Partial<AlertState> = { programs: setAt(state.programs, index, on) };
  if (on) changes.programsSwitch = true;
  else if (!othersOn(state.programs, index)) changes.programsSwitch = false;
  return { changes, calls: [subscribeIf(on, program.topic)] };
}

// The onboarding screen has no programmes master, so its rows leave `programsSwitch` alone.
function toggleOnboardingProgram(state: AlertState, index: number): ToggleResult {
  const program: ProgramAlert | undefined = state.programs[index];
  if (!program) return { changes: {}, calls: [] };
  const on = !program.subscribed;
  return {
    changes: { programs: setAt(state.programs, index, on) },
    calls: [subscribeIf(on, program.topic)],
  };
}

export const toggleSeventhNewsSwitch = (state: AlertState) => toggleOnboardingProgram(state, 0);
export const toggleHalfPastFourNewsSwitch = (state: AlertState) =>
  toggleOnboardingProgram(state, 1);
export const toggleNewsCastSwitch = (state: AlertState) => toggleOnboardingProgram(state, 2);
export const toggleQirmetSwitch = (state: AlertState) => toggleOnboardingProgram(state, 3);

/**
 * Opening the onboarding alerts subscribes every alert topic. Every switch and flag is stored as
 * on with it, so that no switch reads "off" while its alerts arrive (after a language change or a
 * sign-out reset, say).
 */
export function openingSubscriptions(state: AlertState): ToggleResult {
  return {
    changes: {
      breakingNewsSwitch: true,
      happeningNowSwitch: true,
      topicsSwitch: true,
      programsSwitch: true,
      interests: state.interests.map((item) => ({ ...item, subscribed: true })),
      programs: state.programs.map((program) => ({ ...program, subscribed: true })),
    },
    calls: [
      subscribe(BREAKING_NEWS),
      subscribe(HAPPENING_NOW),
      ...state.interests.map((item) => subscribe(sectionTopic(item))),
      ...state.programs.map((program) => subscribe(program.topic)),
    ],
  };
}
