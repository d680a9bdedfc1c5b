/*
 * Draws the top stories as event cards in a paged list for one home top tab. `usePagedList` turns
 * the page into the query's argument and `PagedList` asks for more at its end, while bringing the
 * tab to the front reloads the list.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGetImportantNewsQuery } from '@/api';
import { useListTriggers } from '@/components/pagedList/listTriggers';
import { PagedList } from '@/components/pagedList/PagedList';
import { type PageAt, usePagedList } from '@/components/pagedList/usePagedList';
import { i18n } from '@/texts';

import { ListRowView } from './ListRowView';

export interface ImportantNewsListProps {
  tabIndex: number;
}

/**
 * One shared object, because `ListRowView` is memoised: a new object in each draw would make its
 * rows draw again.
 */
const EVENT_CARD = { isEvent: true } as const;

/** The top stories (the important events), paged from 1, the page kept per list. */
export function ImportantNewsList({ tabIndex }: ImportantNewsListProps) {
  const { t } = useTranslation('search', { i18n });
  const list = usePagedList({
    useQuery: useGetImportantNewsQuery,
    arg: ({ page, refetchPage }: PageAt) => ({ page, refetchPage }),
    firstPage: 1,
    refresh: 'newEntry',
  });
  useListTriggers(list, { onTopTab: { index: tabIndex, step: 'reload' } });

  // Before the first answer this is empty, yet `isEmpty` stays false because it needs a real
  // array.
  const rows = list.data ?? [];
  return (
    <PagedList
      testID="important-news-list"
      data={rows}
      mount="all"
      isEmpty={Array.isArray(list.data) && list.data.length === 0}
      emptyTitle={t('noDataTitle')}
      renderItem={({ item, index }) => (
        <View testID={`important-row-${index}`}>
          <ListRowView row={item} card={EVENT_CARD} spaceBelow={4} />
        </View>
      )}
      onEndReached={() => void list.loadMore()}
      onRefresh={list.pull}
    />
  );
}
