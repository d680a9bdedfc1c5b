/*
 * Checks that a pull made while a request of the same list is still running is neither lost nor
 * leaves the list stuck. `holdBack` keeps an answer waiting so that the pull surely falls into
 * that gap, and the release then lets it through. The recorded requests show what was asked and in
 * which order, for the single-page breaking list and for a tag list whose page number lives in the
 * store.
 */
import { act, configure, renderHook, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useGetBreakingNewsQuery } from '@/api';
import { freshStore, recordRequests } from '@/test/requestStore';
import { useTagList } from '@/screens/news/sections/useTagList';
import { type AppStore, setTagPage } from '@/state';
import { TEST_BASES } from '@/test/bases';
import { server, withDemoServer } from '@/test/server';

import { usePaging } from './usePaging';

withDemoServer();
jest.setTimeout(30_000);
// One wait may take ten seconds and a test thirty, so a wait that fails can report its own
// expectation before the whole test times out.
configure({ asyncUtilTimeout: 10_000 });

// Arabic demo content: tag 71 has more than one page of news.
const WEATHER = 71;

/**
 * Holds back the next answer of `path` (a demo API route) until the returned release is called;
 * the demo API then answers as usual.
 */
function holdBack(path: string, page?: number): () => void {
  // The empty function only satisfies the compiler. The promise runs its callback at once, so
  // `release` is the real resolver before the handler is registered.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(
      `${TEST_BASES.news}/${path}`,
      async ({ request }) => {
        const asked = new URL(request.url).searchParams.get('page');
        // Returning undefined hands the request on to the next matching handler, so other pages
        // are not held.
        if (page !== undefined && asked !== String(page)) return undefined;
        await gate;
        return undefined;
      },
      { once: true },
    ),
  );
  // Opening the gate only lets the answer start; it arrives later, so callers still have to wait
  // for its effect.
  return () => act(() => release());
}

let store: AppStore;
let requests: ReturnType<typeof recordRequests>;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
beforeEach(() => {
  // A fresh store has no cached answers, so each test's first render really sends a request and
  // the counts start at zero.
  store = freshStore();
  requests = recordRequests();
});
afterEach(() => requests.stop());
const asked = (prefix: string) => requests.list.filter((r) => r.startsWith(prefix));
/**
 * Looks at all cached queries of the store, not just the one on screen, and waits until none is
 * pending.
 */
const settled = () =>
  waitFor(() =>
    expect(Object.values(store.getState().api.queries).map((q) => q?.status)).not.toContain(
      'pending',
    ),
  );

// The breaking list's paging: one answer, a pull asks it again.
function useBreaking() {
  // There is only one page, so the page stays at the first one and `setPage` has nothing to do.
  const query = useGetBreakingNewsQuery({});
  const paging = usePaging({ page: 1, firstPage: 1, setPage: () => {}, query });
  return { query, paging };
}

describe('a pull while a request of the list runs', () => {
  test('the breaking list: the pull is asked once the running answer is in, and the list is free again', async () => {
    // Held before the hook renders, otherwise the first answer could be in before the pull.
    const release = holdBack('breaking-news');
    const { result } = renderHook(useBreaking, { wrapper });
    await waitFor(() => expect(result.current.query.isFetching).toBe(true));

    let ran = false;
    act(() => {
      // The second argument forces the pull, so it is accepted although the list is fetching.
      ran = result.current.paging.begin(() => void result.current.query.refetch(), true);
    });
    expect(ran).toBe(true);
    release();

    // The second request proves that the pull was not simply answered by the one already running.
    await waitFor(() => expect(asked('breaking-news')).toHaveLength(2));
    await waitFor(() => expect(result.current.paging.busy()).toBe(false));
    expect(result.current.query.data?.length).toBeGreaterThan(0);

    // A focus or a return to the foreground refreshes it again.
    act(() => {
      // Not forced this time, so it is accepted only because the list is no longer busy.
      ran = result.current.paging.begin(() => void result.current.query.refetch());
    });
    expect(ran).toBe(true);
    await waitFor(() => expect(asked('breaking-news')).toHaveLength(3));
    await waitFor(() => expect(result.current.paging.busy()).toBe(false));
  });

  test('a tag list pulled at page 0 while that page is on its way goes on paging', async () => {
    store.dispatch(setTagPage({ name: 'Weather', page: 0 }));
    const release = holdBack(`tags/${WEATHER}`);
    const { result } = renderHook(() => useTagList(WEATHER, 'Weather'), { wrapper });
    await waitFor(() => expect(asked(`tags/${WEATHER}`)).toHaveLength(1));

    // The page is already 0, so the pull can't show itself as a change of page; only a second
    // request for page 0 tells that it happened.
    act(() => result.current.onRefresh());
    release();
    await waitFor(() => expect(asked(`tags/${WEATHER}`)).toHaveLength(2));
    // The end-reach has to come after the pull's answer, or it would meet a list that is still
    // loading.
    await settled();
    const first = result.current.rows.length;
    expect(first).toBeGreaterThan(0);

    act(() => result.current.onEndReached());
    await waitFor(() => expect(asked(`tags/${WEATHER}`)).toHaveLength(3));
    await waitFor(() => expect(result.current.rows.length).toBeGreaterThan(first));
    expect(asked(`tags/${WEATHER}`)).toEqual([
      `tags/${WEATHER}?page=0`,
      `tags/${WEATHER}?page=0`,
      `tags/${WEATHER}?page=1`,
    ]);
  });

  test('a tag list pulled while its next page is on its way starts again at page 0, each row once', async () => {
    store.dispatch(setTagPage({ name: 'Weather', page: 0 }));
    const { result } = renderHook(() => useTagList(WEATHER, 'Weather'), { wrapper });
    await waitFor(() => expect(result.current.rows.length).toBeGreaterThan(0));
    const pageZero = result.current.rows.map((r) => r.id);

    // Page 0 is already shown, so only the request of the coming end-reach is held.
    const release = holdBack(`tags/${WEATHER}`, 1);
    act(() => result.current.onEndReached());
    await waitFor(() => expect(asked(`tags/${WEATHER}?page=1`)).toHaveLength(1));
    act(() => result.current.onRefresh());
    release();

    // Page 1 lands, then the pull's page 0 replaces the rows.
    await waitFor(() => expect(asked(`tags/${WEATHER}`)).toHaveLength(3));
    await waitFor(() => expect(result.current.rows.map((r) => r.id)).toEqual(pageZero));
    // The stored page must go back along with the rows; if it stayed at 1, the next end-reach
    // would go on to page 2 and leave a gap.
    expect(store.getState().news.tagsPage.Weather).toBe(0);
    expect(asked(`tags/${WEATHER}`)[2]).toBe(`tags/${WEATHER}?page=0`);

    // And the next end-reach appends page 1 once.
    await settled();
    act(() => result.current.onEndReached());
    await waitFor(() => expect(asked(`tags/${WEATHER}`)).toHaveLength(4));
    await waitFor(() => expect(result.current.rows.length).toBeGreaterThan(pageZero.length));
    const ids = result.current.rows.map((r) => r.id);
    // A set drops repeated ids, so equal sizes mean that page 1 was not appended twice.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
