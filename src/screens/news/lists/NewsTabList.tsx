import { useMemo, useRef, type RefObject } from 'react';
import { type FlatList as RNFlatList, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  useGetBreakingNewsQuery,
  useGetLatestNewsQuery,
  useGetTrendingNewsQuery,
  usePaging,
  type Paging,
} from '@/api';
import { FlatList } from '@/components/atoms/FlatList';
import { RefreshControl } from '@/platform/pullToRefresh';
import { setLatestNewsPage, setTrendingNewsPage, useAppDispatch, useAppSelector } from '@/state';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';

import { ListRowView } from './ListRowView';
import { NEWS_TAB_LISTS, type NewsTabKind } from './newsTabLists';
import { trendingNumbers } from './trendingNumbers';
import { unwindowed } from './unwindowed';
import { useForegroundRefresh, useOnFocus, useTabPress } from './useListTriggers';

type Source = {
  rows: readonly unknown[] | undefined;
  paging: Paging;
  /** Breaking asks again; latest and trending start again from page 1 under a new counter. */
  refresh: () => void;
  pages: boolean;
};

const EMPTY_ARG = {};
const noPage = () => {};

function useBreakingSource(): Source {
  const query = useGetBreakingNewsQuery(EMPTY_ARG);
  const paging = usePaging({ page: 1, firstPage: 1, setPage: noPage, query });
  return { rows: query.data, paging, refresh: () => void query.refetch(), pages: false };
}

function useLatestSource(): Source {
  const dispatch = useAppDispatch();
  const page = useAppSelector((s) => s.news.latestNewsPage);
  const latestNewsRefetch = useAppSelector((s) => s.news.latestNewsRefetch);
  const query = useGetLatestNewsQuery({ page, latestNewsRefetch });
  const setPage = (n: number) => dispatch(setLatestNewsPage(n));
  const paging = usePaging({ page, firstPage: 1, setPage, query });
  return { rows: query.data, paging, refresh: () => setPage(1), pages: true };
}

function useTrendingSource(): Source {
  const dispatch = useAppDispatch();
  const page = useAppSelector((s) => s.news.trendingNewsPage);
  const trendingNewsRefetch = useAppSelector((s) => s.news.trendingNewsRefetch);
  const query = useGetTrendingNewsQuery({ page, trendingNewsRefetch });
  const setPage = (n: number) => dispatch(setTrendingNewsPage(n));
  const paging = usePaging({ page, firstPage: 1, setPage, query });
  return { rows: query.data, paging, refresh: () => setPage(1), pages: true };
}

function TabList({ kind, source }: { kind: NewsTabKind; source: Source }) {
  const look = NEWS_TAB_LISTS[kind];
  const { colors } = useTheme();
  const { t } = useTranslation('home', { i18n });
  const list = useRef<RNFlatList<unknown>>(null);
  const { paging, refresh } = source;

  // A list that starts again from its first page shows it from the top: left scrolled to the
  // end, the shorter list would at once report its end and ask page 2 again.
  const startAgain = () => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
    refresh();
  };

  // Every focus (the first showing too) and every return to the foreground, unless a request
  // of the list runs; a pull always.
  useOnFocus(() => void paging.begin(startAgain));
  useForegroundRefresh(() => void paging.begin(startAgain));
  useTabPress(() => list.current?.scrollToOffset({ offset: 0, animated: true }));

  const held = source.rows;
  const rows = useMemo(() => held ?? [], [held]);
  const numbers = useMemo(() => (look.numbered ? trendingNumbers(rows) : []), [look, rows]);

  return (
    <FlatList
      testID={look.testID}
      ref={list as RefObject<RNFlatList<unknown>>}
      data={rows as unknown[]}
      isEmpty={Array.isArray(source.rows) && source.rows.length === 0}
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
      onEndReached={source.pages ? () => void paging.loadMore() : undefined}
      {...unwindowed(rows.length)}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void paging.begin(startAgain, true)}
          tintColor={colors.darkBlueGrey}
          colors={[colors.darkBlueGrey]}
        />
      }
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
