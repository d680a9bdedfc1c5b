/*
 * Checks the transforms that turn news API answers into lists, headed pages, video rows and stream
 * addresses. Each group pairs well-formed answers with ones that are empty, of the wrong kind or
 * partly filled, which must give an empty or reduced result instead of throwing. Where ad rows are
 * mixed in, rows are compared as label strings; elsewhere the values themselves are compared.
 */
import { transformDataList, transformDataListWithAds } from './dataList';
import { transformGetEventDetailsResponse } from './eventPage';
import { transformGetNotificationsListNewResponse } from './notificationList';
import { transformGetRelatedVideosResponse } from './relatedVideos';
import { transformGetSectionByIdResponse } from './sectionPage';
import { transformSingleRecordList } from './singleRecord';
import { transformGetTagByIdResponse } from './tagPage';
import { labels, news, newsList, UNIT, video } from '@/test/feedRows';
import { transformTicketResponse } from './videoTicket';

describe('lists with ad rows', () => {
  // The number is how many rows stand between ads. Entries that are not records are removed before
  // counting: null and 'x' drop out, so articles 1 and 2 make a full pair and an ad follows. A
  // full group at the end still gets its ad, while two rows at an interval of three get none.
  test.each<[string, unknown, number, string]>([
    ['six rows every 3', { data: newsList(1, 6) }, 3, 'n1 n2 n3 ad n4 n5 n6 ad'],
    ['two rows every 3', { data: newsList(1, 2) }, 3, 'n1 n2'],
    ['rows that are not records', { data: [news(1), null, 'x', news(2)] }, 2, 'n1 n2 ad'],
    ['no data', {}, 5, ''],
    ['data that is no list', { data: { id: 1 } }, 5, ''],
    ['no answer', null, 5, ''],
  ])('%s', (_name, answer, every, expected) => {
    expect(labels(transformDataListWithAds(answer, every, UNIT))).toBe(expected);
  });

  test('plain lists keep every record and drop the rest', () => {
    expect(transformDataList({ data: [news(1), 3] })).toEqual([news(1)]);
    // A string is no record, so it has no `data` to read and the result is an empty list.
    expect(transformDataList('oops')).toEqual([]);
  });
});

describe('section pages', () => {
  // The main story brings its own ad and does not count towards the items' interval of five: items
  // 2 to 6 fill one interval and get an ad after 6. With six items the ad comes after the fifth,
  // and article 7 ends the page without one.
  test.each<[string, unknown, string]>([
    [
      'main story and 5 items',
      { data: { main: news(1), items: newsList(2, 5) } },
      'main:1 ad n2 n3 n4 n5 n6 ad',
    ],
    ['items only', { data: { items: newsList(2, 6) } }, 'n2 n3 n4 n5 n6 ad n7'],
    ['main story only', { data: { main: news(1) } }, 'main:1 ad'],
    ['no data', { data: null }, ''],
  ])('%s', (_name, answer, expected) => {
    expect(labels(transformGetSectionByIdResponse(answer, UNIT))).toBe(expected);
  });
});

describe('pages with a header', () => {
  test('an event is split from its posts', () => {
    const post = { type: 'Video', content: video(3) };
    // `event_links` must be gone from the event, since its entries are returned as `posts`.
    expect(
      transformGetEventDetailsResponse({ data: { id: 1, title: 'E', event_links: [post] } }),
    ).toEqual({ event: { id: 1, title: 'E' }, posts: [post] });
    expect(transformGetEventDetailsResponse({ data: { id: 1 } })).toEqual({
      event: { id: 1 },
      posts: [],
    });
    // A list is not accepted as a page record, so the result has no `event`, unlike the case
    // above, where only the links are absent.
    expect(transformGetEventDetailsResponse({ data: [] })).toEqual({ posts: [] });
  });

  test('a tag page keeps its tag and articles', () => {
    const tag = { id: 4, name: 'Gold' };
    expect(transformGetTagByIdResponse({ data: { tag, news: [news(1)] } })).toEqual({
      tag,
      news: [news(1)],
    });
    // A tag of the wrong kind is left out while the articles fall back to an empty list, so a
    // reader of the page must allow for a missing `tag`.
    expect(transformGetTagByIdResponse({ data: { tag: 'x', news: 'y' } })).toEqual({ news: [] });
  });

  test('an article becomes a list of one row', () => {
    expect(transformSingleRecordList({ data: news(1) })).toEqual([news(1)]);
    // Only a single record is wrapped; `data` that is already a list gives no rows instead of
    // passing through.
    expect(transformSingleRecordList({ data: [news(1)] })).toEqual([]);
  });
});

describe('videos and tickets', () => {
  // Each pair is a video id and its `isAd` mark. The mark falls on the first row and every third
  // one after it, counting the requested video: of five rows, the first and fourth carry it.
  // Without a requested video the first related one takes the first place and the mark.
  test.each<[string, unknown, (number | boolean)[][]]>([
    [
      'the video asked for, then four related',
      { data: { video: video(1), related_videos: [video(2), video(3), video(4), video(5)] } },
      [
        [1, true],
        [2, false],
        [3, false],
        [4, true],
        [5, false],
      ],
    ],
    ['related only', { data: { related_videos: [video(2)] } }, [[2, true]]],
    ['no data', { message: 'not found' }, []],
  ])('related videos: %s', (_name, answer, expected) => {
    expect(transformGetRelatedVideosResponse(answer).map((r) => [r.id, r.isAd])).toEqual(expected);
  });

  // An address made only of spaces counts as absent, just like a number or a missing record, so
  // callers get either a usable string or undefined.
  test.each<[unknown, string | undefined]>([
    [{ data: { secured_url: 'https://cdn.test/a.m3u8' } }, 'https://cdn.test/a.m3u8'],
    [{ data: { secured_url: '  ' } }, undefined],
    [{ data: { secured_url: 42 } }, undefined],
    [{ data: null }, undefined],
  ])('ticket %j', (answer, expected) => {
    expect(transformTicketResponse(answer)).toBe(expected);
  });

  // This answer is a list with no envelope around it, so the same entry wrapped in `data` gives an
  // empty list, the reverse of the transforms above.
  test('the bare notification list', () => {
    const entry = { id: 1, body: 'b', lang: 'en', news: { id: 2, image: '', created_at: '' } };
    expect(transformGetNotificationsListNewResponse([entry])).toEqual([entry]);
    expect(transformGetNotificationsListNewResponse('')).toEqual([]);
    expect(transformGetNotificationsListNewResponse({ data: [entry] })).toEqual([]);
  });
});
