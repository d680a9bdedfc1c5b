import type { ViewStyle } from 'react-native';

import { Box } from '@/components/atoms/Box';

import type { VerticalGradientProps } from './types';

export type { VerticalGradientProps } from './types';

// The browser draws a top-to-bottom gradient at any size, so unlike the library's own web
// gradient this one need not measure itself and draw again once laid out.
const cssGradient = (colors: readonly string[]): ViewStyle =>
  ({ backgroundImage: `linear-gradient(180deg, ${colors.join(', ')})` }) as ViewStyle;

/** A fade from the first colour at the top to the last at the bottom. */
export function VerticalGradient({ colors, style, pointerEvents, testID }: VerticalGradientProps) {
  return (
    <Box testID={testID} style={[style, pointerEvents && { pointerEvents }, cssGradient(colors)]} />
  );
}
