/*
 * Checks how the two night-mode switches act on each other, on the stored variant and on the
 * variant in use. The variant lives in a memory storage made anew by openNightMode, while the
 * automatic choice is a flag in the app's shared storage, which outlives an unmount and is put
 * back to false after each test. A test sets the flag first if it needs it, then opens the screen,
 * flips a switch and compares both switches with what was stored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/texts';
import { memoryThemeStorage, ThemeProvider, useTheme, type ThemeVariant } from '@/theme';
import { getFlag, setFlag } from '@/utils/storage';
import { AUTO_NIGHT_MODE } from '@/utils/storageKeys';

import { NightModeScreen } from './NightModeScreen';

/**
 * With fixed metrics the provider draws its children at once; otherwise it would wait for a native
 * measurement that a test does not deliver.
 */
const METRICS = {
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

/**
 * Reads the variant from the same provider as the screen, so a test sees the theme in use and not
 * just the stored one.
 */
function VariantProbe() {
  return <Text testID="variant">{useTheme().variant}</Text>;
}

function openNightMode(variant: ThemeVariant) {
  const storage = memoryThemeStorage(variant);
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider storage={storage}>
        <VariantProbe />
        <NightModeScreen />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return { storage, ...view };
}

type Switch = 'manual' | 'automatic';
// The platform switch holds its state as `value` on iOS and `on` on Android.
const isOn = (id: Switch) => {
  // The ?? operator moves on only from null or undefined, so a value of false on iOS counts as off
  // and is not skipped.
  const { props } = screen.getByTestId(`night-mode-${id}-switch`);
  return (props.value ?? props.on) as boolean;
};
/**
 * Sends the opposite of what the switch shows now, as a tap would, so flipping twice sends on and
 * then off.
 */
const flip = (id: Switch) =>
  act(() => fireEvent(screen.getByTestId(`night-mode-${id}-switch`), 'valueChange', !isOn(id)));
const switches = () => ({ manual: isOn('manual'), automatic: isOn('automatic') });

beforeAll(() => i18n.changeLanguage('en'));
afterEach(() => setFlag(AUTO_NIGHT_MODE, false));

describe('the automatic night-mode switch', () => {
  test('is kept: turned on, it is stored and shows so on the next visit', () => {
    const { storage, unmount } = openNightMode('default');
    expect(switches()).toEqual({ manual: false, automatic: false });
    flip('automatic');
    expect(getFlag(AUTO_NIGHT_MODE)).toBe(true);
    // The sun chooses at the next start; the variant in use stays.
    expect(storage.getString('theme')).toBe('default');
    // Ends the first visit, so the second one can know of the choice only through the stored flag.
    unmount();

    openNightMode('default');
    expect(switches()).toEqual({ manual: false, automatic: true });
  });

  test('turned on in the dark variant, it turns the manual switch off and keeps the dark', () => {
    const { storage } = openNightMode('dark');
    expect(switches()).toEqual({ manual: true, automatic: false });
    flip('automatic');
    expect(switches()).toEqual({ manual: false, automatic: true });
    expect(storage.getString('theme')).toBe('dark');
    expect(screen.getByTestId('variant')).toHaveTextContent('dark');

    // Off again, the manual switch shows the variant in use.
    flip('automatic');
    expect(switches()).toEqual({ manual: true, automatic: false });
    expect(getFlag(AUTO_NIGHT_MODE)).toBe(false);
  });

  test('a dark variant that the sun chose leaves the manual switch off', () => {
    // Set before the screen opens, since the flag is what tells a dark variant chosen by the sun
    // from one chosen by hand.
    setFlag(AUTO_NIGHT_MODE, true);
    openNightMode('dark');
    expect(switches()).toEqual({ manual: false, automatic: true });
  });

  // In both cases the manual switch starts off, because the automatic flag is set. From light it
  // moves default to dark; from a dark that the sun chose the variant stays dark and only the
  // choice changes hands.
  test.each([
    ['light', 'default', 'dark'],
    ['dark, chosen by the sun', 'dark', 'dark'],
  ] as const)(
    'the manual switch, turned on in the %s variant, ends the automatic choice',
    (_label, variant, after) => {
      setFlag(AUTO_NIGHT_MODE, true);
      const { storage } = openNightMode(variant);
      flip('manual');
      expect(switches()).toEqual({ manual: true, automatic: false });
      expect(getFlag(AUTO_NIGHT_MODE)).toBe(false);
      expect(storage.getString('theme')).toBe(after);
      expect(screen.getByTestId('variant')).toHaveTextContent(after);
    },
  );
});
