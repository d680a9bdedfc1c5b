/*
 * Runs `useGetVideoURL` in a rendered hook against a mocked ticket route and checks when it asks
 * for an address and which address it returns. Each test sets `answers` by video id, moves the row
 * or the active index through `rerender`, then reads `asked` to see which requests really reached
 * the server.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { VideoRecord } from '@/api/records';
import { createTestStore } from '@/test/testStore';
import { server, withDemoServer } from '@/test/server';

import { useGetVideoURL, type UseGetVideoURLArgs } from './useGetVideoURL';

withDemoServer();

const record = (globalId: string): VideoRecord => ({
  id: globalId.length,
  video_global_id: globalId,
  type: 0,
  title: globalId,
  image: '',
  post_data: { total_like: 0, total_dislike: 0 },
  shareableLink: '',
});

/**
 * Ids in the order their requests arrived; a repeated id means a repeated request.
 */
const asked: string[] = [];
let answers: Record<string, { status: number; url?: string }>;

beforeEach(() => {
  asked.length = 0;
  answers = {};
  server.use(
    http.get('*/api/v2/video/:id/ticket', ({ params }) => {
      // The answer is looked up on each request, so a test can change `answers` between two of
      // them. An id without an entry gets status 200 and an address built from the id.
      const id = String(params.id);
      asked.push(id);
      const answer = answers[id] ?? { status: 200, url: `https://cdn.test/${id}.m3u8` };
      return answer.status === 200
        ? HttpResponse.json({ data: { secured_url: answer.url } })
        : HttpResponse.json({}, { status: answer.status });
    }),
  );
});

/**
 * The store is created outside the wrapper, so every `rerender` of one row keeps the same query
 * cache.
 */
function renderRow(initial: UseGetVideoURLArgs) {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook((args: UseGetVideoURLArgs) => useGetVideoURL(args), {
    initialProps: initial,
    wrapper,
  });
}

test('an address belongs to its video: a row showing another video asks for that one', async () => {
  const view = renderRow({ item: record('first'), index: 0, activeIndex: 0 });
  await waitFor(() => expect(view.result.current.videoUrl).toBe('https://cdn.test/first.m3u8'));
  view.rerender({ item: record('second'), index: 0, activeIndex: 0 });
  // Checked without waiting: the stored address still carries the id `first`, so it is hidden in
  // the very render that brings in `second`.
  expect(view.result.current.videoUrl).toBeUndefined();
  await waitFor(() => expect(view.result.current.videoUrl).toBe('https://cdn.test/second.m3u8'));
  // Once it has an address, a new active row asks nothing.
  view.rerender({ item: record('second'), index: 0, activeIndex: 1 });
  // A request that must not happen cannot be waited for, so the pause gives a wrong one time to
  // arrive. Row 0 still counts as near with active row 1 (0 - 1 = -1, at most 2); only the address
  // it already holds stops it.
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(asked).toEqual(['first', 'second']);
});

test('a failed ticket is asked again at the next qualifying change; far rows wait', async () => {
  answers.late = { status: 500 };
  const view = renderRow({ item: record('late'), index: 5, activeIndex: 0 });
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(asked).toEqual([]);
  // 5 - 0 = 5 was beyond the two rows ahead; 5 - 3 = 2 is just within them, so the first request
  // goes out here.
  view.rerender({ item: record('late'), index: 5, activeIndex: 3 });
  await waitFor(() => expect(asked).toEqual(['late']));
  answers.late = { status: 200, url: 'https://cdn.test/late.mp4' };
  // The failure left no address behind, so the changed active index runs the effect again and it
  // asks once more.
  view.rerender({ item: record('late'), index: 5, activeIndex: 4 });
  await waitFor(() => expect(view.result.current.videoUrl).toBe('https://cdn.test/late.mp4'));
});

test('an answer that is no web address never becomes the source', async () => {
  answers.bad = { status: 200, url: 'javascript:alert(1)' };
  const view = renderRow({ item: record('bad'), index: 0, activeIndex: 0 });
  await waitFor(() => expect(asked).toEqual(['bad']));
  // The request has arrived, but its answer may still be on the way; the pause lets it reach the
  // hook before the check.
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(view.result.current.videoUrl).toBeUndefined();
});
