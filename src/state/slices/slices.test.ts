/*
 * Tests the news, home and settings reducers as plain functions, without a store. `run` feeds a
 * list of actions through a reducer, and the assertions look at the state that comes out. The
 * settings tests also switch the global text language, because that slice reads it while reducing.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { changeTextLanguage, i18n } from '@/texts';

import { QIRMET, SEVENTH_NEWS } from '../topics';
import { initialHomeState, homeReducer, setFollowedSections, setFollowedTags } from './home';
import {
  initialNewsState,
  newsReducer,
  setClearAll,
  setLatestNewsPage,
  setNotificationCount,
  setSectionPage,
  setTrendingNewsPage,
} from './news';
import {
  saveUserData,
  saveUserInterests,
  setBreakingNewsSwitch,
  setClearSettingsAll,
  setHappeningNowSwitch,
  setPrograms,
  settingsReducer,
} from './settings';

/**
 * An undefined state and an action that the slices do not handle make the reducer return its
 * initial state, from which the actions are applied in order. An empty list therefore yields the
 * initial state itself.
 */
const run = <S>(reducer: (s: S | undefined, a: UnknownAction) => S, actions: UnknownAction[]) =>
  actions.reduce<S>(
    (state, action) => reducer(state, action),
    reducer(undefined, { type: '@init' }),
  );

// The language is shared by all tests in this file, so it goes back to Arabic after each one.
// Returning the promise makes Jest wait for the change.
afterEach(() => changeTextLanguage('ar'));

describe('news slice', () => {
  test.each<[string, UnknownAction[], Partial<typeof initialNewsState>]>([
    [
      'page 1 again still opens a fresh latest list',
      [setLatestNewsPage(1)],
      { latestNewsPage: 1, latestNewsRefetch: 1 },
    ],
    [
      'page 2 keeps the latest list',
      [setLatestNewsPage(2)],
      { latestNewsPage: 2, latestNewsRefetch: 0 },
    ],
    [
      'trending counts its own refreshes',
      [setTrendingNewsPage(3), setTrendingNewsPage(1), setTrendingNewsPage(1)],
      { trendingNewsPage: 1, trendingNewsRefetch: 2, latestNewsRefetch: 0 },
    ],
    [
      'section pages are kept per title',
      [setSectionPage({ name: 'Sport', page: 2 }), setSectionPage({ name: 'Economy', page: 1 })],
      { sectionsPage: { Sport: 2, Economy: 1 } },
    ],
  ])('%s', (_name, actions, expected) => {
    // Only the fields named in a row are compared, so a row can leave out what it does not care
    // about.
    expect(run(newsReducer, actions)).toMatchObject(expected);
  });

  test('clearing keeps only the notification count', () => {
    const state = run(newsReducer, [
      setNotificationCount(3),
      setLatestNewsPage(4),
      setSectionPage({ name: 'Sport', page: 2 }),
      setClearAll(),
    ]);
    // Comparing the full state catches any other field that survives, here page 4 or the Sport
    // entry.
    expect(state).toEqual({ ...initialNewsState, notificationCount: 3 });
  });
});

describe('home slice', () => {
  test.each<[string, UnknownAction[], number[], number[]]>([
    ['a new section is appended', [setFollowedSections(4), setFollowedSections(9)], [4, 9], []],
    [
      'the same id twice leaves the list as it was',
      [setFollowedSections(4), setFollowedSections(4)],
      [],
      [],
    ],
    ['tags toggle apart from sections', [setFollowedSections(4), setFollowedTags(4)], [4], [4]],
  ])('%s', (_name, actions, sections, tags) => {
    // The full comparison also shows that toggling in one list leaves the other alone.
    expect(run(homeReducer, actions)).toEqual({
      ...initialHomeState,
      followedSections: sections,
      followedTags: tags,
    });
  });
});

describe('settings slice', () => {
  const item = { id: 7, name: 'Sport', selected: true, subscribed: true };

  test('interests are kept per interface language', async () => {
    // The language is still Arabic here, so the item lands in `userInterestsAr`.
    let state = run(settingsReducer, [saveUserInterests([item])]);
    await changeTextLanguage('en');
    // Saving an empty list in English must not empty the Arabic one.
    state = settingsReducer(state, saveUserInterests([]));
    expect(state.userInterestsAr).toEqual([item]);
    expect(state.userInterestsEn).toEqual([]);
  });

  test('the programme alerts come in their fixed order with their topics', () => {
    const { programs } = run(settingsReducer, []);
    // Two topics are written out as text, so a change to the value of their constants fails here.
    expect(programs.map((p) => p.topic)).toEqual([
      SEVENTH_NEWS,
      'half_past_four_news',
      'newscast_news',
      QIRMET,
    ]);
    expect(programs.every((p) => p.subscribed)).toBe(true);
    expect(programs[0].name).toBe(i18n.t('settings:newsAlertScreen.seventhNews'));
  });

  test('clearing resets everything but the happening-now switch, naming alerts anew', async () => {
    // The happening-now switch is set to false, the opposite of its default, so that keeping it
    // can be told apart from resetting it.
    const before = run(settingsReducer, [
      saveUserInterests([item]),
      saveUserData({ access_token: 't', first_name: 'A' }),
      setBreakingNewsSwitch(false),
      setHappeningNowSwitch(false),
      setPrograms([]),
    ]);
    // Changing the language between the two states shows that the names are built at clearing time
    // and not copied.
    await changeTextLanguage('en');
    const after = settingsReducer(before, setClearSettingsAll());
    expect(after).toMatchObject({
      userInterestsAr: [],
      userData: {},
      breakingNewsSwitch: true,
      happeningNowSwitch: false,
      topicsSwitch: true,
      programsSwitch: true,
    });
    const keys = ['seventhNews', 'HalfPastFourNews', 'HalfPastSevenNews', 'qirmet'] as const;
    // Naming the language explicitly keeps the expected texts independent of the current setting.
    expect(after.programs.map((p) => p.name)).toEqual(
      keys.map((key) => i18n.t(`settings:newsAlertScreen.${key}`, { lng: 'en' })),
    );
    // If English fell back to the Arabic text, the check above would pass without proving
    // anything; this one rules that out.
    expect(after.programs[0].name).not.toBe(
      i18n.t('settings:newsAlertScreen.seventhNews', { lng: 'ar' }),
    );
  });
});
