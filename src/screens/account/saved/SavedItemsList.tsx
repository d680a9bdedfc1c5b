import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms';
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

/**
 * One saved list, drawn whole (a reader's saves are few): a card per record with the saved-item
 * flag, so an unsave leaves the card alone until the refetch drops its row.
 */
export function SavedItemsList({ testID, items, zeroState, refetch, videos }: SavedItemsListProps) {
  const { colors, fonts } = useTheme();
  const [refreshing, setRefreshing] = useState(false);

  if (items && items.length === 0) {
    return (
      <Text testID={`${testID}-zero`} style={[fonts.regular, fonts.size_16, styles.zero]}>
        {zeroState}
      </Text>
    );
  }

  // The indicator does not wait for the answer; the loader overlay covers the request.
  const onRefresh = () => {
    setRefreshing(true);
    refetch();
    setRefreshing(false);
  };

  return (
    <ScrollView
      testID={testID}
      style={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.darkBlueGrey}
          colors={[colors.darkBlueGrey]}
        />
      }
    >
      {(items ?? []).map((item, index) => (
        <NewsItem
          key={String(index)}
          item={videos ? { ...(item as object), isVideo: true } : item}
          savedItem
        />
      ))}
      <View style={styles.footer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  zero: { marginTop: 24 },
  footer: { height: 40 },
});
