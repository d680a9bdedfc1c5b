import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGetSectionByIdQuery, usePaging } from '@/api';
import { FlatList } from '@/components/atoms/FlatList';
import { recordIdOf } from '@/navigation/recordId';
import type { RecordId } from '@/navigation/types';
import { RefreshControl } from '@/platform/pullToRefresh';
import { setSectionPage, useAppDispatch, useAppSelector } from '@/state';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';
import { eventNameEnum, logEvent } from '@/utils/analytics';

import { ListRowView } from './ListRowView';
import { unwindowed } from './unwindowed';
import { useForegroundRefresh, useTopTabActivity } from './useListTriggers';

export interface SectionNewsListProps {
  /** The home top tab the list fills; absent on the section screen. */
  tabIndex?: number;
  id: RecordId;
  /** The section's name: its page is kept under it, shared by every list of that name. */
  title: string;
}

// One flags object per kind of row, so a row's card draws again only when its record changes.
const MAIN_CARD = { mainNews: true } as const;
const PLAIN_CARD = { mainNews: false } as const;

/** Nothing is drawn for this long after mount. */
export const SECTION_LIST_DELAY_MS = 70;

/** The news of one section, paged from 0, its page kept per section name in the store. */
export function SectionNewsList({ tabIndex, id, title }: SectionNewsListProps) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { t } = useTranslation('search', { i18n });
  const stored = useAppSelector((s) => s.news.sectionsPage[title]);
  const page = stored ?? 0;
  const [refetchPage, setRefetchPage] = useState(0);
  const [ready, setReady] = useState(false);
  const sectionId = recordIdOf(id);
  const query = useGetSectionByIdQuery(
    sectionId === null ? skipToken : { page, id: sectionId, refetchPage },
  );
  const setPage = useCallback(
    (next: number) => dispatch(setSectionPage({ name: title, page: next })),
    [dispatch, title],
  );
  const paging = usePaging({ page, firstPage: 0, setPage, query });

  useEffect(() => {
    const timer = setTimeout(() => {
      setReady(true);
      // A page left by an earlier list of this name stays.
      if (!stored) setPage(0);
    }, SECTION_LIST_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pullStep = () => {
    setPage(0);
    setRefetchPage((n) => n + 1);
  };
  // Without a section there is nothing to ask for again.
  const named = sectionId !== null;
  const onRefresh = () => void (named && paging.begin(pullStep, true));
  useForegroundRefresh(() => void (named && paging.begin(pullStep)));
  useTopTabActivity(tabIndex, () => void (named && paging.reload()));

  const onEndReached = () => {
    if (named && paging.loadMore() !== 'busy') logEvent(eventNameEnum.SECTION_DETAILS_PAGINATION);
  };

  if (!ready) return <View testID="section-list-waiting" />;
  const rows = query.data ?? [];
  return (
    <FlatList
      testID={`section-list-${id}`}
      data={rows}
      isEmpty={sectionId === null || (Array.isArray(query.data) && query.data.length === 0)}
      emptyTitle={t('noDataTitle')}
      renderItem={({ item, index }) => (
        <View testID={`section-row-${index}`}>
          <ListRowView
            row={item}
            card={(item as { main_news?: unknown }).main_news ? MAIN_CARD : PLAIN_CARD}
            spaceBelow={2}
          />
        </View>
      )}
      onEndReached={onEndReached}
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
