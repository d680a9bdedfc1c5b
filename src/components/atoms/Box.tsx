import { View } from 'react-native';

import type { BoxProps } from './boxProps';

export type { BoxProps };

/** A plain box for laying out what it holds. */
export function Box(props: BoxProps) {
  return <View {...props} />;
}
