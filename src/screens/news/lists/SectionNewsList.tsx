import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGetSectionByIdQuery } from '@/api';
import { useListTriggers } from '@/components/pagedList/listTriggers';
import { PagedList } from '@/components/pagedList/PagedList';
import { type PageAt, usePagedList } from '@/components/pagedList/usePagedList';
import { recordIdOf } from '@/navigation/recordId';
import type { RecordId } from '@/navigation/types';
import { setSectionPage, useAppDispatch, useAppSelector } from '@/state';
import { i18n } from '@/texts';
import { eventNameEnum, logEvent } from '@/utils/analytics';

import { ListRowView } from './ListRowView';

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
  const { t } = useTranslation('search', { i18n });
  const stored = useAppSelector((s) => s.news.sectionsPage[title]);
  const [ready, setReady] = useState(false);
  const sectionId = recordIdOf(id);
  const setPage = useCallback(
    (next: number) => dispatch(setSectionPage({ name: title, page: next })),
    [dispatch, title],
  );
  const list = usePagedList({
    useQuery: useGetSectionByIdQuery,
    arg: ({ page, refetchPage }: PageAt) =>
      sectionId === null ? skipToken : { page, id: sectionId, refetchPage },
    page: { current: stored, set: setPage },
    refresh: 'newEntry',
  });
  useListTriggers(list, { onTopTab: { index: tabIndex, step: 'reload' }, onForeground: 'refresh' });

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

  const onEndReached = () => {
    const reach = list.loadMore();
    if (reach !== 'busy' && reach !== 'none') logEvent(eventNameEnum.SECTION_DETAILS_PAGINATION);
  };

  if (!ready) return <View testID="section-list-waiting" />;
  const rows = list.data ?? [];
  return (
    <PagedList
      testID={`section-list-${id}`}
      data={rows}
      mount="all"
      isEmpty={sectionId === null || (Array.isArray(list.data) && list.data.length === 0)}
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
      onRefresh={list.pull}
    />
  );
}
