import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

export interface FeedStripProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  testID?: string;
}

/**
 * A horizontal strip of cards, keyed by position, without a scroll indicator. A plain scroll
 * view, not a nested list: a list inside the feed's list would hold back the feed's own
 * windowing and its end-reached reports.
 */
export function FeedStrip<T>({ data, renderItem, testID }: FeedStripProps<T>) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {data.map((item, index) => (
        <Fragment key={index}>{renderItem(item, index)}</Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 8, gap: 8 } });
