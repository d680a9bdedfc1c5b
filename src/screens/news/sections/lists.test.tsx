/*
 * Runs the tag and event list hooks on their own, inside a store provider, and checks them through
 * their rows, the recorded requests and the page kept in the store. The two differ in where paging
 * starts: a tag list takes up the page stored under the tag's name, while an event list starts
 * from page 0 on a new mount. Store and recorder are renewed before each test, and the wrapper
 * reads the store when it renders, so hooks drawn within one test share it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { freshStore, recordRequests } from '@/test/requestStore';
import type { NewsRecord, TagRecord, VideoRecord } from '@/api/records';
import { type AppStore, setTagPage } from '@/state';
import { TEST_BASES } from '@/test/bases';
import { server, withDemoServer } from '@/test/server';
import { logEvent } from '@/utils/analytics';

import { eventRow, useEventList } from './useEventList';
import { tagHeader, useTagList } from './useTagList';

jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual('@/utils/analytics'),
  logEvent: jest.fn(),
}));

withDemoServer();

// Drawing whole screens is slow on a busy machine.
jest.setTimeout(30_000);

// Arabic demo content: tags from 71, events from 501.
const WEATHER = 71;
const ENERGY = 73;
const EVENT = 501;

let store: AppStore;
let requests: ReturnType<typeof recordRequests>;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
beforeEach(() => {
  store = freshStore();
  requests = recordRequests();
  jest.mocked(logEvent).mockClear();
});
afterEach(() => requests.stop());
/**
 * Filters the recorder's list anew at each call, so it can be polled inside waitFor.
 */
const asked = (prefix: string) => requests.list.filter((r) => r.startsWith(prefix));

describe('tag list', () => {
  const tag = (image: string | null, description: string | null): TagRecord => ({
    id: 1,
    name: 'Weather',
    image,
    description,
  });

  // A picture or a description is enough for a header card. Empty texts count as missing, just
  // like null.
  it.each([
    ['neither', tag(null, null), false],
    ['a description', tag(null, '<p>About</p>'), true],
    ['a picture', tag('a.jpg', null), true],
    ['both', tag('a.jpg', '<p>About</p>'), true],
    ['empty texts', tag('', ''), false],
  ])('shows a header card for a tag with %s', (_name, record, shown) => {
    expect(tagHeader(record) !== undefined).toBe(shown);
  });

  it('goes on to the next page at the end and back to page 0 on a pull', async () => {
    store.dispatch(setTagPage({ name: 'Weather', page: 0 }));
    const { result } = renderHook(() => useTagList(WEATHER, 'Weather'), { wrapper });
    await waitFor(() => expect(result.current.rows.length).toBeGreaterThan(0));
    // The row count of page 0 alone, kept to show that page 1 adds rows and that the pull drops
    // them again.
    const first = result.current.rows.length;
    expect(result.current.header?.id).toBe(WEATHER);

    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows.length).toBeGreaterThan(first));
    expect(store.getState().news.tagsPage.Weather).toBe(1);

    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.rows).toHaveLength(first));
    // The third entry shows that the pull goes to the server even though page 0 was answered
    // before.
    expect(asked(`tags/${WEATHER}`)).toEqual([
      `tags/${WEATHER}?page=0`,
      `tags/${WEATHER}?page=1`,
      `tags/${WEATHER}?page=0`,
    ]);
  });

  it('asks page 0 again on a pull while on page 0', async () => {
    const { result } = renderHook(() => useTagList(WEATHER, 'Weather'), { wrapper });
    await waitFor(() => expect(result.current.rows.length).toBeGreaterThan(0));
    // The page number is 0 before and after this pull, so the second request cannot come from a
    // change of page.
    act(() => result.current.onRefresh());
    await waitFor(() => expect(asked(`tags/${WEATHER}`)).toHaveLength(2));
    expect(asked(`tags/${WEATHER}`)[1]).toBe(`tags/${WEATHER}?page=0`);
  });

  it('shares the page between two tags of one name', async () => {
    const one = renderHook(() => useTagList(WEATHER, 'Shared'), { wrapper });
    await waitFor(() => expect(one.result.current.rows.length).toBeGreaterThan(0));
    // Moves the page stored under "Shared" from 0 to 1, which the second tag then picks up.
    act(() => one.result.current.onEndReached());
    await waitFor(() => expect(asked(`tags/${WEATHER}?page=1`)).toHaveLength(1));

    renderHook(() => useTagList(ENERGY, 'Shared'), { wrapper });
    // The other tag has a different id but the same name, so its first and sole request is for
    // page 1, not page 0.
    await waitFor(() => expect(asked(`tags/${ENERGY}`)).toEqual([`tags/${ENERGY}?page=1`]));
  });

  it('is empty when the tag has no news', async () => {
    // The tag has both a picture and a description here, so emptiness is decided by the news and
    // not by the header.
    server.use(
      http.get(`${TEST_BASES.news}/tags/:id`, () =>
        HttpResponse.json({ data: { tag: tag('a.jpg', '<p>x</p>'), news: [] } }),
      ),
    );
    const { result } = renderHook(() => useTagList(WEATHER, 'Weather'), { wrapper });
    // Before the answer arrives the list is not yet empty, which keeps the empty state from
    // showing during the first load.
    expect(result.current.empty).toBe(false);
    await waitFor(() => expect(result.current.empty).toBe(true));
  });

  it('asks a failed page again on the next end-reach', async () => {
    const { result } = renderHook(() => useTagList(WEATHER, 'Weather'), { wrapper });
    await waitFor(() => expect(result.current.rows.length).toBeGreaterThan(0));
    // With once set, this handler fails a single request; the next one reaches the demo server
    // again.
    server.use(
      http.get(`${TEST_BASES.news}/tags/:id`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    act(() => result.current.onEndReached());
    await waitFor(() => expect(asked(`tags/${WEATHER}?page=1`)).toHaveLength(1));
    // The stored page moves to 1 although the request for it fails. The next end-reach must
    // therefore repeat page 1 instead of counting on to 2.
    await waitFor(() => expect(store.getState().news.tagsPage.Weather).toBe(1));
    // Wait for the failure to settle before reaching the end again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    act(() => result.current.onEndReached());
    // Two requests for page 1 and a stored page still at 1 show that the failed page was not
    // skipped.
    await waitFor(() => expect(asked(`tags/${WEATHER}?page=1`)).toHaveLength(2));
    expect(store.getState().news.tagsPage.Weather).toBe(1);
  });
});

describe('event list', () => {
  const news = { id: 1, title: 'Story' } as NewsRecord;
  const video = { id: 2, title: 'Clip', video_global_id: 'v' } as unknown as VideoRecord;

  // The type alone decides, and its case matters: the third row carries video content under
  // "video" and is still not marked as one.
  it.each([
    ['Video', video, true],
    ['News', news, false],
    ['video', video, false],
  ])('marks a %s post', (type, content, isVideo) => {
    expect(eventRow({ type, content })).toEqual({ ...content, isVideo });
  });

  it('starts from page 0 and logs every end-reach that asks a page', async () => {
    const { result, unmount } = renderHook(() => useEventList(EVENT), { wrapper });
    await waitFor(() => expect(result.current.rows.length).toBeGreaterThan(0));
    expect(result.current.header?.id).toBe(EVENT);
    expect(result.current.rows.some((row) => row.isVideo)).toBe(false);

    // The second call comes while page 1 is still on its way, so it must neither send a request
    // nor log. Two end-reaches thus give one request and one entry.
    act(() => result.current.onEndReached());
    act(() => result.current.onEndReached());
    await waitFor(() => expect(asked(`events/${EVENT}?page=1`)).toHaveLength(1));
    expect(jest.mocked(logEvent).mock.calls).toEqual([['Importaintevent_Details_pagination']]);
    unmount();

    renderHook(() => useEventList(EVENT), { wrapper });
    // The store is the same as before the unmount, yet page 0 is asked again: the event's page
    // does not outlast its mount.
    await waitFor(() => expect(asked(`events/${EVENT}?page=0`)).toHaveLength(2));
  });

  it('carries the video posts of later pages', async () => {
    const { result } = renderHook(() => useEventList(EVENT), { wrapper });
    // Round n waits for n requests before reaching the end, so pages 0, 1 and 2 are loaded in turn
    // and the last round asks for page 3.
    for (let page = 1; page < 4; page += 1) {
      await waitFor(() => expect(asked(`events/${EVENT}`)).toHaveLength(page));
      await waitFor(() => expect(result.current.rows.length).toBeGreaterThan(0));
      // Gives the answer time to settle, since an end-reach during a running request asks for
      // nothing and the next round would wait in vain.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      act(() => result.current.onEndReached());
    }
    await waitFor(() => expect(result.current.rows.some((row) => row.isVideo)).toBe(true));
  });
});
