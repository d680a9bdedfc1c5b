/*
 * Runs the demo news API through real fetch calls and checks paging, languages, reader state,
 * search, notifications and tickets. The language comes from the platform header, and the reader
 * from the bearer token or, for notifications and search, a device identifier. Several tests write
 * state and read it back, so the order of calls inside a test matters, while the reset after each
 * test keeps the tests independent.
 */
import { withDemoServer } from '../../src/test/server';
import { TEST_BASES } from '../../src/test/bases';
import { clearFaults, setFault } from '../faults';
import { resetDemo } from '../fixtures/reset';

withDemoServer();
// Likes, interests, searches and faults outlive a request, so without this a test would see what
// an earlier one left behind.
afterEach(() => {
  clearFaults();
  resetDemo();
});

const news = TEST_BASES.news;
/**
 * Without a token the Authorization header is left out entirely, which makes the request
 * anonymous.
 */
const headers = (lang: 'ar' | 'en', token?: string): Record<string, string> => ({
  platform: `tavro_${lang}`,
  ...(token ? { Authorization: `Bearer ${token}` } : {}),
});
/**
 * The default is an anonymous Arabic request. An init passed in replaces it as a whole, so {}
 * sends no platform header at all.
 */
const getJson = async (path: string, init: RequestInit = { headers: headers('ar') }) => {
  const response = await fetch(`${news}/${path}`, init);
  return { status: response.status, body: await response.json() };
};
/**
 * Returns the raw response; the callers here care only about the change that a later read shows.
 */
const postJson = (path: string, body: unknown, h: Record<string, string>) =>
  fetch(`${news}/${path}`, {
    method: 'POST',
    headers: { ...h, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('demo news API', () => {
  test('answers in the language of the platform header, pictures under the media base', async () => {
    const ar = (await getJson('latest-news?page=1')).body.data;
    const en = (await getJson('latest-news?page=1', { headers: headers('en') })).body.data;
    expect(ar).toHaveLength(10);
    // The range is the Arabic Unicode block, so one Arabic letter is enough.
    expect(ar[0].title).toMatch(/[\u0600-\u06FF]/);
    // Here the whole title must be printable ASCII or the curly apostrophe, so a single Arabic
    // letter would fail it.
    expect(en[0].title).toMatch(/^[\x20-\x7E’]+$/);
    expect(ar[0].translation_id).toBeUndefined();
    expect(ar[0].image.startsWith(`${TEST_BASES.media}/`)).toBe(true);
  });

  test.each<[string, number]>([
    ['latest-news?page=1', 10],
    ['latest-news?page=6', 10],
    ['latest-news?page=7', 0],
    ['trending?page=1', 10],
    ['videos?page=2', 6],
    ['videos?page=3', 0],
    ['reels?page=1', 6],
    ['reels?page=3', 4],
    ['reels?page=4', 0],
    ['events?page=1', 4],
    ['breaking-news', 5],
    ['deaths', 5],
  ])('%s gives %i rows', async (path, count) => {
    // A page past the end, such as latest-news page 7 or reels page 4, gives an empty list and not
    // an error.
    expect((await getJson(path)).body.data).toHaveLength(count);
  });

  test('reels come in both languages with posters, descriptions and one popular count', async () => {
    const pages = await Promise.all([1, 2, 3].map((p) => getJson(`reels?page=${p}`)));
    const ar = pages.flatMap((p) => p.body.data);
    const en = (await getJson('reels?page=1', { headers: headers('en') })).body.data;
    // Pages of 6, 6 and 4 reels make 16, and counting distinct ids shows that no reel repeats
    // across pages.
    expect(new Set(ar.map((r: { id: number }) => r.id)).size).toBe(16);
    for (const reel of [...ar, ...en]) {
      expect(reel).toMatchObject({ type: 1, image_thumb: expect.stringMatching(/reel-0\d\.jpg$/) });
      expect(reel.description).toMatch(/^<p>/);
    }
    expect(en[0].title).toMatch(/^[\x20-\x7E’]+$/);
    expect(
      ar.some((r: { post_data: { total_like: number } }) => r.post_data.total_like > 1000),
    ).toBe(true);
    const related = (await getJson(`videos/${ar[2].id}`)).body.data;
    expect(related.video.id).toBe(ar[2].id);
    // The 15 related videos are the 16 reels less the one that was asked for.
    expect(related.related_videos).toHaveLength(15);
    expect(related.related_videos.every((r: { type: number }) => r.type === 1)).toBe(true);
  });

  test('the home feed has its blocks on the first page and more articles after', async () => {
    // The home feed counts its pages from 0, unlike the lists above, which start at 1.
    const first = (await getJson('new/main?page=0')).body.data;
    expect(Object.keys(first)).toEqual(
      expect.arrayContaining(['main_section', 'news_slider', 'important_section', 'polls', 'news']),
    );
    const second = (await getJson('new/main?page=1')).body.data;
    // Comparing the whole key list shows that the first page's extra blocks are gone.
    expect(Object.keys(second)).toEqual(['news', 'real_image_news']);
    expect(second.news.length).toBeGreaterThan(0);
    expect((await getJson('new/main?page=9')).body.data).toEqual({ news: [], real_image_news: [] });
  });

  test('article details carry a body tree and the next page is the next story', async () => {
    const list = (await getJson('latest-news?page=1')).body.data;
    const first = (await getJson(`news/${list[0].id}?page=0`)).body.data;
    const next = (await getJson(`news/${list[0].id}?page=1`)).body.data;
    // An exact match: the first body entry may have no keys other than tag and html.
    expect(first.body.child[0]).toEqual({ tag: 'p', html: expect.any(String) });
    // The page number is a step along the latest-news list, so page 1 of the first story is the
    // second story.
    expect(next.id).toBe(list[1].id);
    expect((await getJson('news/999999')).status).toBe(404);
  });

  // The item is Arabic but is liked under an English header, and the list is then read in Arabic:
  // the reader's marks must not depend on the language of the request.
  test('likes and saves follow the reader and show in the saved list', async () => {
    const [item] = (await getJson('latest-news?page=1')).body.data;
    const h = headers('en', 'token-1');
    await postJson(
      'user-interaction',
      { action: 1, contenttable_id: item.id, contenttable_type: 'news' },
      h,
    );
    // Action 1 likes and action 2 saves. Doing both to one item must still list it once, as the id
    // check below shows.
    await postJson(
      'user-interaction',
      { action: 2, contenttable_id: item.id, contenttable_type: 'news' },
      h,
    );
    const saved = (await getJson('user-news', { headers: headers('ar', 'token-1') })).body.data;
    expect(saved.map((n: { id: number }) => n.id)).toEqual([item.id]);
    expect(saved[0].post_data).toMatchObject({ liked_by_user: true, saved_by_user: true });
    // Another token sees an empty list, whereas a request without one is refused below.
    expect((await getJson('user-news', { headers: headers('ar', 'token-2') })).body.data).toEqual(
      [],
    );
    expect((await getJson('user-news')).status).toBe(401);
  });

  test('interests remember the reader’s choice and its order per language', async () => {
    const h = headers('ar', 'token-1');
    const before = (await getJson('user-interest', { headers: h })).body.data;
    expect(before).toHaveLength(10);
    expect(before.some((s: { selected: boolean }) => s.selected)).toBe(false);
    await postJson('user-interest', { section_ids: [3, 1] }, h);
    // The chosen sections come back in the order they were sent, 3 before 1, and the unchosen ones
    // still fill the list to ten.
    const after = (await getJson('user-interest', { headers: h })).body.data;
    expect(
      after.filter((s: { selected: boolean }) => s.selected).map((s: { id: number }) => s.id),
    ).toEqual([3, 1]);
    expect(after).toHaveLength(10);
    const english = (await getJson('user-interest', { headers: headers('en', 'token-1') })).body
      .data;
    // The choice was made in Arabic, so the same reader's English list stays untouched.
    expect(english.some((s: { selected: boolean }) => s.selected)).toBe(false);
  });

  test('the reader state belongs to the account, across its sign-ins', async () => {
    // Signs in through the accounts API, so the token belongs to a real demo account, unlike the
    // bare token strings in the tests above.
    const signIn = async () => {
      const response = await fetch(`${TEST_BASES.accounts}/v4/login`, {
        method: 'POST',
        headers: { platform: 'tavro_en', 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'demo@tavro.news', password: 'demo1234', type: 2 }),
      });
      return ((await response.json()) as { data: { access_token: string } }).data.access_token;
    };
    const first = await signIn();
    // Lists the ids of the selected sections in the order the server gives them.
    const chosen = async (lang: 'ar' | 'en', token: string) =>
      (
        (await getJson('user-interest', { headers: headers(lang, token) })).body.data as {
          id: number;
          selected: boolean;
        }[]
      )
        .filter((s) => s.selected)
        .map((s) => s.id);
    // The demo account starts with six chosen sections per language, whose ids differ between the
    // languages.
    expect(await chosen('ar', first)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(await chosen('en', first)).toEqual([11, 12, 13, 14, 15, 16]);
    expect((await getJson('user-news', { headers: headers('ar', first) })).body.data).toEqual([]);

    const [item] = (await getJson('latest-news?page=1')).body.data;
    await postJson(
      'user-interaction',
      { action: 1, contenttable_id: item.id, contenttable_type: 'news' },
      headers('ar', first),
    );
    const second = await signIn();
    // Each sign-in opens its own session. Unequal tokens are what gives the next check its
    // meaning: the like made with the first token must show under the second.
    expect(second).not.toBe(first);
    const saved = (await getJson('user-news', { headers: headers('ar', second) })).body.data;
    expect(saved.map((n: { id: number }) => n.id)).toEqual([item.id]);
  });

  test('notifications move to the old list once read, and come without the platform header', async () => {
    const path = 'new-notifications?device_identifier=dev-1&lang=en';
    // The empty init sends no platform header, so the language must come from the lang parameter.
    const first = (await getJson(path, {})).body;
    expect(first.new).toHaveLength(3);
    await postJson(
      'read-notification',
      { notification_id: first.new[0].id, device_identifier: 'dev-1', lang: 'en' },
      {},
    );
    const second = (await getJson(path, {})).body;
    // Three new notifications less the one just read leaves two, and the read one now heads the
    // old list.
    expect(second.new).toHaveLength(2);
    expect(second.old[0].id).toBe(first.new[0].id);
    // This address has no lang and answers with a flat list in both languages.
    const both = (await getJson('v2/new-notifications?device_identifier=dev-1', {})).body;
    expect(new Set(both.map((n: { lang: string }) => n.lang))).toEqual(new Set(['ar', 'en']));
  });

  test('search finds words of the headline and keeps the device history', async () => {
    // The search itself writes the keyword to the history of device "d"; no separate call does
    // that.
    const found = (
      await getJson('search?keyword=solar&page=1&device_identifier=d', { headers: headers('en') })
    ).body.data;
    expect(found.length).toBeGreaterThan(0);
    const history = (
      await getJson('get-user-search-history?device_identifier=d', { headers: headers('en') })
    ).body.data;
    // The latest search stands first.
    expect(history[0]).toBe('solar');
    await postJson(
      'delete-user-search-history',
      { keyword: 'solar', device_identifier: 'd' },
      headers('en'),
    );
    const after = (
      await getJson('get-user-search-history?device_identifier=d', { headers: headers('en') })
    ).body.data;
    expect(after).not.toContain('solar');
  });

  test('tickets give playable addresses and faults apply per route', async () => {
    const video = await (await fetch(`${TEST_BASES.tickets}/api/v2/video/vid-ar-01/ticket`)).json();
    expect(video.data.secured_url).toContain(`${TEST_BASES.media}/`);
    const live = await (await fetch(`${TEST_BASES.tickets}/api/v3/fastchannel/21`)).json();
    expect(live.data.secured_url).toBe(`${TEST_BASES.media}/live/master.m3u8`);
    // The fault is set by a route name and applies to the next call, which is the address that
    // answered normally just above. The cleanup after each test removes it.
    setFault('fastchannel', { status: 503 });
    expect((await fetch(`${TEST_BASES.tickets}/api/v3/fastchannel/21`)).status).toBe(503);
  });
});
