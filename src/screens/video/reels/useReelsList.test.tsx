/*
 * Runs the reels list hook in a real test store against a mocked paged endpoint and checks which
 * page requests leave as the active position moves. A test first sets what each page answers, then
 * renders the hook, then plays arrivals one by one and compares the recorded requests with the
 * list's length. The order matters: the answers and the recorder must be in place before the first
 * render, because the hook asks for page 1 on mounting.
 */
import { act, configure, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { recordRequests } from '@/test/requestStore';
import { createTestStore } from '@/test/testStore';
import { server, withDemoServer } from '@/test/server';

import { useReelsList } from './useReelsList';

withDemoServer();
// The machine is shared: give requests and drawing room under load.
jest.setTimeout(30_000);
// One wait gives up after 8 s, well inside the 30 s test limit, so a stuck wait can report its own
// failed expectation.
configure({ asyncUtilTimeout: 8_000 });

const reels = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    video_global_id: `r${from + i}`,
    type: 1,
  }));

/** Pages of the given sizes; a status in place of a size fails that page once. */
function serveReels(pages: Record<number, number | 'fail'>, answerDelay = 0) {
  // Remembers the pages that have already failed, so a 'fail' page answers 500 once and 3 reels
  // from then on.
  const failed = new Set<number>();
  server.use(
    http.get('*/reels', async ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      await delay(answerDelay);
      // A page not listed answers with an empty list, not an error.
      const size = pages[page] ?? 0;
      if (size === 'fail' && !failed.has(page)) {
        failed.add(page);
        return HttpResponse.json({}, { status: 500 });
      }
      // Ids start at the page number times 100, so page 1 gives r100, r101 and page 2 gives r200:
      // reels of different pages never share an id here.
      return HttpResponse.json({ data: reels(page * 100, size === 'fail' ? 3 : size) });
    }),
  );
}

function renderList() {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const requests = recordRequests();
  const view = renderHook(() => useReelsList(), { wrapper });
  const asked = () => requests.list.filter((r) => r.startsWith('reels'));
  // Reads the hook's result at the moment of the call, so every arrival goes through the latest
  // render's setter, with that render's fetching and error state.
  const arrive = (position: number) => act(() => view.result.current.setActiveIndex(position));
  return { ...view, asked, arrive, stop: requests.stop };
}

describe('useReelsList', () => {
  test('10 reels: position 6 asks for page 2, once, even when reached again while it runs', async () => {
    // The 100 ms delay keeps page 2 running while positions 5 and 6 are visited again below.
    serveReels({ 1: 10, 2: 6 }, 100);
    const { result, asked, arrive, stop } = renderList();
    await waitFor(() => expect(result.current.reels).toHaveLength(10));
    arrive(5);
    // Position 5 is one before the trigger: with 10 reels the fourth from the end is position 6.
    expect(result.current.page).toBe(1);
    arrive(6);
    arrive(5);
    arrive(6);
    await waitFor(() => expect(result.current.reels).toHaveLength(16));
    expect(asked()).toEqual(['reels?page=1', 'reels?page=2']);
    expect(result.current.activeIndex).toBe(6);
    // The grown list has its trigger at the fourth reel from its new end.
    arrive(12);
    // The third request is for page 3, which is not served above and so comes back empty; just its
    // being sent is checked.
    await waitFor(() => expect(asked()).toHaveLength(3));
    stop();
  });

  test('a list shorter than four reels never asks for more', async () => {
    serveReels({ 1: 3 });
    const { result, asked, arrive, stop } = renderList();
    await waitFor(() => expect(result.current.reels).toHaveLength(3));
    // With 3 reels no position is the fourth from the end, whichever way the list is walked.
    [0, 1, 2, 1, 0].forEach(arrive);
    expect(asked()).toEqual(['reels?page=1']);
    stop();
  });

  test('a failed page is asked for again on the next arrival, not the one after it', async () => {
    // Page 3 is served as well, so skipping the failed page would show up as a request for page 3
    // and 12 reels instead of 9.
    serveReels({ 1: 6, 2: 'fail', 3: 6 });
    const { result, asked, arrive, stop } = renderList();
    await waitFor(() => expect(result.current.reels).toHaveLength(6));
    arrive(2);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(asked()).toEqual(['reels?page=1', 'reels?page=2']);
    expect(result.current.reels).toHaveLength(6);
    // Nothing retries by itself.
    await act(() => delay(200));
    expect(asked()).toHaveLength(2);
    // Stepping back to 1 asks for nothing; the return to 2 finds the error and fetches page 2
    // again.
    arrive(1);
    arrive(2);
    await waitFor(() => expect(result.current.reels).toHaveLength(9));
    expect(asked()).toEqual(['reels?page=1', 'reels?page=2', 'reels?page=2']);
    stop();
  });

  test('an empty page adds nothing and the same position asks for one more', async () => {
    serveReels({ 1: 6, 2: 0, 3: 2 });
    const { result, asked, arrive, stop } = renderList();
    await waitFor(() => expect(result.current.reels).toHaveLength(6));
    arrive(2);
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The arrivals below must come after the fetch has ended, since one made during a fetch asks
    // for nothing.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // The list still has 6 reels, so its trigger is still position 2; the empty answer was no
    // error, so the page number moves on to 3.
    arrive(1);
    arrive(2);
    await waitFor(() => expect(result.current.reels).toHaveLength(8));
    expect(asked()).toEqual(['reels?page=1', 'reels?page=2', 'reels?page=3']);
    stop();
  });
});
