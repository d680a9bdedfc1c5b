/*
 * Renders either a centred picture with a title or the gesture-aware list, depending on a flag
 * from the caller. Other list props pass through unchanged, with a position-based key filled in
 * when the caller gives none.
 */
import type { ReactElement, Ref } from 'react';
import {
  FlatList as RNFlatList,
  StyleSheet,
  View,
  type FlatListProps as RNFlatListProps,
} from 'react-native';

import { EmptyListIcon } from '@/components/icons';
import { GestureFlatList } from '@/platform/gestures';
import { useTheme } from '@/theme';

import { Text } from './Text';

export interface FlatListProps<T> extends Omit<RNFlatListProps<T>, 'renderScrollComponent'> {
  /** Draws the empty state instead of the list. */
  isEmpty?: boolean;
  /**
   * Falls back to "No data" only when null or undefined; an empty string is kept.
   */
  emptyTitle?: string;
  emptyImage?: ReactElement;
  /**
   * Attached to the list only, so it has no list to point at while the empty state is shown.
   */
  ref?: Ref<RNFlatList<T>>;
}

/**
 * Positions are unique even for duplicate rows, but a row inserted at the top shifts every later
 * key, so state held in a row stays with the position and not the item.
 */
function indexKey(_item: unknown, index: number): string {
  return String(index);
}

/** The app's scrolling list, keyed by row position, with an empty state. */
export function FlatList<T>({
  isEmpty,
  emptyTitle,
  emptyImage,
  keyExtractor,
  ref,
  ...listProps
}: FlatListProps<T>) {
  const { components } = useTheme();
  // Row count is never consulted: a caller with empty data and no flag gets an empty list.
  if (isEmpty) {
    return (
      <View testID="list-empty" style={styles.empty}>
        {emptyImage ?? <EmptyListIcon />}
        <Text style={[components.bold14Text, styles.emptyTitle]}>{emptyTitle ?? 'No data'}</Text>
      </View>
    );
  }
  return <GestureFlatList ref={ref} keyExtractor={keyExtractor ?? indexKey} {...listProps} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { marginTop: 12, lineHeight: 20 },
});
