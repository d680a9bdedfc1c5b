import type { ViewProps } from 'react-native';

/** What a plain box takes: no layout callback, responder or ref. */
export type BoxProps = Pick<
  ViewProps,
  'style' | 'testID' | 'children' | 'pointerEvents' | 'accessibilityLabel' | 'accessibilityRole'
>;
