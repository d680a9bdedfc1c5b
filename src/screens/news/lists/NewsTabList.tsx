import { useMemo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGetBreakingNewsQuery, useGetLatestNewsQuery, useGetTrendingNewsQuery } from '@/api';
import { type ListTriggers, useListTriggers } from '@/components/pagedList/listTriggers';
import { PagedList } from '@/components/pagedList/PagedList';
import { usePagedList, type PagedListState } from '@/components/pagedList/usePagedList';
import { setLatestNewsPage, setTrendingNewsPage, useAppDispatch, useAppSelector } from '@/state';
import { i18n } from '@/texts';

import { ListRowView } from './ListRowView';
import { NEWS_TAB_LISTS, type NewsTabKind } from './newsTabLists';
import { trendingNumbers } from './trendingNumbers';

type Source = PagedListState<readonly unknown[]>;

// A list that starts again shows its first page from the top.
const STARTS_AT_TOP = { topOnRefresh: true } as const;
// Every focus (the first showing too) and every return to the foreground, unless a request of
// the list runs; a pull always.
const TRIGGERS: ListTriggers = { onFocus: 'refresh', onForeground: 'refresh', tabPressToTop: true };

const EMPTY_ARG = {};
const emptyArg = () => EMPTY_ARG;

/** Breaking asks again. */
function useBreakingSource(): Source {
  return usePagedList({
    useQuery: useGetBreakingNewsQuery,
    arg: emptyArg,
    firstPage: 1,
    paged: false,
    refresh: 'reload',
    ...STARTS_AT_TOP,
  });
}

/** Latest starts again from page 1, whose store action raises the list's counter. */
function useLatestSource(): Source {
  const dispatch = useAppDispatch();
  const page = useAppSelector((s) => s.news.latestNewsPage);
  const latestNewsRefetch = useAppSelector((s) => s.news.latestNewsRefetch);
  return usePagedList({
    useQuery: useGetLatestNewsQuery,
    arg: () => ({ page, latestNewsRefetch }),
    firstPage: 1,
    page: { current: page, set: (n) => dispatch(setLatestNewsPage(n)) },
    refresh: 'firstPage',
    ...STARTS_AT_TOP,
  });
}

/** Trending pages like latest. */
function useTrendingSource(): Source {
  const dispatch = useAppDispatch();
  const page = useAppSelector((s) => s.news.trendingNewsPage);
  const trendingNewsRefetch = useAppSelector((s) => s.news.trendingNewsRefetch);
  return usePagedList({
    useQuery: useGetTrendingNewsQuery,
    arg: () => ({ page, trendingNewsRefetch }),
    firstPage: 1,
    page: { current: page, set: (n) => dispatch(setTrendingNewsPage(n)) },
    refresh: 'firstPage',
    ...STARTS_AT_TOP,
  });
}

function TabList({ kind, source }: { kind: NewsTabKind; source: Source }) {
  const look = NEWS_TAB_LISTS[kind];
  useListTriggers(source, TRIGGERS);
  const { t } = useTranslation('home', { i18n });

  const held = source.data;
  const rows = useMemo(() => held ?? [], [held]);
  const numbers = useMemo(() => (look.numbered ? trendingNumbers(rows) : []), [look, rows]);

  return (
    <PagedList
      testID={look.testID}
      listRef={source.listRef}
      data={rows}
      mount="all"
      isEmpty={Array.isArray(held) && held.length === 0}
      emptyTitle={t(look.zeroState)}
      renderItem={({ item, index }) => (
        <View testID={`${kind}-row-${index}`}>
          <ListRowView
            row={item}
            card={look.card}
            number={look.numbered ? (numbers[index] ?? 0) : undefined}
            spaceBelow={look.spaceBelow}
            adMarginTop={look.adMarginTop}
          />
        </View>
      )}
      onEndReached={kind === 'breaking' ? undefined : () => void source.loadMore()}
      onRefresh={source.pull}
    />
  );
}

/** The breaking-news list: one answer, asked again on every focus. */
export function UrgentNewsList() {
  return <TabList kind="breaking" source={useBreakingSource()} />;
}

/** The latest news, paged from 1, the page kept in the store (shared by the tab and the route). */
export function LatestNewsList() {
  return <TabList kind="latest" source={useLatestSource()} />;
}

/** The trending news with their place numbers, paged like the latest news. */
export function TrendingNewsList() {
  return <TabList kind="trending" source={useTrendingSource()} />;
}
