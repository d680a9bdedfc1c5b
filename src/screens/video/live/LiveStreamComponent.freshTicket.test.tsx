import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { videosApi } from '@/api/endpoints/videos';
import { renderWithTheme } from '@/test/renderWithTheme';
import { createTestStore } from '@/test/testStore';
import type { VideoPlayerProps } from '@/platform/video';
import { server, withDemoServer } from '@/test/server';

import { LiveStreamComponent } from './LiveStreamComponent';

withDemoServer();

const { drawn } = jest.requireMock<{ drawn: Omit<VideoPlayerProps, 'ref'>[] }>('@/platform/video');

const OLD_TICKET = 'https://cdn.test/live/old/master.m3u8';
const NEW_TICKET = 'https://cdn.test/live/new/master.m3u8';

test('a new article asks for a fresh live ticket even when the live tab holds an old one', async () => {
  const tickets = [OLD_TICKET, NEW_TICKET];
  let asked = 0;
  server.use(
    http.get('*/api/v3/fastchannel/21', () => {
      const secured_url = tickets[Math.min(asked, tickets.length - 1)];
      asked += 1;
      return HttpResponse.json({ data: { secured_url } });
    }),
    // An empty master playlist: the player keeps the master address it was given.
    http.get('https://cdn.test/live/*', () => HttpResponse.text('')),
    http.get('*/notifications', () => HttpResponse.json([])),
  );
  const store = createTestStore();
  // The live tab, seen earlier, still holds its ticket in the cache.
  const liveTab = store.dispatch(videosApi.endpoints.getLiveURL.initiate());
  await liveTab;
  expect(asked).toBe(1);

  drawn.length = 0;
  renderWithTheme(<LiveStreamComponent />, { store });
  const player = () =>
    screen.getByTestId('live-stream-player').props.videoProps as VideoPlayerProps;
  await waitFor(() => expect(player().source.uri).toBe(NEW_TICKET));
  expect(asked).toBe(2);
  // The old address never reached the player: its quality choice would have kept it for good.
  expect(drawn.map((settings) => settings.source.uri)).not.toContain(OLD_TICKET);
  liveTab.unsubscribe();
});
