/*
 * Checks the pure logic behind the topic choice without rendering: moving sections between the two
 * lists, and turning a submit into a saved list, topic calls, a refusal flag and a route. The
 * fixtures are shared and varied by spreading, which works because the functions under test build
 * new objects instead of changing their input.
 */
import type { InterestItem } from '@/api/transforms/types';
import type { ProgramAlert } from '@/state';

import {
  planSubmit,
  submitRoute,
  subscribeToNotifcationsTopics,
  type AlertSwitches,
} from './submitPlan';
import { addItemToMainList, removeItemFromMainList } from './topicLists';

/**
 * The name follows from the id, so tests can compare sections by id alone.
 */
const item = (id: number, subscribed = true): InterestItem => ({
  id,
  name: `S${id}`,
  selected: false,
  subscribed,
});
const ids = (list: InterestItem[]) => list.map((i) => i.id);
/**
 * Program b is off, so a renewal should give three of these four topics.
 */
const programs: ProgramAlert[] = [
  { name: 'a', topic: 'seventh_news', subscribed: true },
  { name: 'b', topic: 'half_past_four_news', subscribed: false },
  { name: 'c', topic: 'newscast_news', subscribed: true },
  { name: 'd', topic: 'qirmet', subscribed: true },
];
/**
 * The base case; tests spread it and turn off single switches.
 */
const allOn: AlertSwitches = {
  breakingNewsSwitch: true,
  happeningNowSwitch: true,
  topicsSwitch: true,
  programsSwitch: true,
  programs,
};

describe('the two lists', () => {
  const lists = { chosen: [item(1), item(2)], offered: [item(3, false), item(4, false)] };

  test.each([true, false])('an added section goes last with subscribed = %s', (topicsSwitch) => {
    // The section comes in with the opposite flag, so the expected value can come from the master
    // switch alone.
    const next = addItemToMainList(lists, item(3, !topicsSwitch), topicsSwitch);
    expect(ids(next.chosen)).toEqual([1, 2, 3]);
    expect(next.chosen[2]!.subscribed).toBe(topicsSwitch);
    expect(ids(next.offered)).toEqual([4]);
  });

  test('a removed section goes last on offer with its fields unchanged', () => {
    const kept = { ...item(1), selected: true };
    const next = removeItemFromMainList({ ...lists, chosen: [kept, item(2)] }, kept);
    expect(ids(next.chosen)).toEqual([2]);
    // Compares by identity: the same object must arrive at index 2, behind sections 3 and 4, not a
    // copy with altered fields.
    expect(next.offered[2]).toBe(kept);
  });
});

describe('the submit plan', () => {
  // Section 2 is chosen with its own alerts off, yet its topic must still be subscribed. The
  // stored list holds 2, 8, 9 and the other language has them in reverse with 8 off, so a renewal
  // has to give 2, 9: stored order, filtered by the other list.
  const input = {
    chosen: [1, 2, 3, 4, 5].map((id) => item(id, id !== 2)),
    offered: [item(6, false)],
    subscribeToTopics: false,
    switches: allOn,
    storedBefore: [item(2), item(8), item(9)],
    otherLanguage: [item(9, true), item(8, false), item(2, true)],
  };
  // Shortens each call to a sign and a topic, so kind and order are compared together.
  const topics = (plan: ReturnType<typeof planSubmit>) =>
    plan.calls.map((c) => `${c.kind === 'subscribe' ? '+' : '-'}${c.topic}`);

  // Five equals the minimum and passes; four falls below it. The refusal is a flag in the plan and
  // removes neither the list to save nor the calls.
  test('five chosen pass; four are refused but still stored and their topics still changed', () => {
    expect(planSubmit(input).tooFew).toBe(false);
    const four = planSubmit({ ...input, chosen: input.chosen.slice(0, 4) });
    expect(four.tooFew).toBe(true);
    expect(ids(four.save)).toEqual([1, 2, 3, 4]);
    expect(topics(four)).toEqual([
      '+important_news_1',
      '+important_news_2',
      '+important_news_3',
      '+important_news_4',
      '-important_news_6',
    ]);
  });

  // The input has subscribeToTopics false, so no renewal is added and the call list is empty.
  test('with the sections master off no section topic is touched', () => {
    expect(planSubmit({ ...input, switches: { ...allOn, topicsSwitch: false } }).calls).toEqual([]);
  });

  test('after a language change the allowed alert topics come first', () => {
    const plan = planSubmit({ ...input, subscribeToTopics: true });
    expect(topics(plan).slice(0, 7)).toEqual([
      '+breaking_news',
      '+happening_now',
      // Stored order, kept only where the other language's list follows the section.
      '+important_news_2',
      '+important_news_9',
      '+seventh_news',
      '+newscast_news',
      '+qirmet',
    ]);
    // Seven renewals, five chosen and one offered make 13 calls. Section 2 counts twice, as
    // renewal and chosen section, since calls are not merged.
    expect(topics(plan)).toHaveLength(7 + 5 + 1);
  });

  test('switches that are off leave their topics out of the renewal', () => {
    const off = { ...allOn, breakingNewsSwitch: false, programsSwitch: false, topicsSwitch: false };
    expect(subscribeToNotifcationsTopics(off, input.storedBefore, input.otherLanguage)).toEqual([
      { kind: 'subscribe', topic: 'happening_now' },
    ]);
  });

  // Home is reached in one case of the four: no language change, and the app opened before.
  test.each([
    [false, false, 'replace'],
    [true, true, 'replace'],
    [true, false, 'replace'],
    [false, true, 'navigate'],
  ] as const)('subscribeToTopics %s, open before %s: %s', (subscribeToTopics, before, kind) => {
    expect(submitRoute(subscribeToTopics, before).kind).toBe(kind);
  });
});
