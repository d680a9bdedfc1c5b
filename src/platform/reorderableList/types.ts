import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ReorderableRenderParams<T> = {
  item: T;
  /** Starts dragging this row; called from the row's long press. */
  drag: () => void;
  isActive: boolean;
};

export interface ReorderableListProps<T> {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (params: ReorderableRenderParams<T>) => ReactNode;
  /** The rows in their new order once a drag ends. */
  onDragEnd: (result: { data: T[]; from: number; to: number }) => void;
  ItemSeparatorComponent?: ComponentType;
  testID?: string;
}

export interface ReorderableScrollContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
