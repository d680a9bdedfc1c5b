import type { ComponentType, ReactNode } from 'react';
import type { FlatList, StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface GesturesFacility {
  /** The root every gesture of the app lives under. */
  GestureRoot: ComponentType<GestureRootProps>;
  /** A vertical list that cooperates with the app's gestures (the pager, the carousel). */
  GestureFlatList: typeof FlatList;
}
