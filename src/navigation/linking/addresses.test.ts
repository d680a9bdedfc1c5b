/*
 * Checks the mapping between browser addresses and navigation states in both directions, on plain
 * objects with no navigator mounted. One half feeds paths to stateForPath and compares whole
 * states; the other feeds states to pathForState and compares strings. The two halves meet in a
 * round trip, where a path must survive being turned into a state and back. The last test covers
 * addressOfRoute, which also says which parameters the path cannot carry and so must be remembered
 * for a reload.
 */
import {
  addressOfRoute,
  HOME_STATE,
  matchPath,
  pathForState,
  STARTUP_STATE,
  stateForPath,
} from './addresses';

/**
 * Keyed by pathname, as the lookup is called. Section 13 is absent on purpose, so its title falls
 * back to an empty text, while the obituary and the pictures cannot open at all without their
 * entry.
 */
const KEPT: Record<string, Record<string, unknown>> = {
  '/section/12': { title: 'Politics' },
  '/tag/5': { title: 'Storms' },
  '/obituary': { title: 'Obituary', body: '<p>line</p>' },
  '/photos': { imageUrls: ['/a.jpg', '/b.jpg'], initialIndex: 1 },
};
const kept = (path: string) => KEPT[path];

/**
 * Index 1 puts the second route in front and leaves the main container beneath it for Back. With
 * params omitted the key holds undefined, which toEqual treats as absent.
 */
const over = (name: string, params?: object) => ({
  index: 1,
  routes: [{ name: 'HomeContainerScreen' }, { name, params }],
});
/**
 * No index is given here: when a state has none, focusedRoute takes the last route, so the single
 * tab counts as the one in front.
 */
const tab = (name: string) => ({
  routes: [{ name: 'HomeContainerScreen', state: { routes: [{ name }] } }],
});

describe('an address names the screen it opens over the main container', () => {
  // Pairs that look alike differ in the result: '/latest' selects a tab inside the container,
  // while '/latest-news' puts the same list over it with sectionView set.
  test.each([
    ['/', HOME_STATE],
    ['/news/1001', over('NewsDetailsScreen', { id: '1001' })],
    ['/video/7', over('VideosScreen', { id: '7' })],
    ['/special-event/501', over('EventDetailsScreen', { id: '501' })],
    ['/short/3103', over('RelatedReelsScreen', { id: '3103' })],
    ['/LiveStream/1', tab('LiveScreen')],
    // The links' own rule: parts after the id are ignored; any live id opens the live tab.
    ['/news/1001/more', over('NewsDetailsScreen', { id: '1001' })],
    ['/LiveStream/now', tab('LiveScreen')],
    ['/breaking', tab('UrgentNewsScreen')],
    ['/latest', tab('LatestNewsScreen')],
    ['/trending', tab('TrendingNewsScreen')],
    ['/latest-news', over('LatestNewsScreen', { sectionView: true })],
    ['/breaking-news', over('UrgentNewsScreen', { sectionView: true })],
    ['/section/12', over('SectionScreen', { id: '12', title: 'Politics' })],
    ['/tag/5', over('TagScreen', { id: '5', title: 'Storms' })],
    // Opened in a tab that never showed it: the list loads by id, with no name to show.
    ['/section/13', over('SectionScreen', { id: '13', title: '' })],
    ['/happening/9', over('HappeningDetailsScreen', { id: '9' })],
    ['/menu', over('MenuScreen')],
    ['/menu?from=mail', over('MenuScreen')],
    ['/search', over('SearchSectionsScreen')],
    ['/settings', over('SettingsScreen')],
    ['/topics', over('SelectTopicsScreen', { fromHome: true })],
    ['/account/confirm/phone', over('CheckPasswordScreen', { type: 'phone' })],
    ['/obituary', over('DeathsScreen', { title: 'Obituary', body: '<p>line</p>' })],
    ['/photos', over('ImageFullScreen', { imageUrls: ['/a.jpg', '/b.jpg'], initialIndex: 1 })],
  ])('%s', (path, state) => {
    expect(stateForPath(path, kept)).toEqual(state);
  });
});

describe('bad ids, foreign forms and unknown addresses open only the main container', () => {
  // Link forms are split on slashes before the query is cut, so '/news/1001?x=1' yields the id
  // '1001?x=1', which is not all digits, whereas '/menu?from=mail' above still opens the menu.
  // Nothing is decoded either: '%31' stays as written and is refused. The other patterns must
  // match exactly, so '/menu/' is not '/menu', and '/section/1/2' fails on its extra part.
  test.each([
    '/news/abc',
    '/news/1;x',
    '/news/',
    '/news',
    '/news/1001?x=1',
    '/news/%31',
    '/video/-1',
    '//evil.example/news/1',
    '/News/1001',
    '/section/abc',
    '/section/1/2',
    '/tag/',
    '/some/garbage',
    '/menu/',
    '/account/confirm/fax',
    '/Startup',
    '/HomeContainerScreen',
  ])('%s', (path) => {
    expect(stateForPath(path, kept)).toEqual(HOME_STATE);
  });

  test('a remembered obituary or picture list is needed, of the right shape', () => {
    // With no lookup passed, nothing is remembered, so the required title and body are both
    // undefined and the match is unknown.
    expect(stateForPath('/obituary')).toEqual(HOME_STATE);
    expect(stateForPath('/photos', () => ({ imageUrls: 'x.jpg' }))).toEqual(HOME_STATE);
    expect(stateForPath('/photos', () => ({ imageUrls: [] }))).toEqual(HOME_STATE);
    // A bad start index is not fatal: -2 is dropped and the pictures open without initialIndex,
    // unlike a missing or empty list, which refuses the whole address.
    expect(stateForPath('/photos', () => ({ imageUrls: ['/a.jpg'], initialIndex: -2 }))).toEqual(
      over('ImageFullScreen', { imageUrls: ['/a.jpg'] }),
    );
  });
});

test('first-run and sign-in addresses go back to the start screen, which decides', () => {
  // '/welcome' belongs to no single sign-in screen and is compared separately; the other four are
  // found among the values of AUTH_PATHS.
  for (const path of ['/welcome', '/welcome/language', '/sign-in', '/sign-in/code', '/sign-up']) {
    expect(stateForPath(path)).toEqual(STARTUP_STATE);
  }
  // A link form is matched as a link whatever its id; the readable forms by their pattern.
  expect(matchPath('/news/abc')).toEqual({ kind: 'link' });
  expect(matchPath('/sign-in/password')).toEqual({ kind: 'startup' });
});

/**
 * The startup path matters only while the start screen is in front. The empty hash means that a
 * route's own hash is added to its path.
 */
const context = { startupPath: '/news/1001', currentHash: '' };

describe('the screen in front gives the address', () => {
  // Only addresses in the exact form the app writes belong here. '/news/1001/more' or
  // '/menu?from=mail' would open their screens but come back shortened. A path that stopped
  // matching would also fail, since it would come back as '/'.
  test.each([
    '/news/1001',
    '/video/7',
    '/special-event/501',
    '/short/3103',
    '/LiveStream/1',
    '/breaking',
    '/latest-news',
    '/section/12',
    '/tag/5',
    '/happening/9',
    '/menu',
    '/search',
    '/search/results',
    '/settings/night-mode',
    '/topics',
    '/account/confirm/email',
    '/obituary',
    '/photos',
  ])('%s comes back from its own state', (path) => {
    expect(pathForState(stateForPath(path, kept), context)).toBe(path);
  });

  // These states are ones that parsing a path does not produce, such as numeric ids or a container
  // that has only been sent to a tab. The inner screen is read from the nested state first, then
  // from params.screen. The topic choice gets '/topics' only when fromHome is true, so the
  // start-up one is given '/welcome/topics'.
  test.each([
    ['the start screen keeps the address it was given', STARTUP_STATE, '/news/1001'],
    ['the main container without its tabs yet is the home', HOME_STATE, '/'],
    [
      'the main container sent to a tab',
      { routes: [{ name: 'HomeContainerScreen', params: { screen: 'LiveScreen' } }] },
      '/LiveStream/1',
    ],
    [
      'the sign-in stack before its first screen',
      { routes: [{ name: 'AuthNavigator' }] },
      '/welcome',
    ],
    [
      'a sign-in screen',
      {
        routes: [
          {
            name: 'AuthNavigator',
            state: { index: 1, routes: [{ name: 'HelpScreen' }, { name: 'LoginScreen' }] },
          },
        ],
      },
      '/sign-in/password',
    ],
    [
      'the topic choice of the start-up',
      over('SelectTopicsScreen', { subscribeToTopics: true }),
      '/welcome/topics',
    ],
    ['an update of an article', over('NewsDetailsScreen', { id: 7, subEventId: 4 }), '/news/7#4'],
    // An id that is no number still makes one path segment, never a second slash.
    ['an odd id', over('NewsDetailsScreen', { id: '//evil.example' }), '/news/%2F%2Fevil.example'],
    ['the route in front, not the last one', { ...over('MenuScreen'), index: 0 }, '/'],
  ])('%s', (_, state, path) => {
    expect(pathForState(state, context)).toBe(path);
  });

  test('the hash the page already shows is not given twice', () => {
    const state = over('NewsDetailsScreen', { id: '7', subEventId: '4' });
    // The hash is compared with its '#' included: '#4' equals the current one and is left off,
    // while '#3' on the next line differs, so '#4' is appended.
    expect(pathForState(state, { ...context, currentHash: '#4' })).toBe('/news/7');
    expect(pathForState(state, { ...context, currentHash: '#3' })).toBe('/news/7#4');
  });
});

test('what the address leaves out is what a reload needs, and nothing else', () => {
  // The id is already in the path, so only the title is kept; the number 12 is turned into text on
  // the way.
  expect(addressOfRoute({ name: 'SectionScreen', params: { id: 12, title: 'Politics' } })).toEqual({
    path: '/section/12',
    kept: { title: 'Politics' },
  });
  expect(
    addressOfRoute({ name: 'DeathsScreen', params: { title: 'Obituary', body: '<p>x</p>' } }),
  ).toEqual({ path: '/obituary', kept: { title: 'Obituary', body: '<p>x</p>' } });
  // No kept key is returned here, and onStateChange saves only when there is one, so opening an
  // article writes nothing to the session store.
  expect(addressOfRoute({ name: 'NewsDetailsScreen', params: { id: 1 } })).toEqual({
    path: '/news/1',
  });
  // The country is neither in the address nor in kept, so a reload of this page starts without it.
  expect(addressOfRoute({ name: 'ContactUsScreen', params: { country: 'JO' } })).toEqual({
    path: '/contact',
  });
  // The container has no address of its own: pathForState names it by the tab it shows before
  // addressOfRoute is reached.
  expect(addressOfRoute({ name: 'HomeContainerScreen' })).toBeUndefined();
});
