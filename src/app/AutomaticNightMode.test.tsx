/*
 * Checks that the gate around the first screen holds it back while automatic night mode is on,
 * then draws it in the variant the sun chose, or in the stored one when no position can be had. A
 * test puts the flag, the hour and the mocked location answers in place before it calls `start`,
 * because the gate reads the flag once, on its first render. Fake timers let a test set both the
 * hour and how long the position takes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { Text } from 'react-native';

import { memoryThemeStorage, ThemeProvider, useTheme } from '@/theme';
import { setFlag } from '@/utils/storage';
import { AUTO_NIGHT_MODE } from '@/utils/storageKeys';

import { AutomaticNightMode } from './AutomaticNightMode';

const AMMAN = { latitude: 31.95, longitude: 35.93, accuracy: 3000 };
/**
 * At longitude 35.93 the sun runs about 2.4 hours ahead of UTC (35.93 / 15), so 09:00Z is about
 * 11:24 by the sun and 21:00Z about 23:24, both far from sunrise and sunset.
 */
const NOON_IN_AMMAN = new Date('2025-06-21T09:00:00Z');
const MIDNIGHT_IN_AMMAN = new Date('2025-06-21T21:00:00Z');

const permission = jest.mocked(requestForegroundPermissionsAsync);
const position = jest.mocked(getCurrentPositionAsync);

const answer = (granted: boolean) =>
  permission.mockResolvedValue({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  } as Awaited<ReturnType<typeof requestForegroundPermissionsAsync>>);
const locatedAt = (coords: typeof AMMAN) =>
  position.mockResolvedValue({ coords, timestamp: 0 } as Awaited<
    ReturnType<typeof getCurrentPositionAsync>
  >);

// The first screen, drawn in the variant it finds.
function FirstScreen() {
  const { variant } = useTheme();
  return <Text testID="first-screen">{variant}</Text>;
}

/**
 * Returns the storage so that a test can see which variant was written. The flag is not part of
 * it: it lives in the app's shared storage and must be set before this call.
 */
function start(stored: 'default' | 'dark') {
  const storage = memoryThemeStorage(stored);
  render(
    <ThemeProvider storage={storage}>
      <AutomaticNightMode>
        <FirstScreen />
      </AutomaticNightMode>
    </ThemeProvider>,
  );
  return storage;
}

/**
 * Advancing by 0 ms moves no clock, but the async form lets pending promises run, so the answers
 * reach the gate and `act` draws the result.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls and keeps the answers, so a test that gets as far as a
  // location call sets its own answer.
  permission.mockClear();
  position.mockClear();
});
afterEach(() => {
  // The flag outlives a test, and the switched-off test relies on finding it off.
  setFlag(AUTO_NIGHT_MODE, false);
  jest.useRealTimers();
});

describe('automatic night mode at start', () => {
  test('switched off: the first screen comes at once and no position is asked', async () => {
    start('dark');
    expect(screen.getByTestId('first-screen')).toHaveTextContent('dark');
    await settle();
    expect(permission).not.toHaveBeenCalled();
  });

  // Each row stores the opposite of the variant it expects, so a theme left untouched fails it.
  test.each([
    ['by day the light variant', NOON_IN_AMMAN, 'dark', 'default'],
    ['at night the dark variant', MIDNIGHT_IN_AMMAN, 'default', 'dark'],
  ] as const)('%s is stored before the first screen', async (_label, now, stored, chosen) => {
    jest.setSystemTime(now);
    setFlag(AUTO_NIGHT_MODE, true);
    answer(true);
    locatedAt(AMMAN);
    const storage = start(stored);
    expect(screen.queryByTestId('first-screen')).toBeNull();
    await settle();
    expect(screen.getByTestId('first-screen')).toHaveTextContent(chosen);
    expect(storage.getString('theme')).toBe(chosen);
    expect(position).toHaveBeenCalledWith({ accuracy: 2 });
  });

  test('a refusal keeps the variant, and the next start asks again', async () => {
    jest.setSystemTime(MIDNIGHT_IN_AMMAN);
    setFlag(AUTO_NIGHT_MODE, true);
    answer(false);
    const storage = start('default');
    await settle();
    expect(screen.getByTestId('first-screen')).toHaveTextContent('default');
    expect(storage.getString('theme')).toBe('default');
    expect(position).not.toHaveBeenCalled();
    // A settled gate does not ask again while it stays mounted, so the next start needs a new
    // mount. The two permission calls counted below are one from each start.
    screen.unmount();

    answer(true);
    locatedAt(AMMAN);
    start('default');
    await settle();
    expect(permission).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('first-screen')).toHaveTextContent('dark');
  });

  test('a position that does not come within 3 seconds keeps the variant', async () => {
    jest.setSystemTime(MIDNIGHT_IN_AMMAN);
    setFlag(AUTO_NIGHT_MODE, true);
    answer(true);
    // This promise never settles, so only the time limit can end the wait. Checking at 2,999 ms
    // and again 1 ms later fails for a shorter limit as well as a longer one.
    position.mockReturnValue(new Promise(() => undefined));
    const storage = start('default');
    await act(async () => jest.advanceTimersByTimeAsync(2_999));
    expect(screen.queryByTestId('first-screen')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('first-screen')).toHaveTextContent('default');
    expect(storage.getString('theme')).toBe('default');
  });

  test('a failed position keeps the variant', async () => {
    setFlag(AUTO_NIGHT_MODE, true);
    answer(true);
    // The gate handles no rejected promise itself, so the screen appears only if
    // `automaticVariant` turns this failure into an answer.
    position.mockRejectedValue(new Error('location services are off'));
    start('dark');
    await settle();
    expect(screen.getByTestId('first-screen')).toHaveTextContent('dark');
  });
});
