/*
 * Checks the label function on plain data, then the whole live tab in a small navigator with a
 * fake server. The server hands out a ticket address, a master playlist behind it and a ticker
 * answer, and the tests follow these into the player and the label. Moving between two screens
 * drives the focus, on which fetching, logging, pausing and the first-visit hint depend.
 */
import { TabActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import type { TickerAnswer } from '@/api/records';
import { renderWithTheme } from '@/test/renderWithTheme';
import { namedScreen, TestStack, testNavigationRef } from '@/test/TestStack';
import { createTestStore } from '@/test/testStore';
import { serverConfig } from '@/config/server';
import type { VideoPlayerProps } from '@/platform/video';
import { setReelsFocused } from '@/state';
import { server, withDemoServer } from '@/test/server';
import { getFlag, OPEN_Live_BEFORE, setFlag } from '@/utils';
import { logEvent } from '@/utils/analytics';

import { liveLabel } from './liveLabel';
import { LiveScreen } from './LiveScreen';

// Only logEvent is replaced; the event names stay the real ones, so the test can compare them.
jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual<object>('@/utils/analytics'),
  logEvent: jest.fn(),
}));

withDemoServer();

describe('liveLabel', () => {
  // Wrapping the key shows which text was chosen without loading any translation.
  const t = (key: string) => `<${key}>`;
  test.each<[string, TickerAnswer | undefined, { nowShowing: boolean; text: string }]>([
    ['no answer yet', undefined, { nowShowing: false, text: '<home.liveTitleStream>' }],
    ['an empty answer', [], { nowShowing: false, text: '<home.liveTitleStream>' }],
    ['no name', [{ nowShowing: null }], { nowShowing: false, text: '<home.liveTitleStream>' }],
    [
      'a blank name',
      [{ nowShowing: { program_name: '  ' } }],
      { nowShowing: false, text: '<home.liveTitleStream>' },
    ],
    [
      'a programme',
      [{ nowShowing: { program_name: 'News at Nine' } }],
      { nowShowing: true, text: '<home.liveNow> News at Nine' },
    ],
  ])('%s', (_case, ticker, expected) => {
    expect(liveLabel(ticker, t)).toEqual(expected);
  });
});

describe('LiveScreen', () => {
  const dispatch = jest.fn();
  let liveTickets = 0;

  // The flag and the mocks outlive a single test, so they are reset here; each test starts as a
  // first visit unless it sets the flag itself.
  beforeEach(() => {
    liveTickets = 0;
    dispatch.mockClear();
    jest.mocked(logEvent).mockClear();
    setFlag(OPEN_Live_BEFORE, false);
    server.use(
      http.get('*/api/v3/fastchannel/21', () => {
        liveTickets += 1;
        return HttpResponse.json({ data: { secured_url: 'https://cdn.test/live/master.m3u8' } });
      }),
      http.get('https://cdn.test/live/master.m3u8', () =>
        HttpResponse.text(
          '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1,RESOLUTION=854x480,NAME=480p\n480p/live.m3u8',
        ),
      ),
      http.get('*/notifications', () =>
        HttpResponse.json([{ nowShowing: { program_name: 'News at Nine' } }]),
      ),
    );
  });

  function drawTab() {
    const store = createTestStore();
    // This navigation object is separate from the test navigator: a jump to the home tab is
    // recorded and moves nothing.
    const Live = () => <LiveScreen navigation={{ dispatch }} />;
    renderWithTheme(
      <TestStack initial={['Live']} screens={{ Live, Other: namedScreen('Other') }} />,
      { store },
    );
    return store;
  }
  // Hidden elements are included because the player must still be readable while another screen
  // covers the tab.
  const player = () =>
    screen.getAllByTestId('live-player', { includeHiddenElements: true })[0].props
      .videoProps as VideoPlayerProps;

  test('plays the 480 variant under the programme label; another screen holds it', async () => {
    const store = drawTab();
    // The playlist names its variant by a relative path, which is joined to the configured live
    // base and not to the address of the master.
    await waitFor(() =>
      expect(player().source.uri).toBe(`${serverConfig.livePlaylistBase}480p/live.m3u8`),
    );
    expect(player().paused).toBe(false);
    expect(await screen.findByText('يعرض الآن: News at Nine')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('Livestream');

    // Leaving takes the focus away but keeps the screen mounted, so the same player pauses and
    // later plays on.
    act(() => testNavigationRef.navigate('Other'));
    await waitFor(() => expect(player().paused).toBe(true));
    act(() => testNavigationRef.goBack());
    await waitFor(() => expect(player().paused).toBe(false));
    // Each focus asks a fresh ticket and logs the visit.
    await waitFor(() => expect(liveTickets).toBe(2));
    expect(jest.mocked(logEvent).mock.calls.filter(([e]) => e === 'Livestream')).toHaveLength(2);

    // The tab still has the focus here, so this pause comes from the store flag alone.
    act(() => {
      store.dispatch(setReelsFocused(true));
    });
    expect(player().paused).toBe(true);
  });

  test('the hint shows on the first visit only; its web button opens the live page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    drawTab();
    expect(await screen.findByTestId('first-time-popup')).toBeTruthy();
    // The flag is already set while the hint is still open; closing it plays no part.
    expect(getFlag(OPEN_Live_BEFORE)).toBe(true);
    fireEvent.press(screen.getByTestId('live-open-website'));
    expect(openURL).toHaveBeenCalledWith(serverConfig.liveStreamPageUrl);
    await waitFor(() => expect(screen.queryByTestId('first-time-popup')).toBeNull());

    act(() => testNavigationRef.navigate('Other'));
    act(() => testNavigationRef.goBack());
    // The second ticket proves that the focus effect has run again, so the missing popup below is
    // not just a popup that had no time to appear.
    await waitFor(() => expect(liveTickets).toBe(2));
    expect(screen.queryByTestId('first-time-popup')).toBeNull();
    openURL.mockRestore();
  });

  test('the logo and title jump to the home tab', async () => {
    // Set before drawing, because the first focus reads it and would otherwise open the hint.
    setFlag(OPEN_Live_BEFORE, true);
    drawTab();
    fireEvent.press(await screen.findByTestId('app-bar-logo'));
    expect(dispatch).toHaveBeenCalledWith(TabActions.jumpTo('HomeScreen'));
  });

  test('without a programme name the label reads the live broadcast', async () => {
    setFlag(OPEN_Live_BEFORE, true);
    // A handler added later is matched first, so this answer replaces the one from the common
    // setup.
    server.use(http.get('*/notifications', () => HttpResponse.json([{ nowShowing: null }])));
    drawTab();
    expect(await screen.findByText('البث المباشر')).toBeTruthy();
  });
});
