/*
 * Draws the top stories as an endless list. The page and a refresh counter live in this component
 * and together form the query argument; the paging helper moves the page on at the list's end, and
 * a pull resets it.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGetImportantNewsQuery, usePaging } from '@/api';
import { FlatList } from '@/components/atoms/FlatList';
import { RefreshControl } from '@/platform/pullToRefresh';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';

import { ListRowView } from './ListRowView';
import { unwindowed } from './unwindowed';
import { useTopTabActivity } from './useListTriggers';

export interface ImportantNewsListProps {
  tabIndex: number;
}

/**
 * Kept outside the component so that the memoised `ListRowView` gets the same `card` object at
 * each drawing; an inline object would redraw all rows.
 */
const EVENT_CARD = { isEvent: true } as const;

/** The top stories (the important events), paged from 1, the page kept per list. */
export function ImportantNewsList({ tabIndex }: ImportantNewsListProps) {
  const { colors } = useTheme();
  const { t } = useTranslation('search', { i18n });
  const [page, setPage] = useState(1);
  const [refetchPage, setRefetchPage] = useState(0);
  const query = useGetImportantNewsQuery({ page, refetchPage });
  const paging = usePaging({ page, firstPage: 1, setPage, query });

  // Both values change in one step, for example from page 3, counter 0 to page 1, counter 1. The
  // counter makes the argument new even when the list is already on page 1. The final `true` lets
  // a pull through during a running request.
  const onRefresh = () =>
    void paging.begin(() => {
      setPage(1);
      setRefetchPage((n) => n + 1);
    }, true);
  useTopTabActivity(tabIndex, () => void paging.reload());

  const rows = query.data ?? [];
  return (
    <FlatList
      testID="important-news-list"
      data={rows}
      isEmpty={Array.isArray(query.data) && query.data.length === 0}
      emptyTitle={t('noDataTitle')}
      renderItem={({ item, index }) => (
        <View testID={`important-row-${index}`}>
          <ListRowView row={item} card={EVENT_CARD} spaceBelow={4} />
        </View>
      )}
      onEndReached={() => void paging.loadMore()}
      {...unwindowed(rows.length)}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          tintColor={colors.darkBlueGrey}
          colors={[colors.darkBlueGrey]}
        />
      }
    />
  );
}
