/*
 * Renders the app's text component under a theme and reads back the flattened style and props it
 * hands to the native text. The cases cover the defaults, the caller's overrides and the mirrored
 * layout, and a table outside the group calls the scaling rule directly with a system font scale.
 */
import { screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { Text } from './Text';
import { textScalingFor } from './textScaling';

/**
 * Later entries of a style array win when flattened, so this gives the values that really apply.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['default', '#121C3A'],
    ['dark', '#FFFFFF'],
  ])('unstyled in %s: regular 14 in %s at the start side', (variant, color) => {
    renderWithTheme(<Text>Hello</Text>, { variant });
    expect(styleOf('Hello')).toMatchObject({ fontSize: 14, color, textAlign: 'left' });
    expect(styleOf('Hello').fontFamily).toMatch(/-Regular$/);
  });

  test('aligns right under the right-to-left layout', () => {
    // The replaced property is global state; the group's afterEach puts it back so later cases run
    // left-to-right again.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    renderWithTheme(<Text>مرحبا</Text>);
    expect(styleOf('مرحبا').textAlign).toBe('right');
  });

  test("the caller's colour, size and alignment win", () => {
    renderWithTheme(
      <Text style={{ color: '#ff0000', fontSize: 20, textAlign: 'center' }}>Hi</Text>,
    );
    expect(styleOf('Hi')).toMatchObject({ color: '#ff0000', fontSize: 20, textAlign: 'center' });
  });

  test('carries the scaling defaults unless the caller sets its own', () => {
    renderWithTheme(
      <>
        <Text>scaled</Text>
        <Text allowFontScaling={false} maxFontSizeMultiplier={2}>
          own
        </Text>
      </>,
    );
    expect(screen.getByText('scaled').props.maxFontSizeMultiplier).toBe(1.25);
    expect(screen.getByText('own').props).toMatchObject({
      allowFontScaling: false,
      maxFontSizeMultiplier: 2,
    });
  });
});

// The cut-off lies above 0.7 and no higher than 0.8; the 1.25 cap is returned even when scaling is
// off.
test.each([
  [0.7, false],
  [0.8, true],
  [1.5, true],
])('system font scale %s allows scaling: %s (at most 1.25 times)', (scale, allowed) => {
  expect(textScalingFor(scale)).toEqual({ allowFontScaling: allowed, maxFontSizeMultiplier: 1.25 });
});
