/*
 * Draws the video tab with two pages that share one video and checks that the repeat gets its own
 * row and its own key. The list goes through its normal path: page 1 on the first drawing, page 2
 * when the end is reached. Then the list's own data and key extractor are read back and compared
 * with the rows on screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList as RNFlatList } from 'react-native';

import type { VideoRecord } from '@/api/records';
import { renderWithTheme } from '@/test/renderWithTheme';
import { namedScreen, TestStack } from '@/test/TestStack';
import { createTestStore } from '@/test/testStore';
import { setActiveTopTabIndex, setVideosTabVisible } from '@/state';
import { server, withDemoServer } from '@/test/server';
import { isAdRow } from '@/utils';

import { VideosList } from './VideosList';

withDemoServer();

const TAB = 3;
const video = (n: number): VideoRecord => ({
  id: 700 + n,
  video_global_id: `g-${n}`,
  type: 0,
  title: `Video ${n}`,
  image: `https://img.test/${n}.jpg`,
  post_data: { total_like: 0, total_dislike: 0 },
  shareableLink: `https://tavro.test/video/${700 + n}`,
});

test('a video that comes again on the next page is a row of its own, with a key of its own', async () => {
  // Video 4 was pushed from page 1 onto page 2 by a newer one.
  const pages: Record<string, VideoRecord[]> = {
    '1': [1, 2, 3, 4].map(video),
    '2': [4, 5, 6].map(video),
  };
  // Both endpoints are answered here: the pages themselves, and the stream address that rows near
  // the active one ask for.
  server.use(
    http.get('*/videos', ({ request }) =>
      HttpResponse.json({ data: pages[new URL(request.url).searchParams.get('page') ?? '1'] }),
    ),
    http.get('*/api/v2/video/:id/ticket', ({ params }) =>
      HttpResponse.json({ data: { secured_url: `https://cdn.test/${String(params.id)}.mp4` } }),
    ),
  );
  // Set before the first drawing, because React reports children with equal keys through
  // console.error.
  const errors = jest.spyOn(console, 'error');
  const store = createTestStore();
  store.dispatch(setActiveTopTabIndex(TAB));
  store.dispatch(setVideosTabVisible(true));
  const Tab = () => <VideosList tabIndex={TAB} />;
  renderWithTheme(
    <TestStack initial={['Tab']} screens={{ Tab, VideosScreen: namedScreen('VideosScreen') }} />,
    { store },
  );
  await screen.findByText('Video 4');
  // The end of the list is reported by hand, as nothing really scrolls in the test renderer.
  act(() => screen.UNSAFE_getByType(RNFlatList).props.onEndReached());
  await screen.findByText('Video 6');

  const list = screen.UNSAFE_getByType(RNFlatList);
  const rows = list.props.data as unknown[];
  const keys = rows.map((row, index) => list.props.keyExtractor(row, index) as string);
  // Compares keys over the whole data, ad rows included: a set smaller than the row count would
  // mean two rows share a key.
  expect(new Set(keys).size).toBe(rows.length);
  // Every video row is drawn, the repeated one twice.
  const videoRows = rows.flatMap((row, index) => (isAdRow(row) ? [] : [index]));
  // Four videos from page 1 and three from page 2, with video 4 counted twice.
  expect(videoRows).toHaveLength(7);
  // Test ids carry the position in the full data, so ad rows take up numbers too.
  for (const index of videoRows) expect(screen.getByTestId(`video-row-${index}`)).toBeTruthy();
  expect(screen.getAllByText('Video 4')).toHaveLength(2);
  await waitFor(() => expect(errors).not.toHaveBeenCalled());
  errors.mockRestore();
});
