/*
 * Checks the pure functions behind the home feed without drawing anything: row kinds and their
 * banners, story numbers, paging events and ticker bars. Small hand-made records go in and the
 * whole result is compared, so order matters as well as content. The records carry just the fields
 * a case needs, which is why several calls cast them to the full type.
 */
import type { FeedRow } from '@/api/transforms';
import { ads } from '@/config/ads';
import { trendingNumbers } from '@/screens/news/lists/trendingNumbers';
import { eventNameEnum } from '@/utils/analytics';

import { feedRowBanners, feedRowKind } from './feedRows';
import { homeEndReachEvents } from './pagingEvents';
import { tickerBars } from './tickerBars';

const news = [{ id: 1, title: 'a' }];
/**
 * A complete tag block; the negative cases below copy it and spoil one field at a time, so each
 * shows that this field is required.
 */
const tag = { active_tags: true, tagName: 'Weather', tagId: 7, data: news };

// Flags can occur together on one row, so the order of the checks is part of the contract. The
// last two cases pin it: a slider flag beats a trending flag, and a tag block without news ends as
// 'none' instead of falling through to its saved-news flag.
describe('feedRowKind', () => {
  test.each<[string, Record<string, unknown>, string]>([
    ['news slider', { news_slider: true, data: news }, 'newsSlider'],
    ['selected videos', { selected_videos: true, data: news }, 'selectedVideos'],
    ['tag block', tag, 'tagBlock'],
    ['tag block without a name', { ...tag, tagName: '' }, 'none'],
    ['tag block without an id', { ...tag, tagId: undefined }, 'none'],
    ['tag block without news', { ...tag, data: [] }, 'none'],
    ['reels strip', { reels_slider: true, data: news }, 'reelsSlider'],
    ['sections band', { sections: true, data: [] }, 'sections'],
    ['trending block', { trending_news: true, data: news }, 'trending'],
    ['top story', { id: 5, title: 'e', importantNews: true }, 'importantEvent'],
    ['poll', { voting: true, data: { survey: { id: 1 } } }, 'poll'],
    ['saved-items marker', { isSavedNews: true }, 'savedNews'],
    ['happening now', { happening_now: true, data: { id: 9 } }, 'happeningNow'],
    ['article', { id: 3, title: 'x' }, 'card'],
    ['video row', { id: 4, isVideo: true }, 'card'],
    ['ad row without a unit', { isAd: true }, 'card'],
    ['ad row with an empty unit', { isAd: true, unitId: '' }, 'card'],
    ['ad row', { isAd: true, unitId: 'unit-4' }, 'ad'],
    // First match decides: a slider row that also carries other flags stays a slider.
    [
      'slider with trending flag',
      { news_slider: true, trending_news: true, data: news },
      'newsSlider',
    ],
    ['empty tag block with the saved flag', { ...tag, data: [], isSavedNews: true }, 'none'],
  ])('%s', (_name, row, kind) => {
    expect(feedRowKind(row as FeedRow)).toBe(kind);
  });

  test('banners by kind: after the slider and saved items, before sections and trending, the ad row its own', () => {
    // The kind is left out here, so these calls also cover `feedRowBanners` working without its
    // second argument.
    const banners = (row: Record<string, unknown>) => feedRowBanners(row as FeedRow);
    expect(banners({ news_slider: true, data: news })).toEqual({
      after: ads.TavroNews_AdMob_Android_300x250_1,
    });
    expect(banners({ isSavedNews: true })).toEqual({
      after: ads.TavroNews_AdMob_Android_300x250_1,
    });
    // The banner does not depend on the band having any sections: an empty list still gets one.
    expect(banners({ sections: true, data: [] })).toEqual({
      before: ads.TavroNews_AdMob_Android_300x250_2,
    });
    expect(banners({ trending_news: true, data: news })).toEqual({
      before: ads.TavroNews_AdMob_Android_300x250_3,
    });
    expect(banners({ isAd: true, unitId: 'unit-4' })).toEqual({ after: 'unit-4' });
    // `toEqual` ignores properties that are undefined, so a result with `before: undefined` would
    // pass as well.
    expect(banners({ id: 3 })).toEqual({});
    expect(banners({ selected_videos: true, data: news })).toEqual({});
  });
});

describe('trendingNumbers', () => {
  const ad = { isAd: true, unitId: 'u' };
  // Nine rows, seven stories and two ads: page(1) holds the ids 1 to 7, with ads at indexes 3 and
  // 7.
  const page = (from: number) => [
    { id: from },
    { id: from + 1 },
    { id: from + 2 },
    ad,
    { id: from + 3 },
    { id: from + 4 },
    { id: from + 5 },
    ad,
    { id: from + 6 },
  ];

  test('seven stories with two ad rows: 1 2 3, ad, 4 5 6, ad, 7; the next page goes on at 8', () => {
    expect(trendingNumbers(page(1))).toEqual([1, 2, 3, null, 4, 5, 6, null, 7]);
    // Index 9 is the first row of the second page. Its number is 8 because the two ads before it
    // took none, so counting runs on over the joined pages and does not restart.
    expect(trendingNumbers([...page(1), ...page(8)]).slice(9, 12)).toEqual([8, 9, 10]);
  });

  test('an ad row without a unit is a story and takes a number', () => {
    // The second row has the ad flag but no unit id, so it takes 2; the full ad gets null, and the
    // last story goes on at 3.
    expect(trendingNumbers([{ id: 1 }, { isAd: true }, ad, { id: 2 }])).toEqual([1, 2, null, 3]);
  });
});

// The expected lists fix the order too: pagination first, then the auto-scroll event. That second
// event needs both 'next' and a count of 0, as 'busy' with 0 reports nothing.
describe('homeEndReachEvents', () => {
  const { HOME_PAGE_PAGINATION: PAGE, HOME_PAGE_AUTO_SCROLL: FIRST } = eventNameEnum;
  test.each<[string, Parameters<typeof homeEndReachEvents>, string[]]>([
    ['the first page leaves: both', ['next', 0], [PAGE, FIRST]],
    ['a later page: pagination only', ['next', 3], [PAGE]],
    ['a failed page asked again: pagination only', ['retry', 1], [PAGE]],
    ['a request on its way: nothing', ['busy', 0], []],
  ])('%s', (_name, args, events) => {
    expect(homeEndReachEvents(...args)).toEqual(events);
  });
});

describe('tickerBars', () => {
  // One item for each source. The id field differs between them: breaking news carries `news_id`,
  // special events and happening now carry `id`, and the live programme has none, so its route
  // takes no parameters.
  const full = {
    specialEvents: [{ id: 501, title: 'Elections' }],
    breakingNews: [{ news_id: 1001, title: 'Bridge opens' }],
    nowShowing: { program_name: 'Evening news' },
    happeningNow: [{ id: 1100, title: 'Storm' }],
  };

  test('four sources, in order, each with its route', () => {
    expect(tickerBars([full])).toEqual([
      {
        type: 'important',
        text: 'Elections',
        target: { name: 'EventDetailsScreen', params: { id: 501 } },
      },
      {
        type: 'breaking',
        text: 'Bridge opens',
        target: { name: 'NewsDetailsScreen', params: { id: 1001 } },
      },
      { type: 'live', text: 'Evening news', target: { name: 'LiveScreen', params: undefined } },
      {
        type: 'happening',
        text: 'Storm',
        target: { name: 'NewsDetailsScreen', params: { id: 1100 } },
      },
    ]);
  });

  // A programme name of a single space counts as no name. The bars that remain keep their relative
  // order, with no gap for the dropped ones.
  test('without a breaking item and a programme name: the top-story and happening bars', () => {
    const bars = tickerBars([{ ...full, breakingNews: [], nowShowing: { program_name: ' ' } }]);
    expect(bars.map((b) => b.type)).toEqual(['important', 'happening']);
  });

  // Each inner array is an argument list, so the cases pass undefined, an empty array, an array
  // holding null and an array holding a string. None of them may throw: the ticker simply has no
  // bars.
  test.each([[undefined], [[]], [[null]], [['text']]])(
    'an unreadable answer %j: no bars',
    (answer) => {
      expect(tickerBars(answer as never)).toEqual([]);
    },
  );
});
