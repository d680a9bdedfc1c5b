/*
 * Checks the alert toggles as plain functions: a toggle gets an AlertState and must return the
 * fields to store and the topic calls to start, with nothing rendered, dispatched or sent. A table
 * covers the single switches, the masters and the entry toggles; separate tests cover the
 * onboarding positions, positions outside the list and the opening subscriptions. The states
 * derive from one all-on base, so a patch names only what differs.
 */
import type { InterestItem } from '@/api/transforms/types';
import type { ProgramAlert } from '@/state';

import {
  openingSubscriptions,
  toggleBreakingSwitch,
  toggleHalfPastFourNewsSwitch,
  toggleHappeningNowSwitch,
  toggleNewsCastSwitch,
  toggleProgramItemSwitch,
  toggleProgramsSwitch,
  toggleQirmetSwitch,
  toggleSectionItemSwitch,
  toggleSectionsSwitch,
  toggleSeventhNewsSwitch,
  type AlertState,
  type ToggleResult,
} from './toggles';

const section = (id: number, subscribed: boolean): InterestItem => ({
  id,
  name: `Section ${id}`,
  selected: true,
  subscribed,
});
const program = (topic: string, subscribed: boolean): ProgramAlert => ({
  name: topic,
  topic,
  subscribed,
});

/**
 * Positions carry meaning here: the onboarding toggles address programmes by index, from 0 for
 * `seventh_news` to 3 for `qirmet`, so reordering this list breaks their cases. The section ids 3
 * and 7 differ from their indexes 0 and 1, which shows up a mix-up of id and position.
 */
const base: AlertState = {
  breakingNewsSwitch: true,
  happeningNowSwitch: true,
  topicsSwitch: true,
  programsSwitch: true,
  interests: [section(3, true), section(7, true)],
  programs: [
    program('seventh_news', true),
    program('half_past_four_news', true),
    program('newscast_news', true),
    program('qirmet', true),
  ],
};
/**
 * A shallow merge: a patched `interests` or `programs` replaces the whole list rather than joining
 * it.
 */
const withState = (patch: Partial<AlertState>): AlertState => ({ ...base, ...patch });
/**
 * Index -1 matches no entry, so `onlyOn(-1)` gives the list with every programme off.
 */
const onlyOn = (index: number) => base.programs.map((p, i) => ({ ...p, subscribed: i === index }));

const sub = (topic: string) => ({ kind: 'subscribe', topic });
const unsub = (topic: string) => ({ kind: 'unsubscribe', topic });
/**
 * Reduces a list to its flags, so `[section(3, false), section(7, true)]` is compared as `[false,
 * true]`.
 */
const flags = (list: { subscribed: boolean }[] | undefined) => list?.map((e) => e.subscribed);

/**
 * Name, toggle run, expected changes with lists reduced to flags, and expected calls. The run is a
 * function so that the toggle is called inside its test and not while the table is built.
 */
type Row = [string, () => ToggleResult, Record<string, unknown>, ReturnType<typeof sub>[]];

const rows: Row[] = [
  [
    'breaking news off',
    () => toggleBreakingSwitch(base),
    { breakingNewsSwitch: false },
    [unsub('breaking_news')],
  ],
  [
    'happening now on',
    () => toggleHappeningNowSwitch(withState({ happeningNowSwitch: false })),
    { happeningNowSwitch: true },
    [sub('happening_now')],
  ],
  [
    'sections master off turns every section off',
    () => toggleSectionsSwitch(base),
    { topicsSwitch: false, interests: [false, false] },
    [unsub('important_news_3'), unsub('important_news_7')],
  ],
  [
    'sections master on turns every section on',
    () =>
      toggleSectionsSwitch(
        withState({ topicsSwitch: false, interests: [section(3, false), section(7, true)] }),
      ),
    { topicsSwitch: true, interests: [true, true] },
    [sub('important_news_3'), sub('important_news_7')],
  ],
  [
    'sections master with no sections still flips',
    () => toggleSectionsSwitch(withState({ interests: [] })),
    { topicsSwitch: false, interests: [] },
    [],
  ],
  [
    'one section of several off keeps the master on',
    () => toggleSectionItemSwitch(base, 0),
    { interests: [false, true] },
    [unsub('important_news_3')],
  ],
  [
    'the last section on, turned off, turns the master off',
    () =>
      toggleSectionItemSwitch(withState({ interests: [section(3, false), section(7, true)] }), 1),
    { topicsSwitch: false, interests: [false, false] },
    [unsub('important_news_7')],
  ],
  [
    'a section turned on turns the master on',
    () =>
      toggleSectionItemSwitch(
        withState({ topicsSwitch: false, interests: [section(3, false), section(7, false)] }),
        0,
      ),
    { topicsSwitch: true, interests: [true, false] },
    [sub('important_news_3')],
  ],
  [
    'programmes master off',
    () => toggleProgramsSwitch(base),
    { programsSwitch: false, programs: [false, false, false, false] },
    base.programs.map((p) => unsub(p.topic)),
  ],
  [
    'the last programme on, turned off on the settings page, turns the master off',
    () => toggleProgramItemSwitch(withState({ programs: onlyOn(2) }), 2),
    { programsSwitch: false, programs: [false, false, false, false] },
    [unsub('newscast_news')],
  ],
  [
    'one programme of several off on the settings page keeps the master on',
    () => toggleProgramItemSwitch(base, 3),
    { programs: [true, true, true, false] },
    [unsub('qirmet')],
  ],
  [
    'a programme turned on on the settings page turns the master on',
    () => toggleProgramItemSwitch(withState({ programsSwitch: false, programs: onlyOn(-1) }), 1),
    { programsSwitch: true, programs: [false, true, false, false] },
    [sub('half_past_four_news')],
  ],
  [
    'the last onboarding programme off leaves the master alone',
    () => toggleQirmetSwitch(withState({ programs: onlyOn(3) })),
    { programs: [false, false, false, false] },
    [unsub('qirmet')],
  ],
  [
    'an onboarding programme on leaves the master alone',
    () => toggleSeventhNewsSwitch(withState({ programsSwitch: false, programs: onlyOn(-1) })),
    { programs: [true, false, false, false] },
    [sub('seventh_news')],
  ],
];

test.each(rows)('%s', (_name, run, expected, calls) => {
  const { changes, calls: made } = run();
  // Lists are swapped for their flags only where the toggle returned them, so a field it left out
  // stays absent from `shown`.
  const shown = {
    ...changes,
    ...(changes.interests && { interests: flags(changes.interests) }),
    ...(changes.programs && { programs: flags(changes.programs) }),
  };
  // The whole object is compared, so a row that omits `topicsSwitch` or `programsSwitch` fails if
  // the toggle changes that master.
  expect(shown).toEqual(expected);
  expect(made).toEqual(calls);
});

test('each onboarding programme row addresses its own position and keeps the others', () => {
  const toggles = [
    toggleSeventhNewsSwitch,
    toggleHalfPastFourNewsSwitch,
    toggleNewsCastSwitch,
    toggleQirmetSwitch,
  ];
  // The array order is the expected index: the toggle at position 2 must flip `base.programs[2]`,
  // `newscast_news`, and return the other three entries unchanged.
  toggles.forEach((toggle, index) => {
    const { changes, calls } = toggle(base);
    expect(changes.programs).toEqual(
      base.programs.map((p, i) => (i === index ? { ...p, subscribed: false } : p)),
    );
    expect(calls).toEqual([unsub(base.programs[index]!.topic)]);
  });
});

// `base` has two sections and four programmes, so 4 is the first programme index past the end. The
// empty result stores nothing and starts no call.
test('entry toggles at a position outside the list change nothing', () => {
  expect(toggleSectionItemSwitch(base, 5)).toEqual({ changes: {}, calls: [] });
  expect(toggleProgramItemSwitch(base, 4)).toEqual({ changes: {}, calls: [] });
});

test('opening the onboarding alerts subscribes everything in order and stores every switch on', () => {
  // Everything starts off, so the true values expected below must come from the function and not
  // from its input.
  const off = withState({
    breakingNewsSwitch: false,
    happeningNowSwitch: false,
    topicsSwitch: false,
    programsSwitch: false,
    interests: [section(3, false), section(7, false)],
    programs: onlyOn(-1),
  });
  const { changes, calls } = openingSubscriptions(off);
  // Order counts in this comparison: the two fixed topics, then the sections and then the
  // programmes, both in list order.
  expect(calls).toEqual([
    sub('breaking_news'),
    sub('happening_now'),
    sub('important_news_3'),
    sub('important_news_7'),
    sub('seventh_news'),
    sub('half_past_four_news'),
    sub('newscast_news'),
    sub('qirmet'),
  ]);
  expect(changes).toMatchObject({
    breakingNewsSwitch: true,
    happeningNowSwitch: true,
    topicsSwitch: true,
    programsSwitch: true,
  });
  expect(flags(changes.interests)).toEqual([true, true]);
  expect(flags(changes.programs)).toEqual([true, true, true, true]);
});
