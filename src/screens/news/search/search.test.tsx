/*
 * Tests the rule that picks the search page's body, then drives both search screens in a test
 * stack against the demo server. Each screen test starts with a new store and request recorder;
 * small helpers type, submit and reach the end of the list. Much of the evidence is the recorded
 * requests, whose number, order and page values show when the screens ask again. Handlers added
 * inside a test take precedence over the demo ones, and one that returns undefined passes the
 * request on to them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { freshStore, recordRequests } from '@/test/requestStore';
import type { InterestItem } from '@/api/transforms/types';
import { namedScreen, testNavigationRef, TestStack } from '@/test/TestStack';
import { renderWithTheme } from '@/test/renderWithTheme';
import { type AppStore, saveUserInterests } from '@/state';
import { TEST_BASES } from '@/test/bases';
import { endDrawing } from '@/test/endDrawing';
import { server, withDemoServer } from '@/test/server';

import { SearchListScreen } from './SearchListScreen';
import { SearchSectionsScreen } from './SearchSectionsScreen';
import { searchBodyMode } from './searchRules';

withDemoServer();

// A word of most Arabic demo headlines: three pages and more.
const COMMON = 'في';
const DEVICE = 'device_identifier=device-1';
/**
 * Gives the page as text, or null when the request has none: 'search?keyword=a&page=2' yields '2',
 * so comparisons use strings.
 */
const pageOf = (request: string) => new URLSearchParams(request.split('?')[1]).get('page');

describe('searchBodyMode', () => {
  // An empty list counts as results only once a search has succeeded, while a list with rows
  // counts even without success.
  test.each([
    [undefined, false, 'history'],
    [[], false, 'history'],
    [[], true, 'results'],
    [[{ id: 1 }], false, 'results'],
    [[{ id: 1 }], true, 'results'],
  ])('rows %j, succeeded %s', (rows, succeeded, mode) => {
    expect(searchBodyMode(rows, succeeded)).toBe(mode);
  });
});

describe('search screens', () => {
  let store: AppStore;
  let requests: ReturnType<typeof recordRequests>;
  const searches = () => requests.list.filter((r) => r.startsWith('search?'));
  const histories = () => requests.list.filter((r) => r.startsWith('get-user-search-history'));
  beforeEach(() => {
    store = freshStore();
    requests = recordRequests();
  });
  afterEach(async () => {
    requests.stop();
    await endDrawing(store);
  });

  // The screen starts on top of a home screen, so goBack has somewhere to land and a test can
  // leave the search and open it again.
  const draw = (initial: string) =>
    renderWithTheme(
      <TestStack
        screens={{
          HomeContainerScreen: namedScreen('HomeContainerScreen'),
          SearchSectionsScreen,
          SearchListScreen,
          LatestNewsScreen: namedScreen('LatestNewsScreen'),
          TrendingNewsScreen: namedScreen('TrendingNewsScreen'),
          ImportantNewsScreen: namedScreen('ImportantNewsScreen'),
          SectionScreen: namedScreen('SectionScreen'),
        }}
        initial={['HomeContainerScreen', initial]}
      />,
      { store },
    );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
  const submit = () => fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  // Calls the list's handler directly, so no layout or scroll position has to be simulated.
  const endReached = () => act(() => screen.getByTestId('search-results').props.onEndReached());
  const waitForSearches = (n: number) => waitFor(() => expect(searches()).toHaveLength(n));

  it('the entry page opens the lists, the followed sections and the search', async () => {
    const sections: InterestItem[] = [
      { id: 2, name: 'سياسة', selected: true, subscribed: false },
      { id: 4, name: 'رياضة', selected: true, subscribed: false },
    ];
    store.dispatch(saveUserInterests(sections));
    draw('SearchSectionsScreen');
    fireEvent.press(await screen.findByTestId('search-tile-latest'));
    expect(testNavigationRef.getCurrentRoute()).toMatchObject({
      name: 'LatestNewsScreen',
      params: { sectionView: true },
    });
    act(() => testNavigationRef.goBack());
    fireEvent.press(await screen.findByTestId('search-tile-trending'));
    expect(testNavigationRef.getCurrentRoute()?.params).toEqual({ sectionView: true });
    act(() => testNavigationRef.goBack());
    // The number in the test id is a position, not a section id: position 1 is the second section,
    // whose id is 4.
    fireEvent.press(await screen.findByTestId('search-section-1'));
    expect(testNavigationRef.getCurrentRoute()).toMatchObject({
      name: 'SectionScreen',
      params: { id: 4, title: 'رياضة' },
    });
    act(() => testNavigationRef.goBack());
    fireEvent.press(await screen.findByTestId('search-open'));
    expect(await screen.findByTestId('search-list-screen')).toBeTruthy();
  });

  it('the entry page shows the heading alone without followed sections', async () => {
    draw('SearchSectionsScreen');
    // Finding the heading first proves the page is drawn, so the missing row below is not just a
    // matter of timing.
    expect(await screen.findByText('الأقسام')).toBeTruthy();
    expect(screen.queryByTestId('search-section-0')).toBeNull();
  });

  it('shows the history at mount and fetches it again only after a delete', async () => {
    server.use(
      http.get(`${TEST_BASES.news}/get-user-search-history`, () =>
        HttpResponse.json({ data: ['طقس', 'اقتصاد'] }),
      ),
    );
    draw('SearchListScreen');
    expect(await screen.findByText('طقس')).toBeTruthy();
    expect(histories()).toEqual([`get-user-search-history?${DEVICE}`]);
    expect(screen.queryByTestId('loader')).toBeNull();

    fireEvent.press(screen.getByTestId('search-history-delete-0'));
    await waitFor(() => expect(histories()).toHaveLength(2));
    expect(requests.list).toContain('delete-user-search-history');

    // The handler above answers with the same two words after the delete as well, so the second
    // keyword is still expected at position 1.
    fireEvent.press(screen.getByTestId('search-history-1'));
    await waitForSearches(1);
    expect(searches()[0]).toContain(`keyword=${encodeURIComponent('اقتصاد')}`);
    // Starting a search from the history adds no third history request while the screen stays
    // open.
    expect(histories()).toHaveLength(2);
  });

  // The server records a search in the history; the first answer here is the list as it was.
  test.each([
    ['answered before the search', false],
    ['still on its way at the reopening', true],
  ])('a reopened search lists the keyword searched, the first history %s', async (_, hold) => {
    let release = () => {};
    // The promise runs its executor at once, so `release` is the real resolver before any request
    // can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    server.use(
      http.get(`${TEST_BASES.news}/get-user-search-history`, async () => {
        if (!first) return undefined;
        // Cleared before the wait, not after it: otherwise a second request arriving meanwhile
        // would be held too. Later requests return undefined above and reach the demo server,
        // whose history includes the search.
        first = false;
        if (hold) await held;
        return HttpResponse.json({ data: ['طقس'] });
      }),
    );
    draw('SearchListScreen');
    // In this case the old list must be on screen before the search starts; in the other case it
    // is still being held back.
    if (!hold) expect(await screen.findByText('طقس')).toBeTruthy();
    type(COMMON);
    submit();
    // The pattern matches both BigNewsItem and SmallNewsItem, so the wait does not depend on which
    // card a result gets.
    await screen.findAllByTestId(/NewsItem$/);

    act(() => testNavigationRef.goBack());
    act(() => testNavigationRef.navigate('SearchListScreen'));
    await screen.findByTestId('search-history');
    // Let go only once the reopened history is on screen, so the outdated answer arrives at the
    // moment it could replace the newer list. When nothing was held, this has no effect.
    release();
    const history = screen.getByTestId('search-history');
    expect(await within(history).findByText(COMMON)).toBeTruthy();
    expect(within(history).queryByText('طقس')).toBeNull();
    // One request for each opening of the screen; the second opening must ask again instead of
    // reusing the first answer.
    expect(histories()).toHaveLength(2);
  });

  it('pages the searched keyword, not the edited box, and starts again at page 1', async () => {
    draw('SearchListScreen');
    type(COMMON);
    submit();
    await screen.findAllByTestId(/NewsItem$/);
    endReached();
    await waitForSearches(2);
    endReached();
    await waitForSearches(3);
    expect(searches().map(pageOf)).toEqual(['1', '2', '3']);

    // Typed but not submitted, so the next page must still carry the earlier keyword and go on
    // from page 3 to page 4.
    type('edited');
    endReached();
    await waitForSearches(4);
    expect(searches()[3]).toContain(`keyword=${encodeURIComponent(COMMON)}`);
    expect(pageOf(searches()[3])).toBe('4');

    // Submitting the same keyword again is a new search: requests five and six ask for pages 1 and
    // 2, not page 5.
    type(COMMON);
    submit();
    await waitForSearches(5);
    endReached();
    await waitForSearches(6);
    expect(searches().slice(4).map(pageOf)).toEqual(['1', '2']);
    expect(searches().every((r) => r.includes(DEVICE))).toBe(true);
  });

  it('ignores the end of the list while a page is on its way, and asks a failed page again', async () => {
    draw('SearchListScreen');
    type(COMMON);
    submit();
    await screen.findAllByTestId(/NewsItem$/);

    let fail = true;
    server.use(
      http.get(`${TEST_BASES.news}/search`, async ({ request }) => {
        // Only page 2 is intercepted. The delay keeps it on its way long enough for a second end
        // of list, and `fail` is read after the delay, so its value at answering time decides.
        if (new URL(request.url).searchParams.get('page') !== '2') return undefined;
        await delay(50);
        if (fail) return new HttpResponse(null, { status: 500 });
        return undefined;
      }),
    );
    endReached();
    endReached();
    await waitForSearches(2);
    await waitFor(() => expect(store.getState().api.queries).toBeTruthy());
    // 120 ms outlasts the handler's 50 ms, leaving time for the failure to arrive and for an
    // unwanted further request to show up in the count.
    await act(() => delay(120));
    expect(searches()).toHaveLength(2);

    fail = false;
    endReached();
    await waitForSearches(3);
    // The failed page is not skipped: page 2 is asked twice, and page 3 is not asked in its place.
    expect(searches().slice(1).map(pageOf)).toEqual(['2', '2']);
  });

  it('shows "No results found" and no history for a search without results', async () => {
    draw('SearchListScreen');
    type('zzzzqqq');
    submit();
    expect(await screen.findByText('لا توجد نتائج')).toBeTruthy();
    // A successful search with no rows switches the body to results, so the history must be gone
    // even though nothing was found.
    expect(screen.queryByTestId('search-history')).toBeNull();
  });

  it('keeps the history shown when the first search fails, even for an empty box', async () => {
    server.use(
      http.get(`${TEST_BASES.news}/search`, () => new HttpResponse(null, { status: 500 })),
    );
    draw('SearchListScreen');
    await screen.findByTestId('search-history');
    submit();
    await waitForSearches(1);
    // The empty box is still submitted, with an empty keyword followed by the next parameter.
    expect(searches()[0]).toContain('keyword=&');
    // The request is recorded before its failure has reached the screen; without this pause the
    // history could be checked too early.
    await act(() => delay(50));
    expect(screen.getByTestId('search-history')).toBeTruthy();
  });

  it('draws a result with a real picture as a big card and one without as a small card', async () => {
    // Both records have an image, so `real_image` is what sets the two cards apart.
    server.use(
      http.get(`${TEST_BASES.news}/search`, () =>
        HttpResponse.json({
          data: [
            { id: 1, title: 'Big', image: 'a.jpg', real_image: 1, created_at: 'x', section: [] },
            { id: 2, title: 'Small', image: 'b.jpg', created_at: 'x', section: [] },
          ],
        }),
      ),
    );
    draw('SearchListScreen');
    type('x');
    submit();
    expect(await screen.findByTestId('BigNewsItem')).toBeTruthy();
    expect(screen.getByTestId('SmallNewsItem')).toBeTruthy();
  });
});
