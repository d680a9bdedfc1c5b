import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { useGetHomeNotificationsQuery, useGetHomePageNewsQuery, usePaging } from '@/api';
import type { FeedRow } from '@/api/transforms';
import { setTagPage, useAppDispatch, useAppSelector } from '@/state';
import { logEvent } from '@/utils/analytics';

import { useForegroundRefresh, useTabPress } from '../lists/useListTriggers';
import { homeEndReachEvents } from './pagingEvents';
import { tickerBars, type TickerBar } from './tickerBars';

const EMPTY_ARG = {};
const ASK_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;

/** The home feed's data, paging and refresh triggers. */
export function useHomeNewsList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const activeTopTabIndex = useAppSelector((s) => s.news.activeTopTabIndex);
  const tutorialRunning = useAppSelector((s) => s.news.navToReelsHomeScreenIndex > 0);
  const tagsPage = useAppSelector((s) => s.news.tagsPage);

  const [page, setPage] = useState(0);
  const [refetchPage, setRefetchPage] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<FeedRow>>(null);

  // Every mount asks the first page and the ticker, also when an earlier feed left them cached
  // (a reset of the main stack, the end of a sign-in).
  const feed = useGetHomePageNewsQuery({ page, refetchPage }, ASK_ON_MOUNT);
  const ticker = useGetHomeNotificationsQuery(EMPTY_ARG, ASK_ON_MOUNT);
  const paging = usePaging({ page, firstPage: 0, setPage, query: feed });

  const rows: FeedRow[] | undefined = feed.data;
  const bars: TickerBar[] = tickerBars(ticker.data);

  const loadMore = () => {
    const outcome = paging.loadMore();
    homeEndReachEvents(outcome, page).forEach(logEvent);
  };

  // One step: page 0 and the new counter land in the same drawing, so no page-0 request goes
  // out under the old counter first; the indicator does not wait for the answer.
  const onRefresh = (): void => {
    paging.begin(() => {
      setRefreshing(true);
      setPage(0);
      ticker.refetch();
      setRefetchPage((n) => n + 1);
      setRefreshing(false);
    });
  };

  // The triggers below read the latest refresh through a ref, set after each drawing.
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  // Coming back to the feed (focus, or its top tab to the front). The first show has its page
  // on the way already and does not refresh.
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (isFocused && activeTopTabIndex === 0) refresh.current();
  }, [isFocused, activeTopTabIndex]);

  // Back to the foreground, whatever top tab is in front.
  useForegroundRefresh(() => refresh.current());

  // A press on the home tab, also when it is in front, scrolls back to the top.
  useTabPress(() => list.current?.scrollToOffset({ offset: 0, animated: true }));

  const onPressTag = useCallback(
    (id: number | string, title: string) => {
      navigation.dispatch(StackActions.push('TagScreen', { id, title }));
      if (!tagsPage[title]) dispatch(setTagPage({ name: title, page: 0 }));
    },
    [dispatch, navigation, tagsPage],
  );

  const openBar = useCallback(
    (bar: TickerBar) => {
      const go = navigation.navigate as (name: string, params?: object) => void;
      go(bar.target.name, bar.target.params);
    },
    [navigation],
  );

  return {
    rows,
    bars,
    list,
    refreshing,
    tutorialRunning,
    isEmpty: Array.isArray(rows) && rows.length === 0,
    loadMore,
    onRefresh,
    onPressTag,
    openBar,
  };
}
