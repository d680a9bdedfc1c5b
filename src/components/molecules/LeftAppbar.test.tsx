/*
 * Mounts LeftAppbar as the top screen of a three-route stack and checks where its presses lead. A
 * press is judged by the "screen:" text of the screen that comes up, and in the tests of the logo
 * by the stack's route names too. The last two tables leave navigation aside and check the logo
 * per theme variant and the title's width cap per layout direction.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { namedScreen, stackRouteNames, TestStack } from '@/test/TestStack';
import { renderWithTheme } from '@/test/renderWithTheme';

import { LeftAppbar } from './LeftAppbar';

/**
 * The bar itself is drawn as the Detail route, with Section and HomeContainerScreen beneath it, so
 * going back one screen and returning to the main container end in different places.
 */
function renderOnDetail(bar: React.ReactElement, variant?: string) {
  renderWithTheme(
    <TestStack
      initial={['HomeContainerScreen', 'Section', 'Detail']}
      screens={{
        HomeContainerScreen: namedScreen('HomeContainerScreen'),
        Section: namedScreen('Section'),
        Detail: () => bar,
        MenuScreen: namedScreen('MenuScreen'),
      }}
    />,
    { variant },
  );
}

describe('LeftAppbar', () => {
  // Also puts back the isRTL value replaced in the last table, so it does not leak into another
  // test.
  afterEach(() => jest.restoreAllMocks());

  test('the logo returns to the main container with nothing above it', async () => {
    renderOnDetail(<LeftAppbar withBack title="News" />);
    fireEvent.press(await screen.findByText('News'));
    expect(await screen.findByText('screen:HomeContainerScreen')).toBeTruthy();
    // The screen text alone would pass with Section or Detail still on the stack; the exact list
    // shows that both are gone.
    expect(stackRouteNames()).toEqual(['HomeContainerScreen']);
  });

  test("the caller's onPress replaces the return", async () => {
    const onPress = jest.fn();
    renderOnDetail(<LeftAppbar title="Home" onPress={onPress} />);
    fireEvent.press(await screen.findByTestId('app-bar-logo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still HomeContainerScreen, Section and Detail: the press ran the handler and moved nothing.
    expect(stackRouteNames()).toHaveLength(3);
  });

  test('the menu button opens the menu; withBack shows the arrow instead', async () => {
    renderOnDetail(<LeftAppbar />);
    expect(screen.queryByTestId('back')).toBeNull();
    fireEvent.press(await screen.findByTestId('app-bar-menu'));
    expect(await screen.findByText('screen:MenuScreen')).toBeTruthy();
  });

  test('the arrow goes back one screen', async () => {
    renderOnDetail(<LeftAppbar withBack />);
    fireEvent.press(await screen.findByTestId('back'));
    expect(await screen.findByText('screen:Section')).toBeTruthy();
  });

  test.each([
    ['default', 'toolbar-logo'],
    ['dark', 'toolbar-logo-night'],
  ])('%s variant draws %s', async (variant, logo) => {
    renderOnDetail(<LeftAppbar />, variant);
    expect(await screen.findByTestId(logo)).toBeTruthy();
  });

  test.each([
    [true, 130],
    [false, 154],
  ])('right-to-left %s caps the title at %s', async (rtl, width) => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    renderOnDetail(<LeftAppbar title="T" />);
    // Flattening merges a nested style array into one object in which later entries win, so this
    // is the cap in effect.
    expect(StyleSheet.flatten((await screen.findByText('T')).props.style).maxWidth).toBe(width);
  });
});
