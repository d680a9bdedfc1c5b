import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '@/components/pagedList/PagedList';
import { NewsItem, type NewsItemProps } from '@/screens/news/cards';
import { i18n } from '@/texts';

export interface CardPageListProps<T> {
  testID: string;
  rows: T[];
  /** The page's own card above the rows; it shows what it is and takes no touches. */
  header?: NewsItemProps & { testID: string };
  /** The answer came with nothing: the empty state replaces the whole list, header included. */
  empty: boolean;
  onEndReached: () => void;
  /** The pull; without it the list has none. */
  onRefresh?: () => void;
}

/** A page of news cards under the card of what they belong to (a tag, an event). */
export function CardPageList<T>({
  testID,
  rows,
  header,
  empty,
  onEndReached,
  onRefresh,
}: CardPageListProps<T>) {
  const { t } = useTranslation('search', { i18n });
  const headerCard = header ? (
    <View pointerEvents="none" style={styles.row} testID={header.testID}>
      <NewsItem {...header} />
    </View>
  ) : null;

  return (
    <PagedList
      testID={testID}
      data={rows}
      mount="all"
      isEmpty={empty}
      emptyTitle={t('noDataTitle')}
      ListHeaderComponent={headerCard}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <NewsItem item={item} />
        </View>
      )}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({ row: { marginBottom: 4 } });
