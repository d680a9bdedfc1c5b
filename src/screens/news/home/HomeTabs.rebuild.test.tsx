import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import type { InterestItem } from '@/api/transforms/types';
import { renderWithTheme } from '@/test/renderWithTheme';
import { createTestStore } from '@/test/testStore';
import * as restart from '@/platform/restart';
import { saveUserInterests } from '@/state';

import { HomeTabs } from './HomeTabs';
import { pagerOffsetFor } from './restingPage';

// The pages' lists have tests of their own; here the pages draw nothing.
jest.mock('./TopTabPage', () => ({ TopTabPage: () => null }));

afterEach(() => jest.restoreAllMocks());

const section = (id: number, name: string): InterestItem => ({
  id,
  name,
  selected: true,
  subscribed: true,
});
const A = section(4, 'Politics');
const B = section(9, 'Sport');
const C = section(2, 'Economy');

// Positions: home 0, the sections, top stories, videos, and deaths right to left.
test.each([
  // Three sections, videos (5) in front; one unfollowed: 5 is the last tab, videos (4).
  ['left to right', false, [A, B, C], 5, [A, B], 4, true],
  // Right to left 5 is still a tab, the deaths now: the videos tab is not in front.
  ['right to left', true, [A, B, C], 5, [A, B], 5, false],
  // Home in front and a section followed: right to left, home's page moves.
  ['right to left, home in front', true, [A], 0, [A, B], 0, false],
])(
  '%s: after the tabs are rebuilt the store describes the tab the pager shows',
  (_name, rtl, before, inFront, after, expected, videosVisible) => {
    jest.spyOn(restart, 'isLayoutRTL').mockReturnValue(rtl);
    const { width } = Dimensions.get('window');
    const store = createTestStore();
    store.dispatch(saveUserInterests(before));
    renderWithTheme(<HomeTabs />, { store });
    const pager = screen.getByTestId('home-tabs-pager');
    const tabsBefore = before.length + (rtl ? 4 : 3);
    fireEvent(pager, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: pagerOffsetFor(inFront, width, tabsBefore, rtl) } },
    });
    expect(store.getState().news.activeTopTabIndex).toBe(inFront);

    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    act(() => void store.dispatch(saveUserInterests(after)));

    const tabsAfter = after.length + (rtl ? 4 : 3);
    expect(store.getState().news).toMatchObject({
      activeTopTabIndex: expected,
      videosTabVisible: videosVisible,
    });
    // The pager rests on that tab's page.
    expect(scrolls).toHaveBeenLastCalledWith({
      offset: pagerOffsetFor(expected, width, tabsAfter, rtl),
      animated: false,
    });
  },
);
