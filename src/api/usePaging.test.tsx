/*
 * Drives `usePaging` through a real news query against the demo server and checks what its calls
 * answer, which requests go out and how many rows are held. `useNewsList` plays the part of a
 * screen that owns the page number, and `setup` gives each test its own store and request record.
 * The tests cover end-reach, retry after a failure, reload and a caller's own refresh; the last
 * one checks `refreshStep` alone.
 */
import { act, configure, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { type ReactNode, useState } from 'react';
import { Provider } from 'react-redux';

import { useGetLatestNewsQuery } from '@/api';
import { freshStore, recordRequests } from '@/test/requestStore';
import type { AppStore } from '@/state';
import { TEST_BASES } from '@/test/bases';
import { server, withDemoServer } from '@/test/server';

import { refreshStep, usePaging } from './usePaging';

withDemoServer();
// These draw whole lists against the demo server: slow on a busy machine, so wait longer.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

// A list paged from 1 whose page the caller keeps in its own state.
function useNewsList() {
  const [page, setPage] = useState(1);
  const [latestNewsRefetch, setRefetchPage] = useState(0);
  // The counter is part of the query's argument, so raising it asks for the same page again
  // without touching the page number.
  const query = useGetLatestNewsQuery({ page, latestNewsRefetch });
  const paging = usePaging({ page, firstPage: 1, setPage, query });
  return { page, query, paging, newCounter: () => setRefetchPage((n) => n + 1) };
}

/**
 * A page makes 10 stories and 2 ads, so the tests expect 12 rows for one page, 24 for two and 36
 * for three.
 */
const PAGE_SIZE = 10;
// Ten stories a page with an ad row after every fifth.
const rowsFor = (pages: number) => pages * (PAGE_SIZE + 2);

/**
 * Each test has to call `stop` at its end to finish the recording. `asked` filters the record anew
 * at each call, so it shows the requests sent up to then.
 */
function setup() {
  const store: AppStore = freshStore();
  const requests = recordRequests();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(useNewsList, { wrapper });
  const asked = () => requests.list.filter((r) => r.startsWith('latest-news?'));
  return { ...hook, asked, stop: requests.stop };
}

/**
 * Answers the given page with a server error once; requests for other pages fall through to the
 * demo server, and so does the retry.
 */
const failOnce = (page: number) =>
  server.use(
    http.get(
      `${TEST_BASES.news}/latest-news`,
      ({ request }) =>
        new URL(request.url).searchParams.get('page') === String(page)
          ? HttpResponse.json({}, { status: 500 })
          : undefined,
      { once: true },
    ),
  );

describe('usePaging', () => {
  test('asks the next page only once the current one has arrived, once per end-reach', async () => {
    const { result, asked, stop } = setup();
    // The first page is still on its way.
    expect(result.current.paging.loadMore()).toBe('busy');
    await waitFor(() => expect(result.current.query.data).toHaveLength(rowsFor(1)));

    let outcomes: string[] = [];
    act(() => {
      // Two end-reaches before the list draws again ask one page.
      outcomes = [result.current.paging.loadMore(), result.current.paging.loadMore()];
    });
    // Both calls run on the same render, so the second one can't learn from a new page number or
    // query state that the first has already asked.
    expect(outcomes).toEqual(['next', 'busy']);
    await waitFor(() => expect(result.current.query.data).toHaveLength(rowsFor(2)));
    expect(asked()).toEqual(['latest-news?page=1', 'latest-news?page=2']);
    stop();
  });

  test('a failed page is asked again by the next end-reach, not skipped', async () => {
    const { result, asked, stop } = setup();
    await waitFor(() => expect(result.current.query.data).toHaveLength(rowsFor(1)));

    // Set up after page 1 has arrived, so the error meets the request for page 2.
    failOnce(2);
    act(() => void result.current.paging.loadMore());
    await waitFor(() => expect(result.current.query.isError).toBe(true));
    // The rows shown stay.
    expect(result.current.query.data).toHaveLength(rowsFor(1));

    let outcome = '';
    act(() => {
      outcome = result.current.paging.loadMore();
    });
    // The page number had already moved to 2 before the failure. Asking that page again instead of
    // moving on keeps its ten stories from being left out.
    expect(outcome).toBe('retry');
    await waitFor(() => expect(result.current.query.data).toHaveLength(rowsFor(2)));
    expect(result.current.page).toBe(2);

    act(() => void result.current.paging.loadMore());
    await waitFor(() => expect(result.current.query.data).toHaveLength(rowsFor(3)));
    expect(asked()).toEqual([
      'latest-news?page=1',
      'latest-news?page=2',
      'latest-news?page=2',
      'latest-news?page=3',
    ]);
    stop();
  });

  test('a reload replaces the rows: the same first page again, or back to the first page', async () => {
    const { result, asked, stop } = setup();
    await waitFor(() => expect(result.current.query.data).toHaveLength(rowsFor(1)));

    act(() => void result.current.paging.reload());
    // Waiting for the second request first matters: `isFetching` is still false just after the
    // call, and the next wait could pass before the reload had begun.
    await waitFor(() => expect(asked()).toHaveLength(2));
    await waitFor(() => expect(result.current.query.isFetching).toBe(false));
    // Still 12 rows and not 24: the answer for page 1 replaced the held rows instead of being
    // appended.
    expect(result.current.query.data).toHaveLength(rowsFor(1));

    act(() => void result.current.paging.loadMore());
    await waitFor(() => expect(result.current.query.data).toHaveLength(rowsFor(2)));
    let step = '';
    act(() => {
      step = String(result.current.paging.reload());
    });
    // From page 2 the reload works by setting the page back to 1, and that change of argument
    // sends the request.
    expect(step).toBe('firstPage');
    await waitFor(() => expect(result.current.page).toBe(1));
    await waitFor(() => expect(result.current.query.isFetching).toBe(false));
    expect(result.current.query.data).toHaveLength(rowsFor(1));
    expect(asked()).toEqual([
      'latest-news?page=1',
      'latest-news?page=1',
      'latest-news?page=2',
      'latest-news?page=1',
    ]);
    stop();
  });

  test('a refresh of its own waits for the running request unless forced', async () => {
    const { result, asked, stop } = setup();
    let ran: boolean[] = [];
    // The first request has just started, so the plain refresh is refused and the forced one is
    // accepted.
    act(() => {
      ran = [
        result.current.paging.begin(result.current.newCounter),
        result.current.paging.begin(result.current.newCounter, true),
      ];
    });
    expect(ran).toEqual([false, true]);
    await waitFor(() => expect(result.current.paging.busy()).toBe(false));
    // The refused refresh left no request behind, not even a late one: one entry is the first
    // load, the other the forced refresh.
    expect(asked()).toEqual(['latest-news?page=1', 'latest-news?page=1']);
    stop();
  });

  // On the first page the number can't change, so the query has to be asked again directly; from
  // any later page going back to the first is enough. The rows cover lists that count from 0 and
  // from 1.
  test.each([
    [0, 0, 'refetch'],
    [1, 1, 'refetch'],
    [3, 0, 'firstPage'],
    [4, 1, 'firstPage'],
  ])('a list on page %i (first page %i) reloads by %s', (page, first, step) => {
    expect(refreshStep(page, first)).toBe(step);
  });
});
