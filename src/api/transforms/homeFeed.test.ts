/*
 * Checks the order and content of the home feed's rows. Most cases reduce the composed feed to one
 * string of short labels, so a missing, extra or moved row fails the comparison. Two further tests
 * call the transform directly, because labels show neither a row's members nor a change made to
 * the input. The last block runs the small and big article merge alone, with nothing but list
 * lengths as input.
 */
import { transformGetHomeNewsListResponse } from './homeFeed';
import { mergeSmallAndBigNewsItems } from './smallAndBigNews';
import { labels, news, newsList, UNIT, video } from '@/test/feedRows';

/**
 * Puts the page record under `data`, as the server's envelope does, so the first case below is an
 * answer whose `data` is undefined rather than a missing answer.
 */
const feed = (data: unknown) => labels(transformGetHomeNewsListResponse({ data }, UNIT));

describe('home feed composer', () => {
  // Gaps count as places: with null first in `active_tags`, tag 60 in second place is shown but
  // tag 70 in third is not, and a null first poll hides poll 10. Tags are sorted by `order`, so 60
  // comes before 50, with up to three videos between them. A customized list wins even when empty:
  // `customized_real_image_news: []` leaves a lone ad and hides article 5 of the important
  // section.
  test.each<[string, unknown, string]>([
    ['no page record', undefined, ''],
    ['a page record that is a list', [news(1)], ''],
    [
      'small and big articles',
      { news: newsList(1, 7), real_image_news: [news(101), news(102)] },
      's1 s2 s3 n101 ad s4 s5 s6 n102 ad s7',
    ],
    [
      'big articles outlasting small ones',
      { news: [news(1)], real_image_news: newsList(101, 3) },
      's1 n101 ad n102 ad n103 ad',
    ],
    ['polls without any footer list', { polls: [{ id: 9 }], news: [news(1)] }, 's1'],
    [
      'polls with a footer list',
      { polls: [{ id: 9 }, { id: 10 }], news_footer_list: newsList(1, 4) },
      'n1 n2 n3 n4 poll:9 saved',
    ],
    [
      'tags ordered 2 then 1',
      {
        customized_news_list: [news(1)],
        active_tags: [
          { id: 50, order: 2, name: 'A', news: [] },
          { id: 60, order: 1, name: 'B', news: [] },
          { id: 70, order: 1, name: 'C', news: [] },
        ],
        videos: [video(1), video(2), video(3), video(4)],
      },
      's1 tag:60 video:1 video:2 video:3 tag:50',
    ],
    [
      'a gap among the first entries is not filled from further down',
      {
        active_tags: [null, { id: 60, order: 1, name: 'B', news: [] }, { id: 70, order: 1 }],
        videos: [null, video(2), video(3), video(4)],
        polls: [null, { id: 10 }],
        news_footer_list: [news(1)],
      },
      'tag:60 video:2 video:3 n1 saved',
    ],
    [
      'customized list over the important section’s list',
      { customized_news_list: [news(1)], important_section: { news_list: [news(2)] } },
      's1',
    ],
    ['important section’s list as it is', { important_section: { news_list: [news(2)] } }, 'n2'],
    [
      'an empty customized big-picture list',
      { customized_real_image_news: [], important_section: { real_image_news: [news(5)] } },
      'ad',
    ],
    [
      'important section’s big pictures',
      { important_section: { real_image_news: [news(5)] } },
      'n5 ad',
    ],
    [
      'every block in its place',
      {
        main_section: { main_news: news(1) },
        news_slider: [news(2)],
        reels_slider: [],
        happening_now: news(3),
        important_section: { event: { id: 4 }, real_image_news: [news(5)] },
        sections: [],
        selected_videos: [],
        trending_news: [],
        videos: [video(6)],
        customized_news_footer_list: [news(7)],
        news_footer_list: [news(8)],
        polls: [{ id: 9 }],
      },
      'n1 newsSlider reelsSlider n5 ad happening sections video:6 event:4 selectedVideos trending n7 poll:9 saved',
    ],
    [
      'parts that are not sent or of the wrong kind',
      {
        news_slider: null,
        reels_slider: false,
        sections: 0,
        trending_news: '',
        selected_videos: 'x',
        happening_now: [],
      },
      '',
    ],
  ])('%s', (_name, data, expected) => {
    expect(feed(data)).toBe(expected);
  });

  test('copies rows instead of changing the answer', () => {
    const answer = { data: { customized_news_list: [news(1, { real_image: 1 })] } };
    // The returned rows are ignored here; what counts is that the input record still holds
    // `real_image` 1 afterwards.
    transformGetHomeNewsListResponse(answer, UNIT);
    expect(answer.data.customized_news_list[0].real_image).toBe(1);
  });

  test('tag blocks carry the tag and its articles', () => {
    const rows = transformGetHomeNewsListResponse(
      { data: { active_tags: [{ id: 5, order: 1, name: 'Energy', news: [news(1), null] }] } },
      UNIT,
    );
    // The null article is dropped, and the tag's `id` and `name` become `tagId` and `tagName`.
    // `order` is not carried into the row, and `toEqual` would fail if it were.
    expect(rows).toEqual([{ active_tags: true, data: [news(1)], tagName: 'Energy', tagId: 5 }]);
  });
});

describe('mergeSmallAndBigNewsItems', () => {
  // Three small articles come before each big one, and an ad follows each big one. With 2 and 2
  // the small ones run out early, so the second big article follows the first one's ad directly.
  // With 6 and 1 the last three small ones close the list without an ad.
  test.each<[number, number, string]>([
    [0, 0, ''],
    [3, 0, 's1 s2 s3'],
    [0, 2, 'n101 ad n102 ad'],
    [6, 1, 's1 s2 s3 n101 ad s4 s5 s6'],
    [2, 2, 's1 s2 n101 ad n102 ad'],
  ])('%i small and %i big', (small, big, expected) => {
    // Small ids start at 1 and big ids at 101, so a label also tells which list its row came from.
    expect(labels(mergeSmallAndBigNewsItems(newsList(1, small), newsList(101, big), UNIT))).toBe(
      expected,
    );
  });
});
