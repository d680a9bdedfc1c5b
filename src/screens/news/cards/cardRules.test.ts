/*
 * Pins down the rules that turn a record and its flags into a card name, a press target and a
 * place number, without rendering anything. The choice of card and the press target are separate
 * decisions over the same props, so a record may be drawn as one kind of card and open another
 * kind of screen. Both must also cope with an absent record.
 */
import { chooseNewsCard, newsPressTarget, placeNumber, type NewsItemFlags } from './cardRules';

const article = { id: 5, title: 'Story', image: 'a.jpg', section: [{ id: 2, name: 'Sport' }] };
/**
 * The number 1 as type is what separates this reel from the video below; both carry a video key.
 */
const reel = { id: 31, video_global_id: 'v-31', type: 1, image: 'r.jpg' };
const video = { id: 32, video_global_id: 'v-32', type: 2, image: 'v.jpg' };

describe('chooseNewsCard', () => {
  // Each row gives a name, the props and the expected card. Several come in pairs that differ in
  // one value, showing that withImage needs real_image, that a video flag needs a picture, and
  // that a cover beats isHappeningNow.
  test.each<[string, NewsItemFlags, string]>([
    ['event', { item: article, isEvent: true }, 'EventItem'],
    ['trending', { item: article, isTrendingItem: true }, 'TrendingNewsItem'],
    ['urgent', { item: { title: 'x', news: { id: 1 } }, isUrgentItem: true }, 'UrgentNewsItem'],
    ['slider', { item: article, isSliderItem: true }, 'SliderNewsItem'],
    ['reel strip', { item: reel, isReel: true }, 'ReelSliderItem'],
    ['tag header', { item: {}, isTag: true }, 'TagItem'],
    [
      'withImage and real_image',
      { item: { ...article, withImage: 1, real_image: 1 } },
      'BigNewsItem',
    ],
    [
      'withImage without real_image',
      { item: { ...article, withImage: 1, real_image: 0 } },
      'SmallNewsItem',
    ],
    ['video with picture', { item: { ...video, isVideo: true } }, 'BigNewsItem'],
    ['video flag without picture', { item: { id: 1, isVideo: true } }, 'SmallNewsItem'],
    ['cover', { item: { ...article, cover: 'c.jpg' } }, 'BigNewsItem'],
    ['mainNews property', { item: article, mainNews: true }, 'BigNewsItem'],
    // The record's own main_news is not read: the lists turn it into the property.
    ['main_news on the record only', { item: { ...article, main_news: true } }, 'SmallNewsItem'],
    [
      'happening now row',
      { item: { happening_now: true, data: {} }, isHappeningNow: true },
      'HappeningNowItem',
    ],
    [
      'happening row with a cover',
      { item: { cover: 'c.jpg' }, isHappeningNow: true },
      'BigNewsItem',
    ],
    ['plain article', { item: article }, 'SmallNewsItem'],
    ['absent record', {}, 'SmallNewsItem'],
    ['record that is not an object', { item: 'oops' }, 'SmallNewsItem'],
  ])('%s', (_, props, card) => {
    expect(chooseNewsCard(props)).toBe(card);
  });

  test('a cover loses to every property flag of the first six rows', () => {
    const item = { ...article, cover: 'c.jpg' };
    // Each flag is tried alone against the cover, so this does not fix an order among the six
    // flags themselves.
    const flags = ['isEvent', 'isTrendingItem', 'isUrgentItem', 'isSliderItem', 'isReel', 'isTag'];
    expect(flags.map((flag) => chooseNewsCard({ item, [flag]: true }))).toEqual([
      'EventItem',
      'TrendingNewsItem',
      'UrgentNewsItem',
      'SliderNewsItem',
      'ReelSliderItem',
      'TagItem',
    ]);
  });

  test('a reel in a slider strip gets the slider card and still opens the reels', () => {
    const props = { item: reel, isSliderItem: true };
    expect(chooseNewsCard(props)).toBe('SliderNewsItem');
    // toMatchObject compares only the verb and route; the reel's params and events are checked in
    // the table below.
    expect(newsPressTarget(props)).toMatchObject({ verb: 'navigate', route: 'RelatedReelsScreen' });
  });
});

describe('newsPressTarget', () => {
  // The rows also fix the precedence: urgent comes before the video key, a plain event opens its
  // own screen, and an extended event is treated as whatever its record is. So an extended event
  // with id 12 opens the article screen, while one holding the reel opens the reels with id 31.
  // Articles and events are pushed, videos and reels navigated to, and only ordinary videos carry
  // log events.
  test.each<[string, NewsItemFlags, unknown]>([
    [
      'urgent: the article of its news, not the row id',
      { item: { id: 99, news: { id: 7 } }, isUrgentItem: true },
      { verb: 'push', route: 'NewsDetailsScreen', params: { id: 7 }, events: [] },
    ],
    [
      'urgent wins over a video key',
      { item: { ...reel, news: { id: 8 } }, isUrgentItem: true },
      { verb: 'push', route: 'NewsDetailsScreen', params: { id: 8 }, events: [] },
    ],
    [
      'event',
      { item: { id: 12 }, isEvent: true },
      { verb: 'push', route: 'EventDetailsScreen', params: { id: 12 }, events: [] },
    ],
    [
      'extended event falls through to the article',
      { item: { id: 12 }, isEvent: true, extended: true },
      { verb: 'push', route: 'NewsDetailsScreen', params: { id: 12 }, events: [] },
    ],
    [
      'extended event holding a reel falls through to the reels',
      { item: reel, isEvent: true, extended: true },
      { verb: 'navigate', route: 'RelatedReelsScreen', params: { id: 31 }, events: [] },
    ],
    [
      'reel: type the number 1, the record id, nothing logged',
      { item: reel },
      { verb: 'navigate', route: 'RelatedReelsScreen', params: { id: 31 }, events: [] },
    ],
    [
      'type the text "1" is an ordinary video',
      { item: { ...reel, type: '1' } },
      {
        verb: 'navigate',
        route: 'VideosScreen',
        params: { id: 31 },
        events: ['Videos_Details', 'Videos_type'],
      },
    ],
    [
      'video',
      { item: video, isSliderItem: true },
      {
        verb: 'navigate',
        route: 'VideosScreen',
        params: { id: 32 },
        events: ['Videos_Details', 'Videos_type'],
      },
    ],
    [
      'article',
      { item: article },
      { verb: 'push', route: 'NewsDetailsScreen', params: { id: 5 }, events: [] },
    ],
    [
      'absent record',
      {},
      { verb: 'push', route: 'NewsDetailsScreen', params: { id: '' }, events: [] },
    ],
  ])('%s', (_, props, target) => {
    // toEqual covers the whole target, so an extra log event fails too. For an absent record the
    // id is the empty text, not undefined.
    expect(newsPressTarget(props)).toEqual(target);
  });
});

// Two digits are a minimum, not a limit: 7 is padded to 07, while 100 keeps all three. A missing
// number reads as 0 and shows 00.
test.each([
  [7, '07'],
  [12, '12'],
  [100, '100'],
  [0, '00'],
  [undefined, '00'],
])('place number %s shows as %s', (number, shown) => {
  expect(placeNumber(number)).toBe(shown);
});
