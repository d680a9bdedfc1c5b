/*
 * Checks the routing rules with tables of inputs and expected results; the functions are pure, so
 * nothing is mocked. The path runs from payload text to an id, from a notification or link to a
 * decision, and from the stored type and id to the screen opened after a restart. Wherever a
 * current language is passed it is Arabic, so English items take the language switch. The
 * `storedType` values expected from a switch come back as inputs of `pendingRouteFor`, so those
 * tables have to change together.
 */
import type { DeepLink } from './deepLink';
import { linkId, toPushPayload } from './payload';
import { pendingRouteFor, routeForDeepLink, routeForNotification } from './routing';

describe('payload reading', () => {
  // The id must be digits only, right after a slash and at the very end: in "slug-123" they follow
  // a hyphen, "123/" ends in a slash, and a bare "123" has no slash.
  test.each([
    ['https://www.tavro.news/news/123', '123'],
    ['https://www.tavro.news/news/slug-123', ''],
    ['https://www.tavro.news/news/123/', ''],
    ['123', ''],
    [undefined, ''],
  ])('the id of %s is "%s"', (link, id) => {
    expect(linkId(link)).toBe(id);
  });

  test('keeps the text fields of the data block; no data is no payload', () => {
    // Two reasons to drop a field: `extra` is not a known one, and `lang` is known but holds a
    // number.
    expect(toPushPayload({ type: 'Breaking', link: 'x/1', extra: { a: 1 }, lang: 3 })).toEqual({
      type: 'Breaking',
      link: 'x/1',
    });
    // An empty block counts as no payload, which is how the listeners know to skip routing.
    expect(toPushPayload({})).toBeUndefined();
    expect(toPushPayload(undefined)).toBeUndefined();
  });
});

describe('routeForNotification in Arabic', () => {
  const link = 'https://www.tavro.news/news/123';
  // Language is decided before type, so the English rows switch whatever their type. "Poll" opens
  // nothing although its link has a good id. The last row has no link, so its id is empty and the
  // live channel's number, 21, is kept instead; only a live stream gets that replacement.
  test.each([
    [
      'breaking news opens the article',
      { type: 'Breaking', link, lang: 'ar' },
      {
        storedType: 'Breaking',
        kind: 'open',
        target: { name: 'NewsDetailsScreen', params: { id: '123' } },
      },
    ],
    [
      'important news without a language opens it too',
      { type: 'Important', link },
      {
        storedType: 'Important',
        kind: 'open',
        target: { name: 'NewsDetailsScreen', params: { id: '123' } },
      },
    ],
    [
      'breaking news whose link has no id opens nothing',
      { type: 'Breaking', link: 'https://www.tavro.news/news/abc', lang: 'ar' },
      { storedType: 'Breaking', kind: 'none' },
    ],
    [
      'live stream opens the live tab',
      { type: 'LiveStream', lang: 'ar' },
      { storedType: 'LiveStream', kind: 'open', target: { name: 'LiveScreen' } },
    ],
    [
      'another kind opens nothing',
      { type: 'Poll', link, lang: 'ar' },
      { storedType: 'Poll', kind: 'none' },
    ],
    [
      'English news keeps the id and switches',
      { type: 'Breaking', link, lang: 'en' },
      { storedType: 'Breaking', kind: 'switchLanguage', language: 'en', pendingId: '123' },
    ],
    [
      'English live stream without an id keeps the live channel',
      { type: 'LiveStream', lang: 'en' },
      { storedType: 'LiveStream', kind: 'switchLanguage', language: 'en', pendingId: '21' },
    ],
  ])('%s', (_, payload, expected) => {
    expect(routeForNotification(payload, 'ar')).toEqual(expected);
  });
});

describe('routeForDeepLink in Arabic', () => {
  // Builds links already in the current language, so the table below never reaches the switch
  // branch.
  const ar = (type: string, id: string, subEventId?: string): DeepLink => ({
    type,
    id,
    lang: 'ar',
    ...(subEventId === undefined ? {} : { subEventId }),
  });
  // A link opened in the current language stores the plain "deepLink" whatever its type; the type
  // is kept only across a switch.
  const opens = (target: object) => ({ storedType: 'deepLink', kind: 'open', target });
  const nothing = { storedType: 'deepLink', kind: 'none' };

  // Each type except the live stream needs an id made of digits. A bad sub-event id is merely
  // dropped and the article still opens, while a bad main id opens nothing. Types are
  // case-sensitive, so "News" is unknown.
  test.each([
    ['news', ar('news', '123'), opens({ name: 'NewsDetailsScreen', params: { id: '123' } })],
    [
      'news with a sub-event',
      ar('news', '123', '456'),
      opens({ name: 'NewsDetailsScreen', params: { id: '123', subEventId: '456' } }),
    ],
    [
      'news with a sub-event that is not digits',
      ar('news', '123', 'x'),
      opens({ name: 'NewsDetailsScreen', params: { id: '123' } }),
    ],
    ['video', ar('video', '9'), opens({ name: 'VideosScreen', params: { id: '9' } })],
    [
      'special event',
      ar('special-event', '4'),
      opens({ name: 'EventDetailsScreen', params: { id: '4' } }),
    ],
    ['short', ar('short', '77'), opens({ name: 'RelatedReelsScreen', params: { id: '77' } })],
    ['live stream, whatever the id', ar('LiveStream', ''), opens({ name: 'LiveScreen' })],
    ['news without an id', ar('news', ''), nothing],
    ['video with an id that is not digits', ar('video', '9;drop'), nothing],
    ['a type matched only exactly', ar('News', '1'), nothing],
    ['an unknown type', ar('gallery', '1'), nothing],
  ])('%s', (_, link, expected) => {
    expect(routeForDeepLink(link, 'ar')).toEqual(expected);
  });

  // Video, event and short links store a suffixed type so the right screen can be found after the
  // restart. News stores the plain "deepLink", and the live stream its own name.
  test.each([
    ['news', 'news', '123', 'deepLink'],
    ['video', 'video', '9', 'deepLink:video'],
    ['special event', 'special-event', '4', 'deepLink:special-event'],
    ['short', 'short', '77', 'deepLink:short'],
    ['live stream', 'LiveStream', '21', 'LiveStream'],
  ])('an English %s link keeps its kind across the switch', (_, type, id, storedType) => {
    expect(routeForDeepLink({ type, id, lang: 'en' }, 'ar')).toEqual({
      storedType,
      kind: 'switchLanguage',
      language: 'en',
      pendingId: id,
    });
  });

  // Type and id are checked before the switch, so a link that could open nothing does not restart
  // the app in another language.
  test.each([
    ['an unknown type', { type: 'gallery', id: '1' }],
    ['an id that is not digits', { type: 'news', id: '../1' }],
  ])('an English link with %s switches nothing', (_, link) => {
    expect(routeForDeepLink({ ...link, lang: 'en' }, 'ar')).toEqual(nothing);
  });
});

describe('pendingRouteFor', () => {
  // Ids may be stored as text or number, so 123 and "123" give the same route. Order matters for
  // 21: with "deepLink:video" it opens that video, because link types are matched first, and only
  // without such a type does it mean the live channel. A live type wins over its id, so 8 is
  // ignored there.
  test.each([
    ['a news link', 'deepLink', '123', { name: 'NewsDetailsScreen', params: { id: '123' } }],
    ['a tapped push', 'Breaking', 123, { name: 'NewsDetailsScreen', params: { id: '123' } }],
    [
      'nothing stored but an id',
      undefined,
      '5',
      { name: 'NewsDetailsScreen', params: { id: '5' } },
    ],
    ['a video link', 'deepLink:video', '9', { name: 'VideosScreen', params: { id: '9' } }],
    [
      'an event link',
      'deepLink:special-event',
      '4',
      { name: 'EventDetailsScreen', params: { id: '4' } },
    ],
    ['a reel link', 'deepLink:short', '77', { name: 'RelatedReelsScreen', params: { id: '77' } }],
    [
      'a video numbered like the live channel',
      'deepLink:video',
      '21',
      { name: 'VideosScreen', params: { id: '21' } },
    ],
    ['a live push', 'LiveStream', '8', { name: 'LiveScreen' }],
    ['live in lower case', 'livestream', '8', { name: 'LiveScreen' }],
    ['the live channel number', '', '21', { name: 'LiveScreen' }],
  ])('%s', (_, type, id, expected) => {
    expect(pendingRouteFor(type, id)).toEqual(expected);
  });

  // The stored type is a valid one, so only the id can cause the refusal. Null and undefined
  // become empty text, "12a" is not all digits, and "0" passes the digit test but is turned down
  // as zero.
  test.each([[''], [0], ['0'], [undefined], [null], ['12a']])('no route for the id %p', (id) => {
    expect(pendingRouteFor('deepLink:video', id)).toBeUndefined();
  });
});
