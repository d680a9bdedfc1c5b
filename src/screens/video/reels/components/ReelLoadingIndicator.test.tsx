/*
 * Checks the strip's height and its distance from the bottom for different paddings.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setScaler } from '@/utils';

import { ReelLoadingIndicator } from './ReelLoadingIndicator';

// Missing and zero padding both give a scaled 3; otherwise that amount is taken off, as in 36 -
// setScaler(3).
test.each([
  [undefined, setScaler(3)],
  [0, setScaler(3)],
  [36, 36 - setScaler(3)],
  [setScaler(20), setScaler(20) - setScaler(3)],
])('with paddingBottom %p the strip sits %p above its parent', (paddingBottom, bottom) => {
  render(<ReelLoadingIndicator paddingBottom={paddingBottom} />);
  const style = StyleSheet.flatten(screen.getByTestId('reel-loading').props.style);
  expect(style.bottom).toBeCloseTo(bottom);
  expect(style.height).toBeCloseTo(setScaler(5));
});
