/*
 * Checks the page titles from two sides: the route tables against the title table, so that no
 * route goes without a title unnoticed, and the title lookup itself with the real texts in both
 * languages. Texts come from translators fixed to one language, so the cases do not depend on the
 * language i18n is set to.
 */
import { i18n } from '@/texts';

import { authScreens } from './authScreens';
import { tabScreens } from './container/tabScreens';
import { PAGE_TITLES, pageTitle, type TitleKey } from './pageTitles';
import { mainScreens } from './screens';

// Named by their item once it has arrived, or without any heading of their own (the start-up
// and the two navigators show their focused screen's title).
const NAMED_BY_ITEM = ['NewsDetailsScreen', 'EventDetailsScreen', 'HappeningDetailsScreen'];
const WITHOUT_HEADING = [
  'Startup',
  'AuthNavigator',
  'HomeContainerScreen',
  'HomeScreen',
  'ImageFullScreen',
];

const NAMESPACES = ['auth', 'home', 'search', 'settings'] as const;
const textsOf = (language: 'ar' | 'en') => i18n.getFixedT(language, NAMESPACES);

test('every screen a reader reaches has a page title, or is named by its item', () => {
  const routes = new Set([
    ...Object.keys(mainScreens),
    ...Object.keys(authScreens),
    ...Object.keys(tabScreens),
  ]);
  const untitled = [...routes].filter(
    (name) => !(name in PAGE_TITLES) && !NAMED_BY_ITEM.includes(name),
  );
  // Equality works both ways: a new route without a title fails here, and so does a listed one
  // that gains a title or leaves the tables.
  expect(untitled.sort()).toEqual([...WITHOUT_HEADING].sort());
});

test.each(['ar', 'en'] as const)('every title text exists in %s', (language) => {
  const t = textsOf(language);
  const keys = new Set<TitleKey>();
  for (const source of Object.values(PAGE_TITLES)) {
    if (typeof source === 'string') keys.add(source);
  }
  // A source that is a function hides its keys from the loop above, so the two that
  // SelectTopicsScreen chooses between are added by hand.
  keys.add('settings:selectTopicsScreen.topics');
  keys.add('settings:selectTopicsScreen.selectTopicsTitle');
  for (const key of keys) {
    const text = t(key);
    expect(text.trim()).not.toBe('');
    // i18next answers a missing key with the key itself less its namespace, so 'settings:help'
    // without a text would come back as 'help'.
    expect(text).not.toBe(key.split(':')[1]);
  }
});

describe('a title in the reader language, from the screen heading or its parameters', () => {
  const en = textsOf('en');
  const ar = textsOf('ar');
  test.each([
    ['MenuScreen', undefined, en, 'Tavro News'],
    ['MenuScreen', undefined, ar, 'تافرو الإخباري'],
    ['SettingsScreen', undefined, en, 'Settings'],
    ['UrgentNewsScreen', { sectionView: true }, en, 'Breaking News'],
    ['SectionScreen', { id: 12, title: ' Politics ' }, en, 'Politics'],
    ['TagScreen', { id: 5, title: 'عاصفة' }, en, 'عاصفة'],
    ['DeathsScreen', { title: '<b>In memory</b>&nbsp;', body: '' }, en, 'In memory'],
    ['SelectTopicsScreen', { fromHome: true }, en, 'Categories'],
    ['SelectTopicsScreen', { subscribeToTopics: true }, en, 'Select Your Interests'],
    ['OTPScreen', { title: 'Enter the code', type: 'register' }, en, 'Enter the code'],
  ] as const)('%s %j', (name, params, t, title) => {
    expect(pageTitle(name, params, (key) => t(key))).toBe(title);
  });

  // An absent table entry, an empty parameter and a missing one all end as undefined, not as an
  // empty string.
  test('no title where there is no heading, or the name is empty', () => {
    const t = (key: TitleKey) => en(key);
    expect(pageTitle('HomeScreen', undefined, t)).toBeUndefined();
    expect(pageTitle('Startup', undefined, t)).toBeUndefined();
    expect(pageTitle('SectionScreen', { id: 13, title: '' }, t)).toBeUndefined();
    expect(pageTitle('TagScreen', { id: 5 }, t)).toBeUndefined();
  });
});
