/*
 * Checks the home screen's pure helpers with tables of inputs and expected results, without
 * rendering or a store. The cases cover the order and positions of the top tabs, the action for an
 * item left pending, the legacy notifications address and the conversion between pager offset and
 * tab. The small section list built at the top serves both the tab and the address cases.
 */
import type { InterestItem } from '@/api/transforms/types';

import { legacyNotificationsAddress } from './notificationsAddress';
import { pendingActionFor } from './pendingArticle';
import { pagerOffsetFor, restingPage } from './restingPage';
import { buildTopTabs, clampSelection, topTabFields } from './topTabs';

const section = (id: number, name: string): InterestItem => ({
  id,
  name,
  selected: true,
  subscribed: true,
});
/**
 * The ids are neither ascending nor descending, so a build that sorted the sections by id would
 * fail the order checks.
 */
const three = [section(4, 'Politics'), section(9, 'Sport'), section(2, 'Economy')];

describe('top tabs', () => {
  // Reduces both title forms to one string: the translation key of a fixed tab, or the name of a
  // section.
  const names = (tabs: ReturnType<typeof buildTopTabs>) =>
    tabs.map((tab) => ('key' in tab.title ? tab.title.key : tab.title.text));

  it.each([
    [
      [],
      true,
      ['home:tabs.homeTitle', 'home:tabs.importantNews', 'home:tabs.video', 'home:tabs.deaths'],
    ],
    [[], false, ['home:tabs.homeTitle', 'home:tabs.importantNews', 'home:tabs.video']],
    [
      three,
      true,
      [
        'home:tabs.homeTitle',
        'Politics',
        'Sport',
        'Economy',
        'home:tabs.importantNews',
        'home:tabs.video',
        'home:tabs.deaths',
      ],
    ],
    [
      three,
      false,
      [
        'home:tabs.homeTitle',
        'Politics',
        'Sport',
        'Economy',
        'home:tabs.importantNews',
        'home:tabs.video',
      ],
    ],
  ])('for %j sections, rtl %s', (interests, rtl, expected) => {
    const tabs = buildTopTabs(interests, rtl);
    expect(names(tabs)).toEqual(expected);
    // Keys are positions written as text, so they run '0', '1', '2' whatever the sections' ids
    // are.
    expect(tabs.map((tab) => tab.key)).toEqual(expected.map((_, at) => String(at)));
    // Home takes index 0 and important news follows the sections, which puts videos at 2 with no
    // sections and at 5 with three, in both directions.
    expect(tabs[interests.length + 2].list).toEqual({ kind: 'videos' });
  });

  it('hands each section list its id and name', () => {
    // Home is at 0, so index 2 holds the second section, Sport, with its own id 9.
    expect(buildTopTabs(three, true)[2]).toEqual({
      position: 2,
      key: '2',
      title: { text: 'Sport' },
      list: { kind: 'section', id: 9, title: 'Sport' },
    });
  });

  it('marks the video tab visible only at n + 2', () => {
    // With three sections the video tab is at 3 + 2 = 5; position 4 is important news, and with no
    // sections the video tab is at 2.
    expect(topTabFields(5, 3)).toEqual({ activeTopTabIndex: 5, videosTabVisible: true });
    expect(topTabFields(4, 3)).toEqual({ activeTopTabIndex: 4, videosTabVisible: false });
    expect(topTabFields(2, 0)).toEqual({ activeTopTabIndex: 2, videosTabVisible: true });
  });

  it('keeps a selection past the last tab on the last tab', () => {
    // Four tabs end at position 3, so 6 is cut to 3 while 2 is already in range.
    expect(clampSelection(6, 4)).toBe(3);
    expect(clampSelection(2, 4)).toBe(2);
  });
});

describe('pending item at mount', () => {
  // Ids stay only for a news article or when nothing is pending; the other routes clear them. A
  // pending storage id wins over the store id, except that the live number in either one leads to
  // LiveScreen: 345 in storage with '21' in the store still opens it. Null, empty text and 0 all
  // count as no id, and then only the exact deep link type is cleared.
  it.each([
    [
      'storage id before store id',
      { storedType: '', storageId: 345, storeId: '678' },
      {
        clearType: true,
        route: { name: 'NewsDetailsScreen', params: { id: '345' } },
        clearIds: false,
      },
    ],
    [
      'store id alone',
      { storedType: 'Breaking', storageId: 0, storeId: '678' },
      {
        clearType: true,
        route: { name: 'NewsDetailsScreen', params: { id: '678' } },
        clearIds: false,
      },
    ],
    [
      'the live channel number in the store',
      { storedType: '', storageId: 0, storeId: '21' },
      { clearType: true, route: { name: 'LiveScreen' }, clearIds: true },
    ],
    [
      'the live channel number in either id',
      { storedType: '', storageId: 345, storeId: '21' },
      { clearType: true, route: { name: 'LiveScreen' }, clearIds: true },
    ],
    [
      'a live type with another article',
      { storedType: 'LiveStream', storageId: 0, storeId: '500' },
      { clearType: true, route: { name: 'LiveScreen' }, clearIds: true },
    ],
    [
      'a deep link without an id',
      { storedType: 'deepLink', storageId: 0, storeId: 0 },
      { clearType: true, clearIds: false },
    ],
    [
      'an other-language video',
      { storedType: 'deepLink:video', storageId: 0, storeId: '88' },
      { clearType: true, route: { name: 'VideosScreen', params: { id: '88' } }, clearIds: true },
    ],
    [
      'an other-language event',
      { storedType: 'deepLink:special-event', storageId: 12, storeId: 0 },
      {
        clearType: true,
        route: { name: 'EventDetailsScreen', params: { id: '12' } },
        clearIds: true,
      },
    ],
    [
      'an other-language reel',
      { storedType: 'deepLink:short', storageId: 0, storeId: '7' },
      {
        clearType: true,
        route: { name: 'RelatedReelsScreen', params: { id: '7' } },
        clearIds: true,
      },
    ],
    [
      'zero ids',
      { storedType: 'Breaking', storageId: 0, storeId: 0 },
      { clearType: false, clearIds: false },
    ],
    [
      'empty ids',
      { storedType: '', storageId: null, storeId: '' },
      { clearType: false, clearIds: false },
    ],
    [
      'a live type without an id',
      { storedType: 'livestream', storageId: 0, storeId: '' },
      { clearType: false, clearIds: false },
    ],
  ])('%s', (_name, input, expected) => {
    expect(pendingActionFor(input)).toEqual(expected);
  });
});

describe('legacy notifications address', () => {
  // A language is added only when exactly one list is filled; two filled or two empty lists add
  // none. Without a device id its part is left out while the question mark stays.
  it.each([
    ['device', [three[0]], [], 'new-notifications?device_identifier=device&lang=ar'],
    ['device', [], [three[0]], 'new-notifications?device_identifier=device&lang=en'],
    ['device', three, three, 'new-notifications?device_identifier=device'],
    ['device', [], [], 'new-notifications?device_identifier=device'],
    ['', [three[0]], [], 'new-notifications?&lang=ar'],
    [undefined, [], [], 'new-notifications?'],
  ])('device %j', (device, ar, en, expected) => {
    expect(legacyNotificationsAddress(device, ar, en)).toBe(expected);
  });
});

describe('iOS resting page', () => {
  // Pages are 375 wide and there are four tabs. Offset 740 is 1.97 pages and rounds to 2; right to
  // left, 1125 is page 3, which mirrors to tab 4 - 1 - 3 = 0.
  it.each([
    [0, false, 0],
    [750, false, 2],
    [740, false, 2],
    [1125, true, 0],
    [0, true, 3],
    [375, true, 2],
  ])('offset %d, rtl %s is tab %d', (offset, rtl, expected) => {
    expect(restingPage(offset, 375, 4, rtl)).toBe(expected);
    // The way back gives the offset of the nearest whole page, so 740 returns as 750.
    expect(pagerOffsetFor(expected, 375, 4, rtl)).toBe(Math.round(offset / 375) * 375);
  });
});
