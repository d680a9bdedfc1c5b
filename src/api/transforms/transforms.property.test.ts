/*
 * Feeds the answer transforms with random values and with damaged copies of sound demo answers,
 * and checks that the result still has the shape the screens draw. `mangled` does the damage,
 * `answers` mixes it with fully random input, and `allRecords` is the check shared by the list
 * transforms. The later properties chain transforms with the page merges and check the exact order
 * of the small and big article mix.
 */
import * as fc from 'fast-check';

import { newsContent } from '../../../demo-api/fixtures/news/build';
import { isRecord } from './answer';
import { transformDataList, transformDataListWithAds } from './dataList';
import { transformGetEventDetailsResponse } from './eventPage';
import { transformGetHomeNewsListResponse } from './homeFeed';
import { transformGetUserInterestsResponse } from './interests';
import { transformGetNotificationsListNewResponse } from './notificationList';
import { transformGetNotificationsListResponse } from './notificationSections';
import { mergeEventPages, mergeRows, mergeTagPages, startsAgainFromZero } from './pageMerges';
import { transformGetReelsListResponse } from './reels';
import { mergeSmallAndBigNewsItems } from './smallAndBigNews';
import { transformGetRelatedVideosResponse } from './relatedVideos';
import { transformSearchHistoryResponse } from './searchHistory';
import { transformGetSectionByIdResponse } from './sectionPage';
import { transformSingleRecordList } from './singleRecord';
import { transformGetTagByIdResponse } from './tagPage';
import { UNIT } from '@/test/feedRows';
import { transformTickerResponse } from './ticker';
import { transformTicketResponse } from './videoTicket';

/**
 * Every property runs a thousand times, because one damaged member among many sound ones is a rare
 * draw.
 */
const RUNS = { numRuns: 1000 };
const c = newsContent('en', 'https://media.test');

/**
 * The explicit null, undefined, empty list and empty record come up far more often here than
 * `fc.anything` alone would draw them.
 */
const junk: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.integer(),
  fc.string(),
  fc.boolean(),
  fc.constant([]),
  fc.constant({}),
  fc.anything({ maxDepth: 2 }),
);

/** The value with any of its members, at any depth, swapped for junk. */
function mangled(value: unknown, depth = 0): fc.Arbitrary<unknown> {
  // At each level the value survives four times in five, so many copies stay sound near the top
  // and are damaged only deeper down, past a transform's first guard.
  const keep = (arbitrary: fc.Arbitrary<unknown>) =>
    fc.oneof({ weight: 4, arbitrary }, { weight: 1, arbitrary: junk });
  // Below the fifth level the value is no longer taken apart, though it can still be swapped as a
  // whole.
  if (depth > 5) return keep(fc.constant(value));
  // Lists are taken before records. A tuple keeps the length and order of the list, so only its
  // elements change, not their number.
  if (Array.isArray(value)) return keep(fc.tuple(...value.map((v) => mangled(v, depth + 1))));
  if (isRecord(value)) {
    const members = Object.entries(value).map(([k, v]) => [k, mangled(v, depth + 1)] as const);
    // `fc.record` keeps every key here, so a missing member shows up as an undefined value rather
    // than an absent key.
    return keep(fc.record(Object.fromEntries(members)));
  }
  return keep(fc.constant(value));
}

/** Random answers and mangled copies of a sound one. */
const answers = (sound: unknown) => fc.oneof(fc.anything(), mangled(sound));

const isList = (value: unknown): value is unknown[] => Array.isArray(value);
/**
 * An empty list passes, which is what a transform may give for an answer it can't use; a null or
 * undefined result does not.
 */
const allRecords = (value: unknown) => isList(value) && value.every(isRecord);

/**
 * Each block takes its own slice of the demo articles, so no article stands in two blocks. Tag B
 * has no news, which covers an empty block even before any damage is done.
 */
const homeAnswer = {
  data: {
    main_section: { main_news: c.articles[0] },
    news_slider: c.articles.slice(1, 3),
    reels_slider: c.reels.slice(0, 2),
    customized_real_image_news: [c.articles[3]],
    important_section: {
      real_image_news: [c.articles[4]],
      news_list: [c.articles[5]],
      event: c.events[0],
    },
    happening_now: c.happening,
    active_tags: [
      { id: 1, order: 1, name: 'A', news: [c.articles[6]] },
      { id: 2, order: 2, name: 'B', news: [] },
    ],
    sections: c.sections.slice(0, 2),
    videos: c.videos.slice(0, 3),
    selected_videos: c.videos.slice(3, 5),
    trending_news: c.articles.slice(7, 9),
    polls: [c.polls[0]],
    news_footer_list: c.articles.slice(9, 11),
    news: c.articles.slice(11, 16),
    real_image_news: c.articles.slice(16, 18),
  },
};

// A transform that throws fails its property just as a failed expectation does, so calling it is
// already half of the check. fast-check then shrinks the failing answer to a small one.
describe('transforms never throw and keep their shape', () => {
  test('home feed', () => {
    fc.assert(
      fc.property(answers(homeAnswer), (answer) => {
        expect(allRecords(transformGetHomeNewsListResponse(answer, UNIT))).toBe(true);
      }),
      RUNS,
    );
  });

  // Each row holds a name, a sound answer to damage and the transform. Transforms that need more
  // than the answer are wrapped, and the notification list and the ticker are given without a
  // `data` member because they come as bare lists.
  test.each<[string, unknown, (answer: unknown) => unknown]>([
    [
      'lists with ads',
      { data: c.articles.slice(0, 7) },
      (a) => transformDataListWithAds(a, 3, UNIT),
    ],
    [
      'section',
      { data: { main: c.articles[0], items: c.articles.slice(1, 7) } },
      (a) => transformGetSectionByIdResponse(a, UNIT),
    ],
    ['reels', { data: c.reels.slice(0, 3) }, transformGetReelsListResponse],
    [
      'related videos',
      { data: { video: c.videos[0], related_videos: c.videos.slice(1, 4) } },
      transformGetRelatedVideosResponse,
    ],
    ['article', { data: c.articles[0] }, transformSingleRecordList],
    [
      'bare notification list',
      c.notifications.slice(0, 3),
      transformGetNotificationsListNewResponse,
    ],
    ['ticker', [c.ticker], transformTickerResponse],
  ])('%s', (_name, sound, transform) => {
    fc.assert(
      fc.property(answers(sound), (answer) => {
        expect(allRecords(transform(answer))).toBe(true);
      }),
      RUNS,
    );
  });

  test('related videos mark their rows', () => {
    fc.assert(
      fc.property(
        answers({ data: { video: c.videos[0], related_videos: c.videos.slice(1, 4) } }),
        (a) => {
          const rows = transformGetRelatedVideosResponse(a);
          // The mark goes by the final position, after the asked video was put in front. With that
          // video and three related ones the marks are true, false, false, true; if the video is
          // damaged away, the first related one moves to position 0 and is marked.
          expect(rows.every((row, i) => row.isAd === (i % 3 === 0))).toBe(true);
        },
      ),
      RUNS,
    );
  });

  test('pages with a header', () => {
    // The id lists are dropped and the posts are given through `event_links` instead, which makes
    // the demo event look like an answer.
    const { postIds: _p, videoIds: _v, ...event } = c.events[0];
    const eventAnswer = {
      data: { ...event, event_links: [{ type: 'News', content: c.articles[0] }] },
    };
    const tagAnswer = { data: { tag: c.tags[0], news: c.articles.slice(0, 3) } };
    fc.assert(
      fc.property(answers(eventAnswer), answers(tagAnswer), (e, t) => {
        const eventPage = transformGetEventDetailsResponse(e);
        const tagPage = transformGetTagByIdResponse(t);
        expect(allRecords(eventPage.posts)).toBe(true);
        // The header may be missing, but when it is there it must be a record; damaged headers
        // must not reach the page.
        expect(eventPage.event === undefined || isRecord(eventPage.event)).toBe(true);
        expect(allRecords(tagPage.news)).toBe(true);
        expect(tagPage.tag === undefined || isRecord(tagPage.tag)).toBe(true);
      }),
      RUNS,
    );
  });

  test('ticket and search history', () => {
    fc.assert(
      fc.property(
        answers({ data: { secured_url: 'https://cdn.test/a.m3u8' } }),
        answers({ data: ['a', 'b'] }),
        (ticket, history) => {
          const url = transformTicketResponse(ticket);
          // A damaged address may become an empty or blank string, and that has to come out as
          // undefined, never as an address to play.
          expect(url === undefined || (typeof url === 'string' && url.trim() !== '')).toBe(true);
          expect(transformSearchHistoryResponse(history).every((k) => typeof k === 'string')).toBe(
            true,
          );
        },
      ),
      RUNS,
    );
  });

  test('notification sections', () => {
    const sound = { new: c.notifications.slice(0, 2), old: c.notifications.slice(2, 5) };
    fc.assert(
      fc.property(answers(sound), (answer) => {
        // Collects every call of the callback, so that the number of calls can be checked as well
        // as the values.
        const told: unknown[] = [];
        const sections = transformGetNotificationsListResponse(answer, {
          newTitle: 'New',
          previousTitle: 'Old',
          onNewNotifications: (hasNew) => told.push(hasNew),
        });
        expect(sections.every((s) => typeof s.title === 'string' && allRecords(s.data))).toBe(true);
        // No sections means the answer was no record, and then nothing is reported. Otherwise
        // there is exactly one report: an empty record gives one empty section and a single false.
        expect(told.length).toBe(sections.length === 0 ? 0 : 1);
        expect(told.every((v) => typeof v === 'boolean')).toBe(true);
      }),
      RUNS,
    );
  });

  test('interests, with a mangled local list too', () => {
    const server = {
      data: c.sections.map((s, i) => ({ id: s.id, name: s.name, selected: i === 2 })),
    };
    const local = [{ id: 1, name: 'A', selected: true, subscribed: true }];
    fc.assert(
      fc.property(answers(server), mangled(local), fc.boolean(), (answer, localList, signedIn) => {
        // The local list's own damage can replace the whole list, so anything that is no list is
        // passed as an empty one; damaged entries inside a list go through as they are.
        const result = transformGetUserInterestsResponse(answer, {
          signedIn,
          localList: (Array.isArray(localList) ? localList : []) as typeof local,
          onNoneSelected: () => undefined,
        });
        // Undefined is an accepted result here, and there are no lists to look at then.
        if (result === undefined) return;
        expect(allRecords(result.selectedItems)).toBe(true);
        expect(allRecords(result.notSelectedItems)).toBe(true);
      }),
      RUNS,
    );
  });

  test('merging pages of bad answers keeps a list', () => {
    const sound = { data: { tag: c.tags[0], news: c.articles.slice(0, 2) } };
    fc.assert(
      fc.property(
        fc.array(fc.tuple(answers(sound), fc.oneof(fc.nat(3), junk)), { maxLength: 6 }),
        (pages) => {
          // `pages` may be empty, and then the first answer is undefined and both results start
          // without rows. Otherwise the first pair only fills the held value and its page number
          // is not used.
          let rows = transformSingleRecordList<unknown>(pages[0]?.[0]);
          let tagPage = transformGetTagByIdResponse(pages[0]?.[0]);
          for (const [answer, page] of pages.slice(1)) {
            const arg = { page };
            // Only page 0 replaces the held rows. Pages 1 to 3 append, and so does a junk page
            // such as null or a string.
            rows = mergeRows(rows, transformSingleRecordList(answer), startsAgainFromZero(arg));
            // The result must be taken over each time, since the merge returns either the held
            // page it wrote into or the incoming page.
            tagPage = mergeTagPages(
              tagPage,
              transformGetTagByIdResponse(answer),
              startsAgainFromZero(arg),
            );
          }
          expect(allRecords(rows)).toBe(true);
          expect(allRecords(tagPage.news)).toBe(true);
        },
      ),
      RUNS,
    );
  });

  test('event pages merged page after page keep one event and a list of posts', () => {
    const { postIds: _p, videoIds: _v, ...event } = c.events[0];
    const sound = { data: { ...event, event_links: [{ type: 'Video', content: c.videos[0] }] } };
    fc.assert(
      fc.property(
        fc.array(fc.tuple(answers(sound), fc.oneof(fc.nat(3), junk)), { maxLength: 6 }),
        (pages) => {
          let held = transformGetEventDetailsResponse(pages[0]?.[0]);
          for (const [answer, page] of pages.slice(1)) {
            const incoming = transformGetEventDetailsResponse(answer);
            // Damaged pages come in at any position, so a bad answer is merged into sound posts
            // and sound posts into a bad first answer.
            held = mergeEventPages(held, incoming, startsAgainFromZero({ page }));
          }
          expect(allRecords(held.posts)).toBe(true);
          expect(held.event === undefined || isRecord(held.event)).toBe(true);
        },
      ),
      RUNS,
    );
  });

  test('plain data lists', () => {
    fc.assert(
      fc.property(answers({ data: c.deaths }), (answer) => {
        expect(allRecords(transformDataList(answer))).toBe(true);
      }),
      RUNS,
    );
  });

  test('small and big articles: up to three small, then a big one with its ad', () => {
    // The `from` mark travels with each row through the merge, so the rows can be told apart
    // afterwards. `real_image` is drawn as 0 or 1 to show that the small rows get 0 whatever they
    // held.
    const rows = (from: string) =>
      fc.array(fc.record({ id: fc.nat(), from: fc.constant(from), real_image: fc.nat(1) }), {
        maxLength: 20,
      });
    fc.assert(
      fc.property(rows('small'), rows('big'), (small, big) => {
        const merged = mergeSmallAndBigNewsItems(small as never[], big as never[], UNIT) as {
          from?: string;
          id?: number;
          real_image?: number;
          isAd?: boolean;
        }[];
        // Filtering by origin leaves out the ads, which have no `from`, and keeps the merged
        // order.
        const picked = (from: string) => merged.filter((row) => row.from === from);
        // Nothing is lost, doubled or reordered; only `real_image` changes, and the big rows below
        // come through unchanged.
        expect(picked('small')).toEqual(small.map((row) => ({ ...row, real_image: 0 })));
        expect(picked('big')).toEqual(big);
        // Each big row brings one ad. Seven small and two big rows give 3 small, big, ad, 3 small,
        // big, ad, 1 small: 7 + 2 * 2 = 11.
        expect(merged).toHaveLength(small.length + 2 * big.length);
        // Every big row has its ad right after it, and no more than three small rows stand
        // before a big one while big rows are left.
        let run = 0;
        merged.forEach((row, i) => {
          if (row.from === 'big') expect(merged[i + 1]).toEqual({ isAd: true, unitId: UNIT });
          if (row.isAd) expect(merged[i - 1]?.from).toBe('big');
          // Big rows and ads both set the count back to 0, so `run` is the number of small rows
          // standing directly together.
          run = row.from === 'small' ? run + 1 : 0;
          // The limit ends with the last big row. With ten small and one big, the seven small rows
          // left after the ad follow each other in one run.
          if (merged.slice(i + 1).some((later) => later.from === 'big')) {
            expect(run).toBeLessThanOrEqual(3);
          }
        });
      }),
      RUNS,
    );
  });
});
