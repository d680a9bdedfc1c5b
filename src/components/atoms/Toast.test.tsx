/*
 * Checks which error texts are drawn, first through the predicate alone and then through the
 * mounted host. Toasts are triggered by the library's static call, which reaches the host rendered
 * just before it, so rendering has to come first.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { renderWithTheme } from '@/test/renderWithTheme';

import { isDrawnErrorText, Toast } from './Toast';

/**
 * Repeats the wording held in the component; the two must stay identical, as matching is by exact
 * substring.
 */
const NOTICE = 'فأنت تتابعنا بجودة عرض 480 مع ظهور فواصل إعلانية';

test.each([
  ['500', true],
  ['', false],
  [undefined, false],
  [NOTICE, false],
  [`تنبيه: ${NOTICE}. شكرا`, false],
  ['480', true],
])('error text %j is drawn: %s', (text, drawn) => {
  expect(isDrawnErrorText(text)).toBe(drawn);
});

describe('Toast', () => {
  // The bar slides in and out on timers; they run inside act.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run while still fake, so a toast's leftover animation or hiding cannot leak
  // into the next case.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const show = (type: 'error' | 'success', text1: string) =>
    act(() => ToastMessage.show({ type, text1 }));

  test('an error is a red full-width bar clearing the status bar', () => {
    renderWithTheme(<Toast />, { insets: { top: 47, bottom: 0, left: 0, right: 0 } });
    show('error', '500');
    const bar = StyleSheet.flatten(screen.getByTestId('toast-error').props.style);
    // The inset of 47 counts on iOS only; Android gets the fixed 16.
    expect(bar).toMatchObject({
      backgroundColor: '#FF3B30',
      paddingBottom: 16,
      paddingTop: Platform.OS === 'android' ? 16 : 47,
    });
    expect(StyleSheet.flatten(screen.getByText('500').props.style)).toMatchObject({
      fontSize: 16,
      color: '#ffffff',
      lineHeight: 20,
    });
  });

  test('the stream notice shows nothing as an error but is drawn as a success', () => {
    renderWithTheme(<Toast />);
    // The leading "!" shows that the notice is recognised inside a longer text, not just when it
    // stands alone.
    show('error', `!${NOTICE}`);
    expect(screen.queryByTestId('toast-error')).toBeNull();
    show('success', `!${NOTICE}`);
    expect(StyleSheet.flatten(screen.getByTestId('toast-success').props.style)).toMatchObject({
      backgroundColor: '#00CC99',
    });
  });
});
