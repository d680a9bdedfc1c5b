import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One button of the bottom tab bar. */
export type HomeTabButtonProps = {
  testID: string | undefined;
  focused: boolean;
  /** The tab's address in the browser; phones have none. */
  href: string | undefined;
  onPress: () => void;
  onLongPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};
