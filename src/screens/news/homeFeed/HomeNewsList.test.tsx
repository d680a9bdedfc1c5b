/*
 * Mounts the home feed list on its own against the demo server and judges it by what the reader
 * would see and by the requests it sends. The tests render through renderInTabs, whose handle
 * carries the request log, the store and the controls for app state and tab presses. Tests that
 * act on a settled list go through shown() first; the others render directly because they need the
 * moment before the first page, a prepared store or an empty feed. Request counts are cumulative
 * from the mount, so each expected number includes the opening requests. A test ends by awaiting
 * endDrawing on the store it last rendered with.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { stackRouteNames } from '@/test/TestStack';
import { createTestStore } from '@/test/testStore';
import { saveUserData, setTagPage } from '@/state';
import { TEST_BASES } from '@/test/bases';
import { endDrawing } from '@/test/endDrawing';
import { whenRequestsAnswered } from '@/test/pendingRequests';
import { server, withDemoServer } from '@/test/server';
import { setText } from '@/utils/storage';
import { USER_DATA } from '@/utils/storageKeys';

import { newsContent } from '../../../../demo-api/fixtures/news/build';
import { renderInTabs, visitAndReturn } from '@/test/renderList';
import { HomeNewsList } from './HomeNewsList';

withDemoServer();
// These draw whole lists against the demo server: slow on a busy machine, so wait longer.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });
// Both clean-ups guard the next test: the spy on FlatList.prototype would otherwise stay on the
// shared class, and the reader that the vote and saved-items tests write to storage outlives their
// stores.
afterEach(() => {
  jest.restoreAllMocks();
  setText(USER_DATA, '');
});

const c = newsContent('ar', TEST_BASES.media);
/**
 * The log holds paths with their query, so a prefix match counts requests for all pages:
 * 'new/main?page=0' and 'new/main?page=1' both pass.
 */
const feedAsked = (requests: string[]) => requests.filter((r) => r.startsWith('new/main'));
const tickerAsked = (requests: string[]) => requests.filter((r) => r.startsWith('notifications'));
const list = () => screen.getByTestId('home-feed-list');
/**
 * Calls the list's own prop inside act, since no real scrolling or layout takes place here to
 * trigger it.
 */
const endReached = () => act(() => list().props.onEndReached?.());
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
/**
 * Counts rows drawn, not rows held in the list's data. The two differ for a few frames after a
 * page lands.
 */
const rowCount = () => screen.queryAllByTestId(/^feed-row-\d+$/).length;

/**
 * Resolves once the first row, the breaking bar and the whole first page are drawn. It needs a
 * feed with rows and a ticker with breaking news; with either missing it would wait until it times
 * out.
 */
async function shown() {
  const h = renderInTabs(HomeNewsList);
  await screen.findByTestId('feed-row-0');
  await waitFor(() => expect(screen.getByTestId('typing-view-breaking')).toBeTruthy());
  // The first page's rows come over a few frames; its end is the feed's end once all are in.
  await waitFor(() => expect(list().props['aria-busy']).toBe(false));
  return h;
}

/**
 * The handler goes ahead of the demo server's and answers with an array of one ticker record. Call
 * it before the action whose request it should answer; a request already answered is not affected.
 */
const tickerWith = (ticker: object) =>
  server.use(http.get(`${TEST_BASES.news}/notifications`, () => HttpResponse.json([ticker])));

describe('HomeNewsList', () => {
  test('the ticker: four bars in order; without breaking and programme only the other two', async () => {
    const h = await shown();
    const bars = screen.getAllByTestId(/^typing-view-(important|breaking|live|happening)$/);
    expect(bars.map((b) => b.props.testID)).toEqual([
      'typing-view-important',
      'typing-view-breaking',
      'typing-view-live',
      'typing-view-happening',
    ]);
    h.stopRecording();
    screen.unmount();

    // The override has to be in place before the second mount, whose bars are built from this
    // answer.
    tickerWith({ ...c.ticker, breakingNews: [], nowShowing: { program_name: '' } });
    const again = renderInTabs(HomeNewsList);
    await screen.findByTestId('typing-view-happening');
    // The wide pattern would catch a bar of any type, but it also matches the parts inside each
    // bar, so the body and close ids are filtered out before comparing.
    expect(
      screen
        .getAllByTestId(/^typing-view-/)
        .map((b) => b.props.testID)
        .filter((id) => id !== 'typing-view-body' && id !== 'typing-view-close'),
    ).toEqual(['typing-view-important', 'typing-view-happening']);
    await endDrawing(again.store);
  });

  test('a closed bar stays closed through a page and a refresh with a new title, and is back after a remount', async () => {
    const h = await shown();
    // Each open bar can hold a close button under the same id, so the search is narrowed to the
    // breaking bar.
    fireEvent.press(
      within(screen.getByTestId('typing-view-breaking')).getByTestId('typing-view-close'),
    );
    expect(screen.queryByTestId('typing-view-breaking')).toBeNull();

    const before = rowCount();
    endReached();
    await waitFor(() => expect(rowCount()).toBeGreaterThan(before));
    tickerWith({ ...c.ticker, breakingNews: [{ news_id: 1002, title: 'A new breaking title' }] });
    pull();
    // Two ticker requests in all: the one from the mount and the one from the pull. The extra page
    // asked for in between must not add a third.
    await waitFor(() => expect(tickerAsked(h.requests)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('typing-view-live')).toBeTruthy());
    // Bars are keyed by type, so a new title reaches the same mounted bar, which keeps its closed
    // state. Waiting for the live bar first shows that the ticker itself is still drawn.
    expect(screen.queryByTestId('typing-view-breaking')).toBeNull();
    h.stopRecording();

    // The closed state lives in the mounted bar, so unmounting drops it. The ticker override is
    // still active and still has a breaking item, so the bar can return.
    screen.unmount();
    const again = renderInTabs(HomeNewsList);
    expect(await screen.findByTestId('typing-view-breaking')).toBeTruthy();
    await endDrawing(again.store);
  });

  test('an end-reach while a page is on its way asks nothing; a failed page is asked again', async () => {
    const h = await shown();
    // The second call comes while page 1 is still being asked for. Were it not ignored, the log
    // would show a third request and the exact comparison below would fail.
    endReached();
    endReached();
    await waitFor(() =>
      expect(feedAsked(h.requests)).toEqual(['new/main?page=0', 'new/main?page=1']),
    );

    await waitFor(() => expect(list().props.data.length).toBeGreaterThan(0));
    // With once set, only the next feed request fails; the one after it falls through to the demo
    // server and succeeds.
    server.use(
      http.get(`${TEST_BASES.news}/new/main`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    const held = list().props.data.length;
    // Page 1's rows come over a few frames; the list reports its end once all are in.
    await waitFor(() => expect(list().props['aria-busy']).toBe(false));
    endReached();
    await waitFor(() => expect(feedAsked(h.requests)).toHaveLength(3));
    // The failure has to land first: an end-reach while the page is on its way asks nothing.
    await whenRequestsAnswered(h.store);
    endReached();
    // Four requests by now: page 0, page 1, the failed page 2 and its repeat.
    await waitFor(() => expect(feedAsked(h.requests)).toHaveLength(4));
    // The failed page 2 is asked again, not skipped to 3.
    expect(feedAsked(h.requests).slice(2)).toEqual(['new/main?page=2', 'new/main?page=2']);
    await waitFor(() => expect(list().props.data.length).toBeGreaterThan(held));
    h.stopRecording();
    await endDrawing(h.store);
  });

  test('refreshes: none on the first show; one feed and one ticker request on coming back, on the foreground and on a pull', async () => {
    const h = await shown();
    // The pause gives an unwanted second request time to show up. Checked at once, the log would
    // hold one entry even if another were about to follow.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(feedAsked(h.requests)).toEqual(['new/main?page=0']);

    // Page 1 is loaded first so that a refresh can be told from a continuation: the next request
    // must name page 0, not page 2.
    endReached();
    await waitFor(() => expect(feedAsked(h.requests)).toHaveLength(2));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });

    visitAndReturn('NewsDetailsScreen');
    await waitFor(() => expect(feedAsked(h.requests)).toHaveLength(3));
    // Back to page 0 under a new counter, in one request.
    expect(feedAsked(h.requests)[2]).toBe('new/main?page=0');
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });

    // Only the change from background to active is expected to ask again, and for a single feed
    // request.
    h.setAppState('background');
    h.setAppState('active');
    await waitFor(() => expect(feedAsked(h.requests)).toHaveLength(4));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });

    pull();
    await waitFor(() => expect(feedAsked(h.requests)).toHaveLength(5));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    // Dropping the first two entries, the opening page 0 and the end-reached page 1, leaves one
    // page-0 request each for the return, the foreground and the pull.
    expect(feedAsked(h.requests).slice(2)).toEqual([
      'new/main?page=0',
      'new/main?page=0',
      'new/main?page=0',
    ]);
    // One from the mount plus three refreshes; the end-reach asks for feed rows only.
    expect(tickerAsked(h.requests)).toHaveLength(4);
    // The indicator never waits for the answer.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    h.stopRecording();
    await endDrawing(h.store);
  });

  // The pull comes straight after the render, before any row is there, so the mount's own request
  // is the one still running. This is why shown() is not used.
  test('a pull while a request runs does nothing', async () => {
    const h = renderInTabs(HomeNewsList);
    pull();
    await screen.findByTestId('feed-row-0');
    expect(feedAsked(h.requests)).toEqual(['new/main?page=0']);
    h.stopRecording();
    await endDrawing(h.store);
  });

  // An undefined status leaves the demo server's own survey answer in place; 500 replaces it with
  // a failure. Both cases must end in the same refresh.
  test.each([
    ['succeeds', undefined],
    ['fails with a 500', 500],
  ])('the end of a vote that %s refreshes the feed and the ticker', async (_name, status) => {
    const store = createTestStore();
    setText(USER_DATA, JSON.stringify({ access_token: 'reader' }));
    store.dispatch(saveUserData({ access_token: 'reader' }));
    if (status) {
      server.use(
        http.post(`${TEST_BASES.news}/surveys/:id`, () => HttpResponse.json({}, { status })),
      );
    }
    const h = renderInTabs(HomeNewsList, { store });
    fireEvent.press(await screen.findByTestId('poll-answer-0'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    fireEvent.press(screen.getByTestId('poll-vote'));
    // Exactly two page-0 requests: the mount's and the one after the vote. Merely picking an
    // answer must add none.
    await waitFor(() =>
      expect(feedAsked(h.requests)).toEqual(['new/main?page=0', 'new/main?page=0']),
    );
    await waitFor(() => expect(tickerAsked(h.requests)).toHaveLength(2));
    h.stopRecording();
    await endDrawing(h.store);
  });

  test('a tag keeps a page above 0 and a new tag gets 0; both push the tag screen', async () => {
    const store = createTestStore();
    const tag = c.tags[0];
    // Seeds a page above 0 before the render, so the press can be seen to leave it at 3 instead of
    // resetting it.
    store.dispatch(setTagPage({ name: tag.name, page: 3 }));
    const h = renderInTabs(HomeNewsList, { store });
    fireEvent.press(await screen.findByTestId(`tag-link-${tag.id}`));
    expect(stackRouteNames()).toEqual(['Tabs', 'TagScreen']);
    expect(store.getState().news.tagsPage[tag.name]).toBe(3);
    h.stopRecording();
    screen.unmount();

    // A fresh store has no page for this tag, so the 0 can only come from the press. This time the
    // options icon is pressed, which shares its handler with the tag link.
    const fresh = createTestStore();
    const other = c.tags[2];
    renderInTabs(HomeNewsList, { store: fresh });
    fireEvent.press(await screen.findByTestId(`tag-options-${other.id}`));
    expect(fresh.getState().news.tagsPage[other.name]).toBe(0);
    await endDrawing(fresh);
  });

  test('the saved-items button: a guest gets the popup, a reader the saved screen', async () => {
    renderInTabs(HomeNewsList);
    fireEvent.press(await screen.findByTestId('saved-news-button'));
    expect(await screen.findByTestId('guest-popup')).toBeTruthy();
    // The guest's press must open the popup without navigating, so the stack still holds the tabs
    // alone.
    expect(stackRouteNames()).toEqual(['Tabs']);
    screen.unmount();

    const store = createTestStore();
    setText(USER_DATA, JSON.stringify({ access_token: 'reader' }));
    store.dispatch(saveUserData({ access_token: 'reader' }));
    renderInTabs(HomeNewsList, { store });
    fireEvent.press(await screen.findByTestId('saved-news-button'));
    expect(stackRouteNames()).toEqual(['Tabs', 'SavedNewsScreen']);
    await endDrawing(store);
  });

  test('a press on its tab scrolls the feed back to the top', async () => {
    // The spy is set on the prototype before the render, so it catches the call whichever list
    // instance makes it, and still lets the real method run.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const h = await shown();
    h.pressTab();
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    h.stopRecording();
    await endDrawing(h.store);
  });

  test('an empty feed shows the zero state in place of all, ticker included', async () => {
    // Set before the render so that the very first page is empty. No row will ever appear, which
    // is why this test cannot start with shown().
    server.use(http.get(`${TEST_BASES.news}/new/main`, () => HttpResponse.json({ data: [] })));
    const h = renderInTabs(HomeNewsList);
    expect(await screen.findByText('لا توجد احداث في الوقت الراهن')).toBeTruthy();
    expect(screen.queryByTestId('home-ticker')).toBeNull();
    h.stopRecording();
    await endDrawing(h.store);
  });
});
