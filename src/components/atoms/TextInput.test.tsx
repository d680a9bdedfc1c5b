/*
 * Exercises the themed input field through its rendered tree: hidden passwords, the clear button
 * of a search field, the font weight that follows the value, and the colours per theme variant.
 * Cases that depend on typed text go through a small stateful wrapper, because the field draws
 * from the value it is given and keeps no text of its own. The other cases render the field
 * directly and inspect its props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { TextInput } from './TextInput';

const FIELD = 'field';
const field = () => screen.getByTestId(FIELD);
const fieldStyle = () => StyleSheet.flatten(field().props.style);

/**
 * Feeds typed text back as the value, as a real screen would. Without this state the value would
 * stay empty, so the clear button would never appear and the font would never turn bold.
 */
function SearchField({ onChange }: { onChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <TextInput
      testID={FIELD}
      isSearch
      value={value}
      onChangeText={(text) => {
        // The spy sees the same text as the state, including the empty string sent by the clear
        // button.
        onChange(text);
        setValue(text);
      }}
    />
  );
}

describe('TextInput', () => {
  test('a password field starts hidden and the eye flips it', () => {
    renderWithTheme(<TextInput testID={FIELD} keyboardType="visible-password" value="secret" />);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('text-input-show-password'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('text-input-show-password'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // Columns: the keyboard asked for, the keyboard the native field gets, and whether the text is
  // hidden. The password keyboard is held back, so the native prop is undefined there.
  test.each<[KeyboardTypeOptions, KeyboardTypeOptions | undefined, boolean]>([
    ['email-address', 'email-address', false],
    ['numeric', 'numeric', false],
    ['visible-password', undefined, true],
  ])('keyboard %s offers %s, hidden text: %s', (keyboardType, offered, hidden) => {
    renderWithTheme(<TextInput testID={FIELD} keyboardType={keyboardType} />);
    expect(field().props.keyboardType).toBe(offered);
    expect(!!field().props.secureTextEntry).toBe(hidden);
    expect(screen.queryByTestId('text-input-show-password') !== null).toBe(hidden);
  });

  test('a search field shows the clear button only with text, and it empties the value', () => {
    const onChange = jest.fn();
    renderWithTheme(<SearchField onChange={onChange} />);
    expect(screen.queryByTestId('text-input-clear')).toBeNull();
    // Typing 'a' redraws with a value, which brings up the clear button; pressing it sends ''
    // through the wrapper, and the redraw removes the button again.
    fireEvent.changeText(field(), 'a');
    fireEvent.press(screen.getByTestId('text-input-clear'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('text-input-clear')).toBeNull();
  });

  test('text turns bold once typed and back to regular when cleared', () => {
    renderWithTheme(<SearchField onChange={() => {}} />);
    expect(fieldStyle().fontFamily).toMatch(/-Regular$/);
    fireEvent.changeText(field(), 'x');
    expect(fieldStyle().fontFamily).toMatch(/-Bold$/);
    fireEvent.changeText(field(), '');
    expect(fieldStyle().fontFamily).toMatch(/-Regular$/);
  });

  test.each([
    ['default', '#FFFFFF', '#121C3A'],
    ['dark', '#121C3A', '#FFFFFF'],
  ])('in %s the field is inverted: text %s on %s', (variant, text, background) => {
    renderWithTheme(<TextInput testID={FIELD} containerStyle={{ marginTop: 4 }} />, { variant });
    expect(field().props.placeholderTextColor).toBe(text);
    expect(fieldStyle().color).toBe(text);
    // The background belongs to the container around the input, so the check climbs two levels
    // from the native field; an extra wrapper in the component would break this path.
    expect(StyleSheet.flatten(field().parent?.parent?.props.style)).toMatchObject({
      backgroundColor: background,
      marginTop: 4,
    });
  });

  // These props have defaults in the component, so this fails if the caller's props are ever
  // spread before them.
  test("the caller's placeholder colour and field settings win", () => {
    renderWithTheme(
      <TextInput testID={FIELD} placeholderTextColor="#121C3A" autoCapitalize="words" />,
    );
    expect(field().props).toMatchObject({
      placeholderTextColor: '#121C3A',
      autoCapitalize: 'words',
    });
  });
});
