/*
 * Covers the notification lists, the builder of their addresses and the stream tickets. A
 * notifications answer is turned into titled sections, and the same request also sets or clears
 * the store's mark for new entries. The address tests call the builders directly, without a store,
 * since what matters there is how missing parts and special characters end up in the text.
 */
import { http, HttpResponse } from 'msw';

import { TEST_BASES } from '@/test/bases';
import { server, withDemoServer } from '@/test/server';

import { buildDeviceAddress, newsNotificationsApi } from './newsNotifications';
import { freshStore, recordRequests } from '@/test/requestStore';
import { liveTicketUrl, videosApi, videoTicketUrl } from './videos';

withDemoServer();

describe('notification lists', () => {
  test('sections mark whether there is anything new, without the platform header', async () => {
    const store = freshStore();
    const requests = recordRequests();
    // The space in the device id is deliberate: it has to arrive as %20 in the recorded request.
    const address = buildDeviceAddress('new-notifications?', 'device 1', 'en');
    const { data } = await store.dispatch(
      newsNotificationsApi.endpoints.getNotificationsList.initiate(address),
    );
    requests.stop();
    expect(requests.list).toEqual(['new-notifications?device_identifier=device%201&lang=en']);
    expect(requests.headers[0].get('platform')).toBeNull();
    // Two sections, with 3 and 8 entries. The next test shows that the first one holds the new
    // entries, and these 3 are what turns the mark on.
    expect(data?.map((s) => s.data.length)).toEqual([3, 8]);
    expect(store.getState().news.newNotifications).toBe(true);
  });

  test('an answer without new entries clears the mark and keeps an empty first section', async () => {
    const store = freshStore();
    // Replaces the demo's answer with an empty new list and a null old one. The null must be
    // tolerated and gives no second section, while the empty new list still gives its titled
    // section.
    server.use(
      http.get(`${TEST_BASES.news}/new-notifications`, () =>
        HttpResponse.json({ new: [], old: null }),
      ),
    );
    const { data } = await store.dispatch(
      newsNotificationsApi.endpoints.getNotificationsList.initiate('new-notifications?'),
    );
    expect(data).toEqual([{ title: expect.any(String), data: [] }]);
    expect(store.getState().news.newNotifications).toBe(false);
  });

  // The path is passed with its question mark, and missing parts are simply left out. With a
  // language but no device the text runs "?&lang=ar", because the language part brings its own
  // ampersand. In the last row the device id "a&b=c" becomes "a%26b%3Dc", so it stays one value
  // instead of adding a second parameter.
  test.each<[Parameters<typeof buildDeviceAddress>, string]>([
    [['v2/new-notifications?', undefined], 'v2/new-notifications?'],
    [['v2/new-notifications?', 'abc'], 'v2/new-notifications?device_identifier=abc'],
    [['v2/new-notifications?', undefined, 'ar'], 'v2/new-notifications?&lang=ar'],
    [['v2/new-notifications?', 'abc', 'en'], 'v2/new-notifications?device_identifier=abc&lang=en'],
    [['get-user-search-history?', 'a&b=c'], 'get-user-search-history?device_identifier=a%26b%3Dc'],
  ])('address %j', (args, expected) => {
    expect(buildDeviceAddress(...args)).toBe(expected);
  });
});

describe('stream tickets', () => {
  // Both calls resolve to the stream's address as plain text, which a player can take directly.
  test('a video ticket and the live ticket come from the ticket service', async () => {
    const store = freshStore();
    const video = await store.dispatch(videosApi.endpoints.getVideoURL.initiate('reel-ar-01'));
    const live = await store.dispatch(videosApi.endpoints.getLiveURL.initiate());
    expect(video.data).toMatch(/reel\.mp4/);
    expect(live.data).toBe(`${TEST_BASES.media}/live/master.m3u8`);
  });

  // Encoding leaves the dots but turns each slash into %2F, the question mark into %3F and the
  // equals sign into %3D. The whole id therefore remains one path segment in front of "/ticket".
  test('a video id cannot step out of its place in the address', () => {
    expect(videoTicketUrl('../../admin?x=1')).toBe(
      'https://tickets.tavro.news/api/v2/video/..%2F..%2Fadmin%3Fx%3D1/ticket',
    );
    expect(liveTicketUrl()).toBe('https://tickets.tavro.news/api/v3/fastchannel/21');
  });
});
