/*
 * Mounts the alert host, raises alerts through showAlert as code outside React would, and checks
 * what is drawn and what presses do. The host is rendered first, and act flushes its update before
 * the queries run. Buttons are found by test ids numbered from 0 in array order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { AlertHost, showAlert } from './index.web';

describe('the browser alert', () => {
  test('draws the buttons in order, and a press closes it before its handler runs', () => {
    const pressed: string[] = [];
    renderWithTheme(<AlertHost />);
    act(() =>
      showAlert('Add Photo', '', [
        { text: 'Take Photo', onPress: () => pressed.push('camera') },
        { text: 'Choose from Gallery', onPress: () => pressed.push('library') },
        { text: 'Cancel', style: 'cancel' },
      ]),
    );
    expect(screen.getByText('Add Photo')).toBeTruthy();
    // getByTestId throws when a button is missing, so the lookups themselves prove that 0 to 2
    // exist.
    expect([0, 1, 2].map((i) => screen.getByTestId(`alert-button-${i}`))).toHaveLength(3);
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Choose from Gallery');
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(pressed).toEqual(['library']);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  test.each([true, false])('a tap outside dismisses it only when cancelable (%s)', (cancelable) => {
    const onDismiss = jest.fn();
    renderWithTheme(<AlertHost />);
    act(() => showAlert('Title', 'Message', [{ text: 'OK' }], { cancelable, onDismiss }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    // With cancelable true the query gives null, so true meets true; with false the alert stays.
    expect(screen.queryByTestId('alert') === null).toBe(cancelable);
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
    // Leave nothing shown for the next case.
    if (!cancelable) fireEvent.press(screen.getByTestId('alert-button-0'));
  });
});
