/*
 * Covers the settings list and the night-mode screen behind its first row. The list is opened
 * above a stub menu, and a press is judged by the route it reaches or by the address given to
 * Linking. The night-mode screen runs inside a ThemeProvider with a memory storage, so a flip can
 * be followed from the switch to the stored variant and on to the colours drawn. One test builds
 * its own navigation container on the app's navigationRef, because a change of variant resets that
 * root stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { namedScreen, TestStack, testNavigationRef } from '@/test/TestStack';
import { renderWithTheme } from '@/test/renderWithTheme';
import { rateAppAddress, storeListings } from '@/config/socialLinks';
import { navigationRef } from '@/navigation/navigationRef';
import { i18n } from '@/texts';
import { colorsDark, colorsLight, memoryThemeStorage, ThemeProvider, useTheme } from '@/theme';

import { NightModeScreen } from './NightModeScreen';
import { SettingsScreen } from './SettingsScreen';

beforeAll(() => i18n.changeLanguage('en'));
// Brings back the Linking spy's original, so a stubbed openURL does not outlast its test.
afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen', () => {
  // The settings open above the menu. The screens they lead to are stubs, as these tests ask only
  // which route was reached.
  function renderSettings() {
    renderWithTheme(
      <TestStack
        initial={['MenuScreen', 'SettingsScreen']}
        screens={{
          MenuScreen: namedScreen('MenuScreen'),
          SettingsScreen,
          NightModeScreen: namedScreen('NightModeScreen'),
          NewsAlertScreen: namedScreen('NewsAlertScreen'),
          ContactUsScreen: namedScreen('ContactUsScreen'),
        }}
      />,
    );
  }

  test('lists its five rows in order, each with an arrow', () => {
    renderSettings();
    const ids = ['night-mode', 'news-alert', 'help', 'contact-us', 'rate-app'];
    expect(ids.map((id) => screen.getByTestId(`settings-${id}`).props.accessibilityLabel)).toEqual([
      'Night Mode',
      'News Alerts',
      'Help',
      'Contact Us',
      'Rate the App',
    ]);
    for (const id of ids) expect(screen.getByTestId(`settings-${id}-arrow`)).toBeTruthy();
  });

  // Help and Contact Us are two rows with one destination, so the repeated route is intended by
  // the table.
  test.each([
    ['settings-night-mode', 'NightModeScreen'],
    ['settings-news-alert', 'NewsAlertScreen'],
    ['settings-help', 'ContactUsScreen'],
    ['settings-contact-us', 'ContactUsScreen'],
  ])('%s opens %s', (id, route) => {
    renderSettings();
    fireEvent.press(screen.getByTestId(id));
    expect(testNavigationRef.getCurrentRoute()?.name).toBe(route);
  });

  // The title and the expected listing both follow the platform the run simulates, so the same
  // test fits iOS and Android.
  test(`rate the app opens the ${Platform.OS === 'ios' ? 'App Store' : 'Google Play'} listing`, () => {
    // Spying on a function that is already a mock returns that mock with its old calls; clearing
    // it lets the whole call list be compared below.
    const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-rate-app'));
    expect(opened.mock.calls).toEqual([
      [Platform.OS === 'ios' ? storeListings.appStore : storeListings.googlePlay],
    ]);
    // The listing opens outside the app, so the stack must still show the settings.
    expect(testNavigationRef.getCurrentRoute()?.name).toBe('SettingsScreen');
  });

  test('the listings per platform', () => {
    // Asks for both answers directly, so one run covers the two platforms whichever it simulates.
    expect([rateAppAddress(true), rateAppAddress(false)]).toEqual([
      storeListings.appStore,
      storeListings.googlePlay,
    ]);
  });
});

describe('NightModeScreen', () => {
  const METRICS = {
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  };

  // Shows the variant's background, as any screen drawn with the theme would.
  function Probe() {
    // The label gives the variant's name and the style its background, so a colour can be compared
    // without relying on how NightModeScreen is drawn.
    const { backgrounds, variant } = useTheme();
    return <View testID="probe" accessibilityLabel={variant} style={backgrounds.white} />;
  }

  // The variant passed in is what the storage holds at the start. The storage is returned so that
  // a test can read what a flip wrote to it.
  function renderNightMode(variant: 'default' | 'dark') {
    const storage = memoryThemeStorage(variant);
    const view = render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ThemeProvider storage={storage}>
          <Probe />
          <NightModeScreen />
        </ThemeProvider>
      </SafeAreaProvider>,
    );
    return { storage, ...view };
  }
  const switchOf = (id: 'manual' | 'automatic') => screen.getByTestId(`night-mode-${id}-switch`);
  // The platform switch holds its state as `value` on iOS and `on` on Android.
  const isOn = (id: 'manual' | 'automatic') => {
    const { props } = switchOf(id);
    return (props.value ?? props.on) as boolean;
  };
  // A style may be an object or nested lists; flattening gives one object from which the final
  // colour can be read.
  const probeColour = () =>
    StyleSheet.flatten(screen.getByTestId('probe').props.style).backgroundColor as string;

  // Goes there and back, dark to default to dark, and after each flip checks the stored value, the
  // switch and the colour, so none of them can lag behind the others.
  test('in the dark variant the manual switch is on; off stores "default", on again "dark"', () => {
    const { storage } = renderNightMode('dark');
    expect(isOn('manual')).toBe(true);
    expect(probeColour()).toBe(colorsDark.white);

    act(() => fireEvent(switchOf('manual'), 'valueChange', false));
    expect(storage.getString('theme')).toBe('default');
    expect(isOn('manual')).toBe(false);
    expect(probeColour()).toBe(colorsLight.white);

    act(() => fireEvent(switchOf('manual'), 'valueChange', true));
    expect(storage.getString('theme')).toBe('dark');
    expect(isOn('manual')).toBe(true);
    expect(probeColour()).toBe(colorsDark.white);
  });

  test('a switch of the variant starts the reader over from the start-up screen', () => {
    const Stack = createNativeStackNavigator();
    // Startup is registered but left out of the first routes: slice(1) keeps three names and
    // NightModeScreen makes four, so index 3 puts it in focus. Startup can then appear only
    // through a reset.
    const screens = ['Startup', 'HomeContainerScreen', 'MenuScreen', 'SettingsScreen'];
    // The container takes the app's own navigationRef, through which the reset arrives; the rest
    // of this suite works without one.
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ThemeProvider storage={memoryThemeStorage('default')}>
          <NavigationContainer
            ref={navigationRef}
            initialState={{
              index: 3,
              routes: [...screens.slice(1), 'NightModeScreen'].map((name) => ({ name })),
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {screens.map((name) => (
                <Stack.Screen key={name} name={name} component={namedScreen(name)} />
              ))}
              <Stack.Screen name="NightModeScreen" component={NightModeScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>,
    );
    act(() => fireEvent(switchOf('manual'), 'valueChange', true));
    // The whole list is compared, so a Startup pushed above the old screens would fail: nothing
    // may be left to go back to.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Startup']);
  });

  test('explains both switches, the automatic one over two lines', () => {
    renderNightMode('default');
    expect(screen.getByText('Adjust the night mode timing manually as desired')).toBeTruthy();
    // The default normalizer folds line breaks into blanks, so an identity one is passed to keep
    // the \n that the pattern looks for. The closing \S demands some text on the second line
    // without fixing its words.
    expect(
      screen.getByText(
        /^Automatically adjust night mode based on sunrise and sunset times in your area\.\n\S/,
        { normalizer: (text) => text },
      ),
    ).toBeTruthy();
  });
});
