import { LinearGradient } from 'expo-linear-gradient';

import type { VerticalGradientProps } from './types';

export type { VerticalGradientProps } from './types';

/** A fade from the first colour at the top to the last at the bottom. */
export function VerticalGradient({ colors, ...props }: VerticalGradientProps) {
  return <LinearGradient colors={colors} {...props} />;
}
