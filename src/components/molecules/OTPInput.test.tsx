/*
 * Exercises the code boxes through a small stateful parent, then the form that embeds them. Typed
 * text goes through the parent's state and back into the boxes, while a spy on the native focus
 * method records which box would receive the focus. The form's tests check which inputs are drawn
 * and what the boxes report to its handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { AuthForm } from './AuthForm';
import { OTPInput } from './OTPInput';

/**
 * Holds the last code handed to setOtp. It is not cleared between tests, so read it only after a
 * change in the same test.
 */
let latest: string[] = [];
/**
 * OTPInput keeps no code of its own, so without a parent that stores each change the next edit
 * would start from the old array.
 */
function Harness({ initial }: { initial: string[] }) {
  const [otp, setOtp] = useState(initial);
  const keep = (next: string[]) => {
    latest = next;
    setOtp(next);
  };
  return <OTPInput otp={otp} setOtp={keep} />;
}

function renderBoxes(initial = ['', '', '', '']) {
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (
    this: TextInput,
  ) {
    // Reads the test id from the instance focus was called on, so the list gives the boxes in
    // order of focus.
    focused.push((this.props as { testID?: string }).testID ?? '');
  });
  // The spy above closes over this list, so it must be initialised before the render and the
  // events that can call focus.
  const focused: string[] = [];
  renderWithTheme(<Harness initial={initial} />);
  return { focused, focus };
}

const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
const backspace = (i: number) =>
  fireEvent(box(i), 'keyPress', { nativeEvent: { key: 'Backspace' } });

afterEach(() => jest.restoreAllMocks());

describe('OTPInput', () => {
  test('typing stores the character lower-cased and moves to the next box, not past the last', () => {
    const { focused } = renderBoxes();
    fireEvent.changeText(box(0), 'A');
    expect(latest).toEqual(['a', '', '', '']);
    expect(focused).toEqual(['otp-box-1']);
    fireEvent.changeText(box(3), '7');
    expect(latest).toEqual(['a', '', '', '7']);
    // Box 3 is the last of four: 3 < 4 - 1 is false, so no further focus is asked for.
    expect(focused).toEqual(['otp-box-1']);
  });

  test('clearing a box keeps the focus; Backspace moves back only from a box already empty', () => {
    const { focused } = renderBoxes(['1', '2', '', '']);
    // A first Backspace in a filled box clears it (the field's own change) and stays.
    backspace(1);
    // The key press alone changes no text in a test, so the field's own change is sent by hand.
    fireEvent.changeText(box(1), '');
    expect(focused).toEqual([]);
    expect(latest).toEqual(['1', '', '', '']);
    // The box was empty when last drawn: the next one moves back, and the earlier box keeps its digit.
    backspace(1);
    expect(focused).toEqual(['otp-box-0']);
    expect(latest[0]).toBe('1');
  });

  test('Backspace in an empty first box does nothing', () => {
    const { focused } = renderBoxes();
    backspace(0);
    expect(focused).toEqual([]);
  });
});

describe('AuthForm', () => {
  test('draws an extra input only with both its placeholder and its handler', () => {
    renderWithTheme(
      <AuthForm
        title="Title"
        textInputPlaceholder="first"
        onChangeText={() => {}}
        extraTextInputPlaceholder="second"
        thirdTextInputPlaceholder="third"
        thirdTextInputOnChangeText={() => {}}
      />,
    );
    // Its placeholder was given without a handler, whereas the third input got both.
    expect(screen.queryByTestId('auth-form-extra-input')).toBeNull();
    expect(screen.getByTestId('auth-form-third-input')).toBeTruthy();
  });

  test('with a code, the boxes take the first input’s place and hand it the whole code', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<AuthForm otp={['', '']} onChangeText={onChangeText} />);
    expect(screen.queryByTestId('auth-form-input')).toBeNull();
    fireEvent.changeText(box(1), 'x');
    expect(onChangeText).toHaveBeenCalledWith(['', 'x']);
  });
});
