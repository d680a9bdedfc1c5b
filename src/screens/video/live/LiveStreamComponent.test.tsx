/*
 * Checks that the article's live player fetches one stream address per mount and that visibility
 * alone starts and pauses it. The in-view module is a mock, so the test itself reports when the
 * player is seen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderWithTheme } from '@/test/renderWithTheme';
import { createTestStore } from '@/test/testStore';
import type { VideoPlayerProps } from '@/platform/video';
import { server, withDemoServer } from '@/test/server';

import { LiveStreamComponent } from './LiveStreamComponent';

withDemoServer();

const { setInView } = jest.requireMock<{ setInView: (inView: boolean) => void }>(
  '@/platform/inView',
);

test('asks for the stream once per mount, keeps the ticker fresh and plays only in view', async () => {
  let tickets = 0;
  let tickers = 0;
  server.use(
    http.get('*/api/v3/fastchannel/21', () => {
      tickets += 1;
      return HttpResponse.json({ data: { secured_url: 'https://cdn.test/live/stream.mp4' } });
    }),
    http.get('*/notifications', () => {
      tickers += 1;
      return HttpResponse.json([]);
    }),
  );
  const store = createTestStore();
  const view = renderWithTheme(<LiveStreamComponent />, { store });
  const player = () =>
    screen.getByTestId('live-stream-player').props.videoProps as VideoPlayerProps;
  await waitFor(() => expect(player().source.uri).toBe('https://cdn.test/live/stream.mp4'));
  // Nothing has reported the player in view yet, so it starts out held.
  expect(player().paused).toBe(true);

  act(() => setInView(true));
  expect(player().paused).toBe(false);
  act(() => setInView(false));
  expect(player().paused).toBe(true);

  view.rerender(<LiveStreamComponent />);
  // A real wait gives an unwanted second request time to reach the server before the counts are
  // read.
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(tickets).toBe(1);
  expect(tickers).toBe(1);
  // The component draws nothing from the ticker, so its subscription is checked through the cache
  // entry, found by endpoint name.
  const ticker = Object.values(store.getState().api.queries).find(
    (entry) => entry?.endpointName === 'getHomeNotifications',
  );
  expect(ticker?.status).toBe('fulfilled');
});
