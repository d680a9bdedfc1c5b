/*
 * Draws `SafeScreen` in a theme with chosen insets and reads the resulting styles and props by
 * test id. The cases cover who takes up the top inset, which padding wins, where a scrolling frame
 * carries its style, and what theme and layout direction change.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { I18nManager, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { SafeScreen } from './SafeScreen';

/**
 * Flattening merges nested style arrays with later entries winning, so tests see the effective
 * value.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const insets = { top: 20, bottom: 34, left: 10, right: 10 };

describe('SafeScreen', () => {
  test('without the app bar the content starts at the top inset', () => {
    renderWithTheme(<SafeScreen>{<Text>body</Text>}</SafeScreen>, { insets });
    expect(screen.queryByTestId('app-bar')).toBeNull();
    expect(flat('safe-screen')).toMatchObject({
      paddingTop: 20,
      paddingBottom: 34,
      paddingLeft: 10,
      paddingRight: 10,
    });
  });

  // The bar's own inset view takes the 20, so the content's padding is 16 and not 36.
  test('with the app bar, the bar fills the inset and the content starts 16 below it', () => {
    renderWithTheme(<SafeScreen showAppbar windowTitle="Title" />, { insets });
    expect(flat('app-bar-inset').height).toBe(20);
    expect(flat('safe-screen').paddingTop).toBe(16);
    expect(screen.getByText('Title')).toBeTruthy();
  });

  test.each([undefined, ''])('title %j shows no title', (windowTitle) => {
    renderWithTheme(<SafeScreen showAppbar windowTitle={windowTitle} />);
    expect(screen.getByTestId('app-bar-row').children).toHaveLength(2);
  });

  // The side padding replaces the insets of 10 rather than adding to them, which would give 26.
  test("withPadding gives 16 on both sides and the caller's style wins", () => {
    renderWithTheme(<SafeScreen withPadding style={{ paddingTop: 0, paddingBottom: 0 }} />, {
      insets,
    });
    expect(flat('safe-screen')).toMatchObject({
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 16,
      paddingRight: 16,
    });
  });

  // The test id sits on the scroll view, while padding and background are on its content
  // container.
  test('a scrolling frame puts the frame on its content', () => {
    renderWithTheme(<SafeScreen scrollable showsVerticalScrollIndicator={false} />, { insets });
    const scroll = screen.getByTestId('safe-screen');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingTop: 20,
      backgroundColor: '#F3F3F3',
    });
  });

  // Status-bar content contrasts with the theme: dark on the light variant, light on the dark one.
  test.each([
    ['default', 'dark', '#F3F3F3', '#FFFFFF'],
    ['dark', 'light', '#121C3A', '#222D4A'],
  ])('%s: %s status-bar content, background %s, app bar %s', (variant, bar, background, appBar) => {
    renderWithTheme(<SafeScreen showAppbar />, { variant });
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(bar);
    expect(flat('safe-screen').backgroundColor).toBe(background);
    expect(flat('app-bar-row').backgroundColor).toBe(appBar);
    expect(flat('app-bar-inset').backgroundColor).toBe(appBar);
  });

  // The browser takes start and end offsets from the nearest direction attribute.
  test.each([
    [true, 'rtl'],
    [false, 'ltr'],
  ])('right-to-left %s gives the frame the direction %s', (rtl, dir) => {
    // Replaced before drawing, so the frame is built under the case's direction.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    renderWithTheme(<SafeScreen />);
    // The attribute is read two levels above the frame in the rendered tree, so a change of
    // nesting moves it.
    expect(screen.getByTestId('safe-screen').parent?.parent?.props.dir).toBe(dir);
    jest.restoreAllMocks();
  });
});
