/*
 * Checks the two decisions taken about the address a page was opened with. launchFor turns the
 * address, the language and the history entry into a startup path plus, where they apply, a
 * target, a stored type or a language switch. launchStep then reads the main stack and says
 * whether that target should wait, open or be dropped. createAppLinking uses them in this order:
 * it holds the target from the first and asks the second on each state change.
 */
import { type LaunchInput, launchFor, launchStep } from './launch';

/**
 * The hosts carry no port although both sites below do. 'en.localhost' has to be listed for the
 * English cases to count as links at all.
 */
const SOURCES = { scheme: 'tavronews', hosts: ['localhost', '127.0.0.1', 'en.localhost'] };
const SITE = 'http://127.0.0.1:4010';
const ENGLISH_SITE = 'http://en.localhost:4010';

/** The page opened at `address` (path, query and hash) on the site `url`. */
function opened(address: string, { url = SITE, ...extra }: Partial<LaunchInput> = {}): LaunchInput {
  // The path loses the hash but keeps the query, as pathname plus search does in the browser:
  // '/news/1001#4' gives the path '/news/1001' and a url still ending in '#4'. The extra fields
  // are spread last, so a case can override any default.
  return {
    url: `${url}${address}`,
    path: address.split('#')[0],
    sources: SOURCES,
    language: 'ar',
    pendingItem: false,
    ownEntry: false,
    ...extra,
  };
}

const article = (id: string, subEventId?: string) => ({
  screen: 'NewsDetailsScreen',
  params: subEventId ? { id, subEventId } : { id },
});

describe('the page address opens its screen after the start-up', () => {
  test.each([
    ['an article', opened('/news/1001'), article('1001')],
    ['an update of an article', opened('/news/1001#4'), article('1001', '4')],
    ['a video', opened('/video/7'), { screen: 'VideosScreen', params: { id: '7' } }],
    [
      'an event',
      opened('/special-event/501'),
      { screen: 'EventDetailsScreen', params: { id: '501' } },
    ],
    ['a reel', opened('/short/3103'), { screen: 'RelatedReelsScreen', params: { id: '3103' } }],
    ['the live tab', opened('/LiveStream/1'), { tab: 'LiveScreen' }],
    [
      "the English site's article in English",
      opened('/news/1001', { url: ENGLISH_SITE, language: 'en' }),
      article('1001'),
    ],
  ])('%s, as a link', (_, input, target) => {
    // The whole object is compared, so a switchLanguage of true would fail here. For the update,
    // the startup path has no hash and the '4' travels only in the target.
    expect(launchFor(input)).toEqual({
      startupPath: input.path,
      storedType: 'deepLink',
      target,
    });
  });

  test.each([
    ['/menu', { screen: 'MenuScreen', params: undefined }],
    ['/latest', { tab: 'LatestNewsScreen' }],
    ['/section/12', { screen: 'SectionScreen', params: { id: '12', title: '' } }],
  ])("%s, as the app's own address", (path, target) => {
    // No storedType is expected for these, so start() leaves the stored notification type as it
    // was. The section title is empty because no kept lookup is passed.
    expect(launchFor(opened(path))).toEqual({ startupPath: path, target });
  });
});

describe('an address that opens nothing starts at the root', () => {
  // The third column separates two kinds of failure: a link form on an accepted host is still
  // marked 'deepLink' when its id is refused, while the remaining cases store nothing.
  test.each([
    ['the root', opened('/'), undefined],
    ['an unknown address', opened('/some/garbage'), undefined],
    ['a sign-in address', opened('/welcome/help'), undefined],
    ['a letter id', opened('/news/abc'), 'deepLink'],
    ['an id with more after it', opened('/news/1;x'), 'deepLink'],
    ['a query after the id', opened('/news/1001?x=1'), 'deepLink'],
    ['another host inside the path', opened('//evil.example/news/1'), undefined],
    [
      'a host the app takes no links from',
      opened('/news/1001', { url: 'http://evil.example' }),
      undefined,
    ],
    // The home screen opens the item kept across the restart; the address must not add another.
    ['an item waiting after a restart', opened('/news/1001', { pendingItem: true }), undefined],
  ])('%s', (_, input, storedType) => {
    const launch = launchFor(input);
    expect(launch.target).toBeUndefined();
    expect(launch.switchLanguage).toBeUndefined();
    // The refused address is not kept while the start screen holds; the page shows the root
    // instead.
    expect(launch.startupPath).toBe('/');
    expect(launch.storedType).toBe(storedType);
  });
});

test("a link of the other language's host goes to the link routing, which switches", () => {
  // There is no target here: start() hands the full href to handleDeepLink instead, so holding a
  // target as well would open the item by two routes.
  expect(launchFor(opened('/news/1001', { url: ENGLISH_SITE }))).toEqual({
    startupPath: '/',
    switchLanguage: true,
  });
  expect(launchFor(opened('/short/77', { language: 'en' }))).toEqual({
    startupPath: '/',
    switchLanguage: true,
  });
  // The readable addresses are the app's own, not links: they have no language.
  expect(launchFor(opened('/menu', { url: ENGLISH_SITE })).target).toEqual({
    screen: 'MenuScreen',
    params: undefined,
  });
});

test('a reload reads the page as the app wrote it: no language switch, the same id rules', () => {
  // An English reader reloads an article's page on the site whose links are Arabic.
  expect(launchFor(opened('/news/2001', { language: 'en', ownEntry: true }))).toEqual({
    startupPath: '/news/2001',
    target: article('2001'),
  });
  expect(launchFor(opened('/LiveStream/1', { language: 'en', ownEntry: true })).target).toEqual({
    tab: 'LiveScreen',
  });
  for (const path of ['/news/abc', '/news/1;x', '//evil.example/news/1']) {
    // Unlike a fresh link with a bad id, a reloaded one leaves no 'deepLink' type behind.
    expect(launchFor(opened(path, { ownEntry: true }))).toEqual({ startupPath: '/' });
  }
  // A waiting item wins over the app's own history entry too, even with a valid id.
  expect(launchFor(opened('/news/1', { ownEntry: true, pendingItem: true }))).toEqual({
    startupPath: '/',
  });
});

// On 'wait' the caller keeps its target for the next state change; on 'open' and 'drop' it lets go
// of it, so a launch address is used at most once. The container may sit above the sign-in stack
// and still give 'open', but a screen already over it gives 'drop'.
test.each([
  ['the start screen', ['Startup'], 'wait'],
  ['the sign-in stack', ['AuthNavigator'], 'wait'],
  ['the topic choice of the start-up', ['SelectTopicsScreen'], 'wait'],
  ['the main container alone', ['HomeContainerScreen'], 'open'],
  ['the main container over the sign-in stack', ['AuthNavigator', 'HomeContainerScreen'], 'open'],
  [
    'a screen over the main container already',
    ['HomeContainerScreen', 'NewsDetailsScreen'],
    'drop',
  ],
])('the launch target waits for the main container: %s', (_, names, step) => {
  expect(launchStep({ routes: names.map((name) => ({ name })) })).toBe(step);
});
