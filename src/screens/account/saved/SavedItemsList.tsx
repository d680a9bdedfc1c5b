import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms';
import { PagedList } from '@/components/pagedList/PagedList';
import { NewsItem } from '@/screens/news/cards/NewsItem';
import { useTheme } from '@/theme';

export type SavedItemsListProps = {
  testID: string;
  /** Undefined until the list has arrived. */
  items: readonly unknown[] | undefined;
  zeroState: string;
  refetch: () => unknown;
  /** Marks every record as a video for its card. */
  videos?: boolean;
};

const NO_ITEMS: readonly unknown[] = [];

/**
 * One saved list, drawn whole (a reader's saves are few): a card per record with the saved-item
 * flag, so an unsave leaves the card alone until the refetch drops its row.
 */
export function SavedItemsList({ testID, items, zeroState, refetch, videos }: SavedItemsListProps) {
  const { fonts } = useTheme();
  const renderItem = useCallback(
    ({ item }: { item: unknown }) => (
      <NewsItem item={videos ? { ...(item as object), isVideo: true } : item} savedItem />
    ),
    [videos],
  );

  if (items && items.length === 0) {
    return (
      <Text testID={`${testID}-zero`} style={[fonts.regular, fonts.size_16, styles.zero]}>
        {zeroState}
      </Text>
    );
  }

  return (
    <PagedList
      testID={testID}
      style={styles.list}
      data={items ?? NO_ITEMS}
      mount="all"
      renderItem={renderItem}
      ListFooterComponent={<View style={styles.footer} />}
      onRefresh={() => void refetch()}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  zero: { marginTop: 24 },
  footer: { height: 40 },
});
