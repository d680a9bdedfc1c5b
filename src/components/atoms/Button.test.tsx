/*
 * Draws the button in the theme under test and reads its final styles and the calls its handler
 * gets. Presses are fired on the label and climb to the pressable around it, so the tests also
 * cover that path.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { Button } from './Button';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so a test
 * sees the value that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  test.each(['default', 'dark'])('in %s the label stays #121C3A on yellow', (variant) => {
    const onPress = jest.fn();
    renderWithTheme(<Button testID="submit" title="Send" onPress={onPress} />, { variant });
    expect(flat('submit')).toMatchObject({ backgroundColor: '#FFC11A', height: 50, width: '100%' });
    expect(StyleSheet.flatten(screen.getByText('Send').props.style)).toMatchObject({
      color: '#121C3A',
      fontSize: 14,
      lineHeight: 20,
    });
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled ignores presses and draws background and label half-transparent', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button testID="submit" title="Send" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
    // The last two hex digits are the alpha: 80 is 128 of 255, about half.
    expect(flat('submit').backgroundColor).toBe('#988fac80');
    expect(StyleSheet.flatten(screen.getByText('Send').props.style).color).toBe('#988fac80');
  });

  test("the caller's styles come last", () => {
    renderWithTheme(
      <Button testID="submit" title="Go" style={{ height: 40 }} textStyle={{ color: '#000' }} />,
    );
    expect(flat('submit').height).toBe(40);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('#000');
  });
});
