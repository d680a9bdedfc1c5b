/*
 * Checks that a ticker bar opens the story named by the latest answer, even when a refresh changes
 * the story's id but not its title. The table gives a bar, a builder for the ticker field that
 * feeds it, and the route a press must reach. The test presses for story 101, swaps the served
 * answer to 202, goes back so that the feed asks again, then presses once more.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testNavigationRef } from '@/test/TestStack';
import type { AppStore } from '@/state';
import { TEST_BASES } from '@/test/bases';
import { server, withDemoServer } from '@/test/server';

import { newsContent } from '../../../../demo-api/fixtures/news/build';
import { renderInTabs } from '@/test/renderList';
import { HomeNewsList } from './HomeNewsList';

// The bars show their whole text at once: what a press opens is the matter here, not the typing.
jest.mock('@/screens/news/ticker/useTypedText', () => ({
  DEFAULT_TYPING_SPEED: 40,
  useTypedText: (text: string) => text,
}));

withDemoServer();
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });
afterEach(() => jest.restoreAllMocks());

const c = newsContent('ar', TEST_BASES.media);
const tickerWith = (ticker: object) =>
  server.use(http.get(`${TEST_BASES.news}/notifications`, () => HttpResponse.json([ticker])));
const idle = (store: AppStore) =>
  waitFor(() =>
    expect(Object.values(store.getState().api.queries).map((q) => q?.status)).not.toContain(
      'pending',
    ),
  );
/**
 * The body is looked up inside the named bar, because several bars can be up and share the body's
 * test ID.
 */
const press = (bar: string) =>
  fireEvent.press(within(screen.getByTestId(`typing-view-${bar}`)).getByTestId('typing-view-body'));
const opened = () => [
  testNavigationRef.getCurrentRoute()?.name,
  testNavigationRef.getCurrentRoute()?.params,
];

test.each([
  [
    'important',
    (id: number) => ({ specialEvents: [{ id, title: 'The same top story' }] }),
    'EventDetailsScreen',
  ],
  [
    'breaking',
    (id: number) => ({ breakingNews: [{ news_id: id, title: 'The same breaking title' }] }),
    'NewsDetailsScreen',
  ],
  [
    'happening',
    (id: number) => ({ happeningNow: [{ id, title: 'The same happening title' }] }),
    'NewsDetailsScreen',
  ],
])(
  'a %s bar whose story changed under the same title opens the new one',
  async (bar, source, route) => {
    // The builder's field is spread last, so it replaces the fixture's own list and the wanted
    // story comes first.
    tickerWith({ ...c.ticker, ...source(101) });
    const h = renderInTabs(HomeNewsList);
    await screen.findByTestId(`typing-view-${bar}`);
    await idle(h.store);
    press(bar);
    expect(opened()).toEqual([route, { id: 101 }]);

    // Back on the feed it refreshes, and the ticker now names another story under that title.
    tickerWith({ ...c.ticker, ...source(202) });
    act(() => testNavigationRef.goBack());
    await waitFor(() =>
      expect(h.requests.filter((r) => r.startsWith('notifications'))).toHaveLength(2),
    );
    // The second request being recorded does not mean its answer is in; pressing before that could
    // still open 101.
    await idle(h.store);
    press(bar);
    expect(opened()).toEqual([route, { id: 202 }]);
    h.stopRecording();
    // The feed's list timers end with it.
    screen.unmount();
  },
);
