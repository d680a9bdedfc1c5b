/*
 * Opens the video screen as the first route of a test stack and follows it through a press on a
 * related video, the pausing of the covered screen and the first-visit hint. The stack registers a
 * single screen, so a pressed row pushes the same screen again with other params. The hint depends
 * on a stored flag, which is reset before each test.
 */
import type { ComponentType } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MainStackScreenProps } from '@/navigation/screenProps';
import { renderWithTheme } from '@/test/renderWithTheme';
import { TestStack, testNavigationRef } from '@/test/TestStack';
import { createTestStore } from '@/test/testStore';
import type { VideoPlayerProps } from '@/platform/video';
import { endDrawing } from '@/test/endDrawing';
import { withDemoServer } from '@/test/server';
import { getFlag, OPEN_VIDEOS_BEFORE, setFlag } from '@/utils';

import { VideosScreen } from './VideosScreen';

withDemoServer();

// The first Arabic demo video and the first of its related videos.
const OPENED = 3001;

// The first screen of the stack is the opened video, as a link or a card opens it.
function Opened({ route, navigation }: MainStackScreenProps<'VideosScreen'>) {
  // The stack's first route has no params and gets the opened video's id; a pushed route keeps the
  // id it was given.
  return (
    <VideosScreen
      navigation={navigation}
      route={{ ...route, params: route.params ?? { id: OPENED } }}
    />
  );
}

function open() {
  const store = createTestStore();
  renderWithTheme(
    <TestStack initial={['VideosScreen']} screens={{ VideosScreen: Opened as ComponentType }} />,
    { store },
  );
  return store;
}

// Drawing the hint sets this flag, so without the reset the outcome would depend on which test ran
// before.
beforeEach(() => setFlag(OPEN_VIDEOS_BEFORE, false));

test('the opened video comes first with its whole description; later rows open their own', async () => {
  const store = open();
  const first = await screen.findByTestId('video-row-0-text');
  // The first row is already the opened video, so its text must not be pressable. The disabled
  // state is read from the accessibility state, or from the plain prop where that is absent.
  expect(first.props.accessibilityState?.disabled ?? first.props.disabled).toBeTruthy();
  // Only the first row shows its description whole; the others their teaser.
  expect(screen.getAllByText(/شاهدوا التفاصيل الكاملة/)).toHaveLength(1);
  expect(screen.getAllByText(/أقرا المزيد/).length).toBeGreaterThan(1);
  fireEvent.press(screen.getByTestId('video-row-1-text'));
  // Two routes of the same name prove a push: the opened video stays underneath.
  await waitFor(() =>
    expect(testNavigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'VideosScreen',
      'VideosScreen',
    ]),
  );
  expect(testNavigationRef.getCurrentRoute()?.params).not.toEqual({ id: OPENED });
  await endDrawing(store);
});

test('the first row plays; the screen under a pushed one holds its rows', async () => {
  const store = open();
  await screen.findByTestId('video-row-0-text');
  // Once a second screen is pushed, both hold a row 0 and the covered one is hidden from ordinary
  // queries. Passing true includes hidden elements, and the first match is taken.
  const playerOf = (row: number, all = false) =>
    screen.getAllByTestId(`video-row-${row}-player`, { includeHiddenElements: all })[0].props
      .videoProps as VideoPlayerProps | undefined;
  await waitFor(() => expect(playerOf(0)?.paused).toBe(false));
  fireEvent.press(screen.getByTestId('video-row-1-text'));
  await waitFor(() => expect(playerOf(0, true)?.paused).toBe(true));
  await endDrawing(store);
});

test('the hint shows on the first visit only', async () => {
  open();
  expect(await screen.findByTestId('first-time-popup')).toBeTruthy();
  // The flag is already set while the hint is still open, so closing it is not what marks the
  // visit.
  expect(getFlag(OPEN_VIDEOS_BEFORE)).toBe(true);
  fireEvent.press(screen.getByTestId('first-time-popup-close'));
  await waitFor(() => expect(screen.queryByTestId('first-time-popup')).toBeNull());
  screen.unmount();
  // The second visit gets a new store, so what it knows of the first comes from the flag.
  const store = open();
  // Waits for the rows first; before they are drawn, a missing hint would prove nothing.
  await screen.findByTestId('video-row-0-text');
  expect(screen.queryByTestId('first-time-popup')).toBeNull();
  await endDrawing(store);
});
