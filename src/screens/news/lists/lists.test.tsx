/*
 * Runs the section, top-story, breaking, latest, trending and obituary lists against the demo
 * server inside real tab navigation. The tests act as a user would, by calling list props,
 * pressing tabs and navigating, or dispatch to the store, then check the rows, the store's page
 * and counter, and the recorded requests. Waiting is part of the method: `waitFor` is for things
 * that must happen, while `settle` gives an unwanted request time to show itself. Handlers set
 * with `server.use` must be in place before the list is rendered.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { stackRouteNames, testNavigationRef } from '@/test/TestStack';
import { createTestStore } from '@/test/testStore';
import { setActiveTopTabIndex, type AppStore } from '@/state';
import { TEST_BASES } from '@/test/bases';
import { endDrawing } from '@/test/endDrawing';
import { server, withDemoServer } from '@/test/server';

import { newsContent } from '../../../../demo-api/fixtures/news/build';
import { renderInTabs } from '@/test/renderList';
import { DeathsList } from './DeathsList';
import { ImportantNewsList } from './ImportantNewsList';
import { LatestNewsList, TrendingNewsList, UrgentNewsList } from './NewsTabList';
import { SectionNewsList } from './SectionNewsList';

withDemoServer();
// These draw whole lists against the demo server: slow on a busy machine, so wait longer.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });
afterEach(() => jest.restoreAllMocks());

const c = newsContent('ar', TEST_BASES.media);
/**
 * Compares the whole path before the query string, so `trending?page=1` counts for `trending`, but
 * a longer path that merely begins the same does not.
 */
const asked = (requests: string[], path: string) =>
  requests.filter((r) => r.split('?')[0] === path);
/**
 * Waits 60 ms of real time inside `act`, so state changes that land meanwhile are applied before
 * the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 60)));
const inFlight = (store: AppStore) =>
  Object.values(store.getState().api.queries).some((q) => q?.status === 'pending');
/**
 * Looks the list up anew at each call, since its props, `data` and `onEndReached` among them,
 * change from draw to draw.
 */
const listOf = (testID: string) => screen.getByTestId(testID);
/**
 * Takes `count` articles from index `from`, without their bodies: `stories(10, 1)` gives the
 * second to the eleventh.
 */
const stories = (count: number, from = 0) =>
  c.articles.slice(from, from + count).map(({ body: _b, ...a }) => a);

describe('SectionNewsList', () => {
  const section = c.sections[0];
  const List = () => <SectionNewsList id={section.id} title={section.name} />;

  test('draws nothing for 70 ms, then sets page 0 for its name; a main story and ten stories give 14 rows', async () => {
    server.use(
      http.get(`${TEST_BASES.news}/sections/:id`, () =>
        HttpResponse.json({ data: { main: stories(1)[0], items: stories(10, 1) } }),
      ),
    );
    const h = renderInTabs(List);
    expect(screen.getByTestId('section-list-waiting')).toBeTruthy();
    // The page is set by the same timer that shows the list, so it must still be unset while the
    // waiting view is up.
    expect(h.store.getState().news.sectionsPage[section.name]).toBeUndefined();
    await screen.findByTestId(`section-list-${section.id}`);
    expect(h.store.getState().news.sectionsPage[section.name]).toBe(0);
    // One main story, ten stories and three ad rows make 14.
    await waitFor(() => expect(listOf(`section-list-${section.id}`).props.data).toHaveLength(14));
    const rows = listOf(`section-list-${section.id}`).props.data as Record<string, unknown>[];
    expect(rows.map((r) => (r.isAd ? 'ad' : r.main_news ? 'main' : 'story'))).toEqual([
      'main',
      'ad',
      ...Array(5).fill('story'),
      'ad',
      ...Array(5).fill('story'),
      'ad',
    ]);
    h.stopRecording();
    await endDrawing(h.store);
  });

  test('without a tab index it never asks again on focus; it pages by its name', async () => {
    const h = renderInTabs(List);
    await screen.findByTestId(`section-list-${section.id}`);
    await settle();
    // Leaving for another screen and coming back gives the list a fresh focus, which would trigger
    // a reload if it had a tab index.
    act(() => testNavigationRef.navigate('NewsDetailsScreen' as never));
    act(() => testNavigationRef.goBack());
    await settle();
    // The single request is the one made at mount.
    expect(asked(h.requests, `sections/${section.id}`)).toHaveLength(1);

    act(() => listOf(`section-list-${section.id}`).props.onEndReached());
    // The page is stored under the section's name, not its id, and goes from 0 to 1.
    await waitFor(() => expect(h.store.getState().news.sectionsPage[section.name]).toBe(1));
    await waitFor(() => expect(asked(h.requests, `sections/${section.id}`)).toHaveLength(2));
    h.stopRecording();
    await endDrawing(h.store);
  });
});

describe('ImportantNewsList', () => {
  test('seven events become nine rows', async () => {
    // The events are taken in turn from the first four of the fixture, so the ids are overwritten
    // with 900 to 906 to keep them distinct.
    const events = Array.from({ length: 7 }, (_, i) => ({ ...c.events[i % 4], id: 900 + i }));
    server.use(http.get(`${TEST_BASES.news}/events`, () => HttpResponse.json({ data: events })));
    const h = renderInTabs(() => <ImportantNewsList tabIndex={0} />);
    // The list holds two rows more than the seven events served.
    await waitFor(() => expect(listOf('important-news-list').props.data).toHaveLength(9));
    h.stopRecording();
    await endDrawing(h.store);
  });

  test('the activity rule: asks again only focused, with its tab in front and nothing in flight', async () => {
    // The store is made here so that the test can move the front tab by dispatching, without
    // drawing the top tabs.
    const store = createTestStore();
    const h = renderInTabs(() => <ImportantNewsList tabIndex={2} />, { store });
    await screen.findByTestId('important-row-0');
    await settle();
    // At mount its tab was not in front.
    expect(asked(h.requests, 'events')).toHaveLength(1);

    // Bringing tab 2 to the front makes the second request.
    act(() => void store.dispatch(setActiveTopTabIndex(2)));
    await waitFor(() => expect(asked(h.requests, 'events')).toHaveLength(2));
    await settle();
    // Moving to another tab must ask nothing, so the count stays at two after the wait.
    act(() => void store.dispatch(setActiveTopTabIndex(1)));
    await settle();
    expect(asked(h.requests, 'events')).toHaveLength(2);

    // Another screen over it: no focus, no request.
    act(() => testNavigationRef.navigate('NewsDetailsScreen' as never));
    // The tab index matches again here, but the list's screen is covered, so the match alone must
    // not ask.
    act(() => void store.dispatch(setActiveTopTabIndex(2)));
    await settle();
    expect(asked(h.requests, 'events')).toHaveLength(2);
    // Its focus comes back while its tab is in front.
    act(() => testNavigationRef.goBack());
    // The third request comes from the focus alone: the tab index was already 2 before going back.
    await waitFor(() => expect(asked(h.requests, 'events')).toHaveLength(3));
    h.stopRecording();
    await endDrawing(h.store);
  });
});

describe('breaking, latest and trending', () => {
  test('latest after page 4 and a tab switch holds page 1 only, under a new counter', async () => {
    const h = renderInTabs(LatestNewsList);
    await screen.findByTestId('latest-row-0');
    for (let page = 2; page <= 4; page += 1) {
      // An end-reach while a request runs is dropped, so the refresh of the first show gets time
      // to finish first.
      await settle();
      act(() => listOf('latest-news-list').props.onEndReached());
      // With 12 rows a page the list grows to 24, 36 and 48, earlier pages staying in place.
      await waitFor(() => expect(listOf('latest-news-list').props.data).toHaveLength(page * 12));
    }
    expect(h.store.getState().news.latestNewsPage).toBe(4);
    // Noted before the tab switch, because the check below is on the rise by one and not on a
    // fixed value; the first show has already refreshed the list.
    const counter = h.store.getState().news.latestNewsRefetch;

    // Going to the other tab and back gives the list a new focus, which starts it again from page
    // 1.
    fireEvent.press(screen.getByTestId('other-tab'));
    h.pressTab();
    await waitFor(() => expect(h.store.getState().news.latestNewsPage).toBe(1));
    await waitFor(() => expect(listOf('latest-news-list').props.data).toHaveLength(12));
    expect(h.store.getState().news.latestNewsRefetch).toBe(counter + 1);
    // Only the last request is compared, as the earlier pages are recorded before it.
    expect(asked(h.requests, 'latest-news').slice(-1)).toEqual(['latest-news?page=1']);
    h.stopRecording();
    await endDrawing(h.store);
  });

  test('opening the trending route while the tab holds three pages restarts both at page 1', async () => {
    const h = renderInTabs(TrendingNewsList, { routes: { TrendingNewsScreen: TrendingNewsList } });
    await screen.findByTestId('trending-row-0');
    // Measured rather than written down, since the row count includes the ad rows.
    const perPage = listOf('trending-news-list').props.data.length;
    for (let page = 2; page <= 3; page += 1) {
      // The first show's refresh may still be out; an end-reach meanwhile is rightly dropped.
      await waitFor(() => expect(inFlight(h.store)).toBe(false));
      act(() => listOf('trending-news-list').props.onEndReached());
      await waitFor(() =>
        expect(listOf('trending-news-list').props.data).toHaveLength(page * perPage),
      );
    }
    const counter = h.store.getState().news.trendingNewsRefetch;
    // Marks where the requests of the opened route begin, so the paging before it is left out of
    // the last check.
    const before = h.requests.length;

    // The tab's list stays mounted under the route, hidden.
    const bothLists = () =>
      screen.getAllByTestId('trending-news-list', { includeHiddenElements: true });
    // The new list's first focus sets the page in the store back to 1, and the hidden tab list
    // reads that same page.
    act(() => testNavigationRef.navigate('TrendingNewsScreen'));
    await waitFor(() => expect(bothLists()).toHaveLength(2));
    await waitFor(() =>
      bothLists().forEach((list) => expect(list.props.data).toHaveLength(perPage)),
    );
    // A rise of exactly one shows that the restart ran once, though two lists are mounted.
    expect(h.store.getState().news).toMatchObject({
      trendingNewsPage: 1,
      trendingNewsRefetch: counter + 1,
    });
    // The two lists share one entry: page 1 is asked once.
    expect(asked(h.requests.slice(before), 'trending')).toEqual(['trending?page=1']);
    h.stopRecording();
    await endDrawing(h.store);
  });

  test('a pull during a request still asks; a tab press scrolls to the top', async () => {
    // The spy sits on the prototype because the test has no hold of the list's own ref;
    // `afterEach` puts the method back.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const h = renderInTabs(TrendingNewsList);
    await screen.findByTestId('trending-news-list');
    // The list is found before its first row is awaited, so this pull comes while the request of
    // the mount is still out.
    act(() => listOf('trending-news-list').props.refreshControl.props.onRefresh());
    await screen.findByTestId('trending-row-0');
    // One request from the mount and one from the pull, which is not held back by the first.
    expect(asked(h.requests, 'trending')).toHaveLength(2);
    h.pressTab();
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    h.stopRecording();
    await endDrawing(h.store);
  });

  test('trending rows are numbered past the ad rows, on across pages', async () => {
    const h = renderInTabs(TrendingNewsList);
    await screen.findByTestId('trending-row-0');
    // Place numbers are shown with two digits, so the first story reads 01.
    expect(screen.getByText('01')).toBeTruthy();
    await settle();
    act(() => listOf('trending-news-list').props.onEndReached());
    // Ten stories a page with an ad after every third: the second page begins at 11.
    expect(await screen.findByText('11')).toBeTruthy();
    h.stopRecording();
    await endDrawing(h.store);
  });

  test.each<[string, () => React.JSX.Element, string, string]>([
    ['breaking', UrgentNewsList, 'breaking-news', 'لا توجد أخبار عاجلة'],
    ['latest', LatestNewsList, 'latest-news', 'لا توجد أخبار حديثة'],
    ['trending', TrendingNewsList, 'trending', 'لا توجد أخبار شائعة'],
  ])('an empty %s answer shows its zero state', async (_name, List, path, text) => {
    // The answer succeeds with an empty array, which the lists tell apart from having no data yet.
    server.use(http.get(`${TEST_BASES.news}/${path}`, () => HttpResponse.json({ data: [] })));
    const h = renderInTabs(List);
    expect(await screen.findByText(text)).toBeTruthy();
    h.stopRecording();
    await endDrawing(h.store);
  });
});

describe('DeathsList', () => {
  test('its heading over the obituaries; a card opens the obituary with its title and body', async () => {
    const h = renderInTabs(() => <DeathsList tabIndex={0} />);
    expect(await screen.findByText('وفيات')).toBeTruthy();
    fireEvent.press((await screen.findAllByTestId('death-item'))[0]);
    // The obituary opens above the tabs, which stay beneath it in the stack.
    expect(stackRouteNames()).toEqual(['Tabs', 'DeathsScreen']);
    // An exact match: the route gets the title and body themselves and no id.
    expect(testNavigationRef.getCurrentRoute()?.params).toEqual({
      title: c.deaths[0].title,
      body: c.deaths[0].body,
    });
    h.stopRecording();
    await endDrawing(h.store);
  });

  test('an empty answer shows the zero state without the heading', async () => {
    server.use(http.get(`${TEST_BASES.news}/deaths`, () => HttpResponse.json({ data: [] })));
    const h = renderInTabs(() => <DeathsList tabIndex={0} />);
    expect(await screen.findByText('لا توجد احداث في الوقت الراهن')).toBeTruthy();
    // `DeathsList` passes its heading in this case too, so its absence depends on `PagedList`
    // leaving the header out when `isEmpty` is true.
    expect(screen.queryByText('وفيات')).toBeNull();
    h.stopRecording();
    await endDrawing(h.store);
  });
});
