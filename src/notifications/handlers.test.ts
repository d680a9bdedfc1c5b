/*
 * Drives tapped notifications and incoming links through the real parsing and routing, with
 * navigation, app state and the language switch mocked. What a test observes is the call to push
 * or navigate, the stored notification type and, for the other language, the kept id followed by
 * the switch. Fake timers stand in for the wait before a link opens, while flush lets promise
 * chains finish.
 */
import { navigate, push } from '@/navigation/navigationRef';
import { changeTextLanguage } from '@/texts';
import { getIsAppOpen, getText, NOTIFICATION_TYPE, onChangeLanguage, setText } from '@/utils';

import { bringTabsPageToFront, keepPendingArticle } from './appState';
import { handleDeepLink, notificationHandler } from './handlers';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('./appState', () => ({
  keepPendingArticle: jest.fn(() => Promise.resolve()),
  showNotificationCount: jest.fn(),
  bringTabsPageToFront: jest.fn(),
}));
// The real setText, getText and NOTIFICATION_TYPE stay in place, so the tests can read back what
// the handlers stored; the language switch and the app-open state alone are replaced.
jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  onChangeLanguage: jest.fn(() => Promise.resolve()),
  getIsAppOpen: jest.fn(() => false),
}));

const flush = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so a true set by an earlier test would
  // otherwise carry over and shorten the delay.
  jest.mocked(getIsAppOpen).mockReturnValue(false);
  // A marker that survives only if the handler never stores a type, which tells a link dropped in
  // parsing from one refused in routing.
  setText(NOTIFICATION_TYPE, 'untouched');
  await changeTextLanguage('ar');
});
afterEach(() => jest.useRealTimers());

test.each([
  ['a live push opens', () => notificationHandler({ type: 'LiveStream', lang: 'ar' }), 0],
  [
    'a live link, after its wait, opens',
    () => handleDeepLink({ url: 'https://www.tavro.news/LiveStream/21' }),
    2_500,
  ],
])('%s the live tab on the tabs page and empties the type', (_, open, wait) => {
  open();
  // The push routes within the call and needs no time; the link opens when its 2,500 ms timer
  // fires.
  jest.advanceTimersByTime(wait);
  expect(bringTabsPageToFront).toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith(
    'HomeContainerScreen',
    { screen: 'LiveScreen' },
    { pop: true },
  );
  expect(getText(NOTIFICATION_TYPE)).toBe('');
});

describe('notificationHandler', () => {
  test('breaking news in the language in use opens the article at once', () => {
    notificationHandler({ type: 'Breaking', link: 'https://www.tavro.news/news/123', lang: 'ar' });
    expect(push).toHaveBeenCalledWith('NewsDetailsScreen', { id: '123' });
    expect(getText(NOTIFICATION_TYPE)).toBe('Breaking');
  });

  test('news in the other language is kept, and only then the language switches', async () => {
    const order: string[] = [];
    // Each mock records its name when called, so the order shows that the id was kept before the
    // switch began.
    jest.mocked(keepPendingArticle).mockImplementationOnce(async () => void order.push('kept'));
    jest.mocked(onChangeLanguage).mockImplementationOnce(async () => void order.push('switched'));
    notificationHandler({ type: 'Breaking', link: 'https://en.tavro.news/news/123', lang: 'en' });
    await flush();
    expect(keepPendingArticle).toHaveBeenCalledWith('123');
    expect(onChangeLanguage).toHaveBeenCalledWith('en');
    expect(order).toEqual(['kept', 'switched']);
    expect(push).not.toHaveBeenCalled();
  });

  test('from English the other language is Arabic', async () => {
    // Overrides the Arabic set before each test, so the same kind of payload now counts as the
    // other language.
    await changeTextLanguage('en');
    notificationHandler({ type: 'Important', link: 'https://www.tavro.news/news/5', lang: 'ar' });
    await flush();
    expect(onChangeLanguage).toHaveBeenCalledWith('ar');
  });
});

describe('handleDeepLink', () => {
  test.each([
    ['before the home screen was shown', false, 2_500],
    ['once the home screen was shown', true, 1_000],
  ])('waits %s', (_, appOpen, delay) => {
    jest.mocked(getIsAppOpen).mockReturnValue(appOpen);
    handleDeepLink({ url: 'tavronews://app/news/123#456' });
    expect(getText(NOTIFICATION_TYPE)).toBe('deepLink');
    // Stops one millisecond short, at 2,499 or 999, and then steps onto the limit, so a shorter or
    // a longer delay would fail.
    jest.advanceTimersByTime(delay - 1);
    expect(push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(push).toHaveBeenCalledWith('NewsDetailsScreen', { id: '123', subEventId: '456' });
  });

  test('an English reel link keeps its kind and switches without waiting', async () => {
    handleDeepLink({ url: 'https://en.tavro.news/short/77' });
    await flush();
    expect(getText(NOTIFICATION_TYPE)).toBe('deepLink:short');
    expect(keepPendingArticle).toHaveBeenCalledWith('77');
    expect(onChangeLanguage).toHaveBeenCalledWith('en');
    // Runs any timer still waiting, to show that the language switch replaces the delayed opening
    // rather than preceding it.
    jest.runAllTimers();
    expect(push).not.toHaveBeenCalled();
  });

  // The last column shows how far a link got: the first two are dropped by the parser before
  // anything is stored, the others parse and store deepLink but yield no target.
  test.each([
    ['from a foreign host', 'https://evil.example/news/123', 'untouched'],
    ['with too few parts', 'tavronews://news/123', 'untouched'],
    ['with an id that is not digits', 'https://www.tavro.news/video/1%2F..', 'deepLink'],
    ['of an unknown type', 'https://www.tavro.news/gallery/5', 'deepLink'],
  ])('a link %s opens nothing', async (_, url, storedType) => {
    handleDeepLink({ url });
    jest.runAllTimers();
    await flush();
    expect(push).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(onChangeLanguage).not.toHaveBeenCalled();
    expect(getText(NOTIFICATION_TYPE)).toBe(storedType);
  });
});
