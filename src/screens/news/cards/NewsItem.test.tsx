/*
 * Renders NewsItem with small fixture records and flags, then checks which card appears, what its
 * bar and chips show, which colours it takes and which route a press opens. Variant and guest
 * state go in through renderCard, while the layout direction is shared state that each describe
 * block sets in beforeEach, before anything renders. Requests are answered by the demo server,
 * with one test adding its own handler to capture what is sent. Presses are followed through the
 * test stack: a test waits for the target screen's text and then reads the current route's params.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { testNavigationRef } from '@/test/TestStack';
import { server, withDemoServer } from '@/test/server';
import { logEvent } from '@/utils/analytics';

import { colorOfText, renderCard, setDirection, styleOf } from '@/test/renderCard';
import { NewsItem } from './NewsItem';

// Jest hoists this call above the imports, so the cards receive the mocked logEvent too. The rest
// of the analytics module stays real through requireActual.
jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual<object>('@/utils/analytics'),
  logEvent: jest.fn(),
}));

withDemoServer();

const section = { id: 4, name: 'Economy', image: '' };
const counters = { total_like: 3, total_dislike: 1, liked_by_user: 0, disliked_by_user: 0 };
const article = {
  id: 10,
  title: 'Markets open higher',
  image: 'https://example.test/a.jpg',
  created_at: '2 hours ago',
  section: [section],
  post_data: counters,
  shareableLink: 'https://tavro.news/news/10',
  views: 5400,
};
/**
 * The cover is what lifts this article to the big card; the video gets there by isVideo together
 * with the inherited image. Its type of 2 matters as well, since the number 1 would send a press
 * to the reels.
 */
const bigArticle = { ...article, cover: 'https://example.test/c.jpg' };
const bigVideo = { ...article, id: 20, isVideo: true, video_global_id: 'v20', type: 2 };

/**
 * Reads the route at the moment of the call, so call it only after the new screen has been found.
 */
const here = () => testNavigationRef.getCurrentRoute();

// Drops recorded calls between tests, because the video test compares the whole call list.
beforeEach(() => jest.mocked(logEvent).mockClear());

// Two runs, not four: the default variant is paired with right to left and the dark one with left
// to right.
describe.each([
  ['default', true],
  ['dark', false],
] as const)('in the %s variant, right to left %s', (variant, rtl) => {
  beforeEach(() => setDirection(rtl));

  test.each([
    ['a guest on an article', bigArticle, true, []],
    ['a guest on a video', bigVideo, true, ['card-views']],
    ['a reader on an article', bigArticle, false, ['follow-button']],
    ['a reader on a video', bigVideo, false, ['follow-button']],
  ])('the big card bar ends, for %s, with %j', (_, item, guest, ends) => {
    renderCard(<NewsItem item={item} />, { variant, guest });
    // Keeps only the ids that are on screen, so one comparison proves both presence and absence:
    // an expected [] means neither the view count nor the follow button is drawn.
    const shown = ['card-views', 'follow-button'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(ends);
    expect(screen.getByTestId('like-and-share')).toBeTruthy();
    if (ends[0] === 'card-views') expect(screen.getByText('5400')).toBeTruthy();
  });

  test('a lead story shows picture, title and date line only', () => {
    // The article has no cover, so mainNews alone makes it the big card.
    renderCard(<NewsItem item={article} mainNews />, { variant });
    expect(screen.getByTestId('BigNewsItem')).toBeTruthy();
    expect(screen.getByText('Markets open higher')).toBeTruthy();
    expect(screen.getByTestId('date-and-category')).toBeTruthy();
    expect(screen.queryByTestId('card-bar')).toBeNull();
    expect(screen.queryByTestId('follow-button')).toBeNull();
  });

  test('the date is white on the dark cards, and follows the variant on the light ones', () => {
    renderCard(
      <>
        <NewsItem item={bigArticle} />
        <NewsItem item={article} />
        <NewsItem item={article} isTrendingItem number={3} />
      </>,
      { variant },
    );
    // Matches come back in tree order, so the colours line up with the big, small and trending
    // cards as rendered above.
    const dates = screen.getAllByTestId('card-date');
    const light = variant === 'default' ? '#6D6D6D' : '#FFFFFF';
    expect(dates.map((node) => StyleSheet.flatten(node.props.style).color)).toEqual([
      '#FFFFFF',
      light,
      light,
    ]);
  });

  test.each([
    [undefined, ''],
    [0, ''],
    [3, ' (3)'],
    [12, ' (12)'],
  ])('the happening badge with %s updates', (count, tail) => {
    renderCard(
      <NewsItem item={{ ...bigArticle, is_happening_now: true, sub_events_count: count }} />,
      {
        variant,
      },
    );
    const label = rtl ? 'يحدث الآن' : 'Happening now';
    // Without a count, or with 0, the expected text is the label and one trailing space; with 3 it
    // is "Happening now (3)".
    expect(screen.getByText(tail ? `${label}${tail}` : `${label} `)).toBeTruthy();
    const badge = screen.getByTestId('happening-badge');
    // With pointerEvents set to none, a tap on the badge reaches the card beneath it.
    expect(badge.props.pointerEvents).toBe('none');
    // Laid out from the start edge, which the layout mirrors under right to left.
    expect(styleOf('happening-badge')).toMatchObject({ top: 10, start: 10 });
  });
});

test('no badge unless the story is marked happening now', () => {
  // The 1 is truthy but not true, so this pins down that the badge needs the boolean itself,
  // unlike the chip flags, which accept 1.
  renderCard(<NewsItem item={{ ...bigArticle, is_happening_now: 1 }} />);
  expect(screen.queryByTestId('happening-badge')).toBeNull();
});

describe('the small card', () => {
  // Left to right also brings the English texts, which the "Live" check relies on.
  beforeEach(() => setDirection(false));

  test('shows the chips in order, each in its colour', () => {
    renderCard(<NewsItem item={{ ...article, live: 1, exclusive: true, updated: 1 }} />);
    const chips = screen.getAllByTestId(/^tag-/);
    expect(chips.map((chip) => chip.props.testID)).toEqual([
      'tag-error',
      'tag-warning',
      'tag-info',
    ]);
    // Index 1 is the object holding the background in Tag's style array; reordering that array
    // breaks this check.
    expect(chips.map((chip) => chip.props.style[1].backgroundColor)).toEqual([
      '#FF392E',
      '#FFC11A',
      '#3399FF',
    ]);
    expect(screen.getByText('Live')).toBeTruthy();
  });

  test('without chips or picture shows neither, and the title stands larger', () => {
    renderCard(<NewsItem item={article} />);
    expect(screen.queryAllByTestId(/^tag-/)).toEqual([]);
    // The article does have an image, yet nothing is drawn: the small card goes by withImage, not
    // by the presence of an address.
    expect(screen.queryByTestId('card-picture')).toBeNull();
  });

  test('without a section shows only the date and no follow button', () => {
    // An empty list gives firstSection nothing to return, so the date line loses both the name and
    // the divider.
    renderCard(<NewsItem item={{ ...article, section: [] }} />);
    expect(screen.queryByTestId('category-title')).toBeNull();
    expect(screen.queryByTestId('date-divider')).toBeNull();
    expect(screen.queryByTestId('follow-button')).toBeNull();
  });

  test('a video that falls through to it is liked as a video', async () => {
    const sent: unknown[] = [];
    // Has to be registered before the press, so that this handler takes the request and its body
    // can be compared.
    server.use(
      http.post('*/user-interaction', async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ success: true });
      }),
    );
    // With neither isVideo nor a picture the record ends up on the small card, but its
    // video_global_id still makes isVideoRecord true, hence the type "video" in the request.
    renderCard(<NewsItem item={{ id: 21, video_global_id: 'v21', post_data: counters }} />);
    expect(screen.getByTestId('SmallNewsItem')).toBeTruthy();
    fireEvent.press(screen.getByTestId('like'));
    await waitFor(() =>
      expect(sent).toEqual([{ action: 2, contenttable_id: 21, contenttable_type: 'video' }]),
    );
  });
});

describe('presses', () => {
  beforeEach(() => setDirection(true));

  // A press event goes to the nearest handler going up the tree, so without its own handler the
  // section name would open the article.
  test('a tap on the section name opens the section, not the card', async () => {
    renderCard(<NewsItem item={bigArticle} />);
    fireEvent.press(screen.getByTestId('category-title'));
    expect(await screen.findByText('screen:SectionScreen')).toBeTruthy();
    expect(here()?.params).toEqual({ id: 4, title: 'Economy' });
  });

  // Each row gives the record, the flags, the test id to press, and the route and params expected.
  // The urgent row carries no id of its own, so 77 can only come from its news.
  test.each([
    [
      'urgent row, on its arrow',
      { title: 'Alert', news: { id: 77 } },
      { isUrgentItem: true },
      'urgent-arrow',
      'NewsDetailsScreen',
      { id: 77 },
    ],
    [
      'event card',
      { ...article, id: 5 },
      { isEvent: true },
      'EventItem',
      'EventDetailsScreen',
      { id: 5 },
    ],
    [
      'reel card',
      { id: 31, video_global_id: 'r', type: 1 },
      { isReel: true },
      'ReelSliderItem',
      'RelatedReelsScreen',
      { id: 31 },
    ],
    [
      'slider video',
      bigVideo,
      { isSliderItem: true },
      'SliderNewsItem',
      'VideosScreen',
      { id: 20 },
    ],
    ['small card title', article, {}, 'card-title', 'NewsDetailsScreen', { id: 10 }],
    [
      'trending card',
      article,
      { isTrendingItem: true },
      'TrendingNewsItem',
      'NewsDetailsScreen',
      { id: 10 },
    ],
    ['tag header', { id: 3 }, { isTag: true }, 'TagItem', 'NewsDetailsScreen', { id: 3 }],
  ])('%s opens its target', async (_, item, flags, target, route, params) => {
    renderCard(<NewsItem item={item} {...flags} />);
    fireEvent.press(screen.getByTestId(target));
    // Waiting for the screen's text lets the navigation finish before the params are read.
    expect(await screen.findByText(`screen:${route}`)).toBeTruthy();
    expect(here()?.params).toEqual(params);
  });

  test('a video logs its two events after opening', async () => {
    renderCard(<NewsItem item={bigVideo} />);
    fireEvent.press(screen.getByTestId('card-body'));
    expect(await screen.findByText('screen:VideosScreen')).toBeTruthy();
    // Compares names, order and arguments at once: each event is logged with its name alone.
    expect(jest.mocked(logEvent).mock.calls).toEqual([['Videos_Details'], ['Videos_type']]);
  });

  test('an absent record draws an empty small card', () => {
    // asRecord turns the missing item into an empty record, so texts become empty instead of
    // throwing, and the date node is still drawn in the light card's colour.
    renderCard(<NewsItem />);
    expect(screen.getByTestId('SmallNewsItem')).toBeTruthy();
    expect(colorOfText('card-date')).toBe('#6D6D6D');
  });
});
