/*
 * Checks the theme from single style names up to the mounted provider. The first suites call
 * `buildTheme` and the helpers directly and compare plain objects; the provider suite mounts a
 * probe over a storage held in a `Map` and then looks at the theme, the drawn text and the stored
 * values. Built styles and the layout direction are kept in module-level variables, so the
 * direction cases load their own copies of the modules.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildTheme } from './buildTheme';
import { colorsLight } from './colors';
import { fontFamiliesFor } from './fonts';
import { generateConfig, hasProperty } from './generate';
import { ThemeProvider } from './ThemeProvider';
import type { Theme, ThemeStorage } from './types';
import { useTheme } from './useTheme';

/**
 * Exposes its map and makes `set` a mock that still writes, so a test can check the stored values
 * as well as whether a write took place.
 */
function memoryStorage(initial: Record<string, string> = {}): ThemeStorage & {
  values: Map<string, string>;
  set: jest.Mock;
} {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getString: (key) => values.get(key),
    contains: (key) => values.has(key),
    set: jest.fn((key: string, value: string) => {
      values.set(key, value);
    }),
  };
}

/**
 * Returns a getter because `Probe` assigns the theme anew on each render; a value taken at mount
 * would still show the old variant after `changeTheme`.
 */
function renderTheme(storage: ThemeStorage) {
  let theme: Theme | undefined;
  function Probe() {
    theme = useTheme();
    // Drawing a colour as text lets a test see on the screen that a consumer was rendered again.
    return <Text>{theme.colors.whiteTwo}</Text>;
  }
  render(
    <ThemeProvider storage={storage}>
      <Probe />
    </ThemeProvider>,
  );
  return () => theme as Theme;
}

describe('generated style names', () => {
  const light = buildTheme('default');
  type Lookup = [set: 'fonts' | 'gutters' | 'borders', name: string, style: object | undefined];
  test.each<Lookup>([
    ['fonts', 'size_14', { fontSize: 14 }],
    ['fonts', 'size_80', { fontSize: 80 }],
    ['fonts', 'size_10', undefined],
    ['fonts', 'size_9', undefined],
    ['gutters', 'marginTop_12', { marginTop: 12 }],
    ['gutters', 'paddingHorizontal_16', { paddingHorizontal: 16 }],
    ['gutters', 'gap_4', { gap: 4 }],
    ['gutters', 'marginLeft_9', undefined],
    ['gutters', 'paddingStart_16', undefined],
    ['borders', 'rounded_16', { borderRadius: 16 }],
    ['borders', 'roundedTop_4', { borderTopLeftRadius: 4, borderTopRightRadius: 4 }],
    ['borders', 'roundedBottom_2', { borderBottomLeftRadius: 2, borderBottomRightRadius: 2 }],
    ['borders', 'rounded_8', undefined],
    ['borders', 'w_2', { borderWidth: 2 }],
    ['borders', 'wLeft_1', { borderLeftWidth: 1 }],
    ['borders', 'w_3', undefined],
  ])('%s.%s', (set, name, style) => {
    // The cast allows names that the types rule out, such as `size_10`; these have to read as
    // undefined.
    expect((light[set] as Record<string, object | undefined>)[name]).toEqual(style);
  });

  test('every size gives all 15 gutter prefixes and nothing else', () => {
    // 15 prefixes times 12 sizes is 180; a lost size or two colliding names would lower the count.
    expect(Object.keys(light.gutters)).toHaveLength(15 * 12);
  });

  test('regular9Text carries only the regular family', () => {
    // The expected family is read from the theme itself, since it depends on the layout direction
    // of the test run.
    expect(light.components.regular9Text).toEqual({ fontFamily: light.fonts.regular.fontFamily });
  });
});

describe('variants', () => {
  test('dark turns whites dark for text and backgrounds but borders keep light values', () => {
    const dark = buildTheme('dark');
    expect(dark.colors.white).toBe('#121C3A');
    expect(dark.backgrounds.white).toEqual({ backgroundColor: '#121C3A' });
    expect(dark.fonts.white).toEqual({ color: '#121C3A' });
    expect(dark.borders.white).toEqual({ borderColor: '#FFFFFF' });
    // The container is filled with `darkBlueGrey`, whose dark value is `#FFFFFF`, so this shows
    // that component styles take the variant's palette.
    expect(dark.components.textInputContainer.backgroundColor).toBe('#FFFFFF');
    expect(dark.navigationTheme.dark).toBe(true);
    expect(dark.navigationTheme.colors).toMatchObject({ background: '#121C3A', card: '#1B1A23' });
    // Laying the dark set over the light one must create a new object; writing into the shared
    // light palette would show up here.
    expect(colorsLight.white).toBe('#FFFFFF');
  });

  // The raw name passes through to `variant`, while the missing overrides leave the base sets in
  // place. `navigationTheme.dark` is true only for the exact text `dark`.
  test('an unknown stored name draws the light palette and reports its own name', () => {
    const odd = buildTheme('sepia');
    expect(odd.variant).toBe('sepia');
    expect(odd.colors).toEqual(colorsLight);
    expect(odd.navigationTheme.dark).toBe(false);
    expect(odd.navigationTheme.colors).toMatchObject({ background: '#FFFFFF', card: '#EFEFEF' });
  });

  test('a name inherited by every object is no variant', () => {
    expect(generateConfig('constructor').colors).toEqual(colorsLight);
  });
});

test.each([
  [{ fonts: { colors: {} } }, 'fonts.colors', true],
  [{ fonts: {} }, 'fonts.colors', false],
  [{ colors: {} }, 'fonts.colors', false],
  [undefined, 'colors', false],
  [{ fonts: null }, 'fonts.colors', false],
])('hasProperty(%j, %s) is %s', (record, path, expected) => {
  // The null row matters because `typeof null` is `object`: without its own check, the `in` test
  // would throw instead of giving false.
  expect(hasProperty(record, path)).toBe(expected);
});

test.each([
  [true, { bold: 'Almarai-Bold', regular: 'Almarai-Regular', extraBold: 'Almarai-ExtraBold' }],
  [false, { bold: 'Lato-Bold', regular: 'Lato-Regular', extraBold: 'Lato-Bold' }],
])('font families with right-to-left %s', (rtl, families) => {
  expect(fontFamiliesFor(rtl)).toEqual(families);
});

describe('layout direction at start', () => {
  // `doMock` stays registered after the isolated block, so it is removed before other tests load
  // modules.
  afterEach(() => jest.dontMock('@/platform/restart'));

  test.each([
    [true, 'Almarai-Bold', 'right'],
    [false, 'Lato-Bold', 'left'],
  ])('right-to-left %s gives %s and %s-aligned fields', (rtl, bold, align) => {
    // The starting value only satisfies the compiler; the isolated block runs synchronously and
    // replaces it before use.
    let build: typeof buildTheme = buildTheme;
    // The direction is read once per module copy, so each case needs a fresh registry. The mock
    // has to be registered before `buildTheme` is required, because its imports are resolved at
    // that moment.
    jest.isolateModules(() => {
      jest.doMock('@/platform/restart', () => ({ isLayoutRTL: () => rtl }));
      build = jest.requireActual<typeof import('./buildTheme')>('./buildTheme').buildTheme;
    });
    const theme = build('default');
    expect(theme.fonts.bold.fontFamily).toBe(bold);
    expect(theme.components.textInput.textAlign).toBe(align);
  });
});

describe('ThemeProvider', () => {
  test('first start without a stored variant uses light and stores "default"', () => {
    const storage = memoryStorage();
    const theme = renderTheme(storage);
    expect(theme().variant).toBe('default');
    expect(storage.values.get('theme')).toBe('default');
  });

  test('a stored empty text means light and nothing is written', () => {
    const storage = memoryStorage({ theme: '' });
    const theme = renderTheme(storage);
    expect(theme().variant).toBe('default');
    // `contains` is true for an empty text, so the effect skips its write and only the reading
    // falls back to light.
    expect(storage.set).not.toHaveBeenCalled();
  });

  test('a stored dark variant is drawn from the first frame', () => {
    const storage = memoryStorage({ theme: 'dark' });
    const seen: string[] = [];
    function Probe() {
      seen.push(useTheme().colors.whiteTwo);
      return null;
    }
    render(
      <ThemeProvider storage={storage}>
        <Probe />
      </ThemeProvider>,
    );
    // Only the first entry tells: had an effect switched the variant after a light first frame,
    // the later entries would be dark as well.
    expect(seen[0]).toBe('#121C3A');
  });

  test('changeTheme stores the variant and redraws in it', () => {
    const storage = memoryStorage({ theme: 'default' });
    const theme = renderTheme(storage);
    expect(screen.getByText('#F3F3F3')).toBeTruthy();
    // `act` flushes the state update, so the screen and the getter are current for the checks
    // below.
    act(() => theme().changeTheme('dark'));
    expect(storage.values.get('theme')).toBe('dark');
    expect(screen.getByText('#121C3A')).toBeTruthy();
    expect(theme().navigationTheme.dark).toBe(true);
  });

  test('useTheme outside a provider fails', () => {
    // React logs errors thrown during rendering; the mock keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTheme())).toThrow(
      'useTheme must be used within a ThemeProvider',
    );
  });
});
