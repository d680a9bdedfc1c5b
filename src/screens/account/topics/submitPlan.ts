import type { InterestItem } from '@/api/transforms/types';
import { BREAKING_NEWS, HAPPENING_NOW, type ProgramAlert } from '@/state';

import { subscribe, unsubscribe, type TopicCall } from '../alerts/topicCalls';
import { sectionTopic } from '../alerts/toggles';

/** Fewer chosen sections than this are refused. */
export const MIN_TOPICS = 5;

export type AlertSwitches = {
  breakingNewsSwitch: boolean;
  happeningNowSwitch: boolean;
  topicsSwitch: boolean;
  programsSwitch: boolean;
  programs: ProgramAlert[];
};

/**
 * After a language change: renews the alert topics that the switches allow, in the new
 * language. A stored section counts when the other language's list has it with its alerts on.
 */
export function subscribeToNotifcationsTopics(
  switches: AlertSwitches,
  storedBefore: InterestItem[],
  otherLanguage: InterestItem[],
): TopicCall[] {
  const calls: TopicCall[] = [];
  if (switches.breakingNewsSwitch) calls.push(subscribe(BREAKING_NEWS));
  if (switches.happeningNowSwitch) calls.push(subscribe(HAPPENING_NOW));
  if (switches.topicsSwitch) {
    const followed = new Set(otherLanguage.filter((i) => i.subscribed).map((i) => i.id));
    for (const item of storedBefore) {
      if (followed.has(item.id)) calls.push(subscribe(sectionTopic(item)));
    }
  }
  if (switches.programsSwitch) {
    for (const program of switches.programs) {
      if (program.subscribed) calls.push(subscribe(program.topic));
    }
  }
  return calls;
}

/** Every chosen section's alerts, whatever its own flag, while the sections master is on. */
export function subscribeToNewTopics(topicsSwitch: boolean, chosen: InterestItem[]): TopicCall[] {
  return topicsSwitch ? chosen.map((item) => subscribe(sectionTopic(item))) : [];
}

/** No alerts for the sections on offer, while the sections master is on. */
export function unsubscribeToNewTopics(
  topicsSwitch: boolean,
  offered: InterestItem[],
): TopicCall[] {
  return topicsSwitch ? offered.map((item) => unsubscribe(sectionTopic(item))) : [];
}

export type SubmitInput = {
  chosen: InterestItem[];
  offered: InterestItem[];
  subscribeToTopics: boolean;
  switches: AlertSwitches;
  /** The current language's stored list before this submit stores the chosen one. */
  storedBefore: InterestItem[];
  otherLanguage: InterestItem[];
};

export type SubmitPlan = {
  /** Replaces the current language's stored list. */
  save: InterestItem[];
  calls: TopicCall[];
  /** Too few chosen: the error toast, and nothing posted. */
  tooFew: boolean;
  sectionIds: number[];
};

/** Steps 1 to 5 of a submit: what is stored, the topic calls in order, and whether it may go on. */
export function planSubmit(input: SubmitInput): SubmitPlan {
  const { chosen, offered, switches } = input;
  return {
    save: chosen,
    calls: [
      ...(input.subscribeToTopics
        ? subscribeToNotifcationsTopics(switches, input.storedBefore, input.otherLanguage)
        : []),
      ...subscribeToNewTopics(switches.topicsSwitch, chosen),
      ...unsubscribeToNewTopics(switches.topicsSwitch, offered),
    ],
    tooFew: chosen.length < MIN_TOPICS,
    sectionIds: chosen.map((item) => item.id),
  };
}

export type SubmitRoute =
  | { kind: 'replace'; name: 'NotificationSettingsScreen' }
  | { kind: 'navigate'; name: 'HomeContainerScreen' };

/** Where a submit leads: the alerts on a first run or after a language change, else home. */
export function submitRoute(subscribeToTopics: boolean, openAppBefore: boolean): SubmitRoute {
  return subscribeToTopics || !openAppBefore
    ? { kind: 'replace', name: 'NotificationSettingsScreen' }
    : { kind: 'navigate', name: 'HomeContainerScreen' };
}
