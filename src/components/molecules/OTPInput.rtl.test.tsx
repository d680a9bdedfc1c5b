/*
 * Draws the code boxes with the layout reported as right to left and checks the direction and
 * transform of the row and of a box's text.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { OTPInput } from './OTPInput';

// Only the layout answer is replaced; the module's other exports stay real.
jest.mock('@/platform/restart', () => ({
  ...jest.requireActual<object>('@/platform/restart'),
  isLayoutRTL: () => true,
}));

test('under right to left the code still reads left to right, never mirrored', () => {
  renderWithTheme(<OTPInput otp={['1', '2']} setOtp={() => {}} />);
  const row = StyleSheet.flatten(screen.getByTestId('otp-input').props.style);
  const text = StyleSheet.flatten(screen.getByTestId('otp-box-0').props.style);
  expect(row.direction).toBe('ltr');
  // Android mirrors the row regardless, so the row and each box's text are mirrored back.
  const mirrored = Platform.OS === 'android' ? [{ scaleX: -1 }] : undefined;
  // Off Android no transform is set at all, hence undefined.
  expect(row.transform).toEqual(mirrored);
  expect(text.transform).toEqual(mirrored);
});
