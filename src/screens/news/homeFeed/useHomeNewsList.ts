import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGetHomeNotificationsQuery, useGetHomePageNewsQuery } from '@/api';
import type { FeedRow } from '@/api/transforms';
import { useListTriggers } from '@/components/pagedList/listTriggers';
import { type PageAt, usePagedList } from '@/components/pagedList/usePagedList';
import { useOpenTagScreen } from '@/screens/news/sections/useOpenTagScreen';
import { useAppSelector } from '@/state';
import { logEvent } from '@/utils/analytics';

import { homeEndReachEvents } from './pagingEvents';
import { tickerBars, type TickerBar } from './tickerBars';

const EMPTY_ARG = {};
const ASK_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;
const feedArg = ({ page, refetchPage }: PageAt) => ({ page, refetchPage });

/** The home feed's data, paging and refresh triggers. */
export function useHomeNewsList() {
  const navigation = useNavigation();
  const tutorialRunning = useAppSelector((s) => s.news.navToReelsHomeScreenIndex > 0);

  // Every mount asks the first page and the ticker, also when an earlier feed left them cached
  // (a reset of the main stack, the end of a sign-in).
  const feed = usePagedList({
    useQuery: useGetHomePageNewsQuery,
    arg: feedArg,
    queryOptions: ASK_ON_MOUNT,
    refresh: 'newEntry',
    // Read when a refresh runs, after this drawing has asked the ticker below.
    alsoOnRefresh: () => void ticker.refetch(),
    // Unlike the other lists, a pull while the feed is asked for does nothing.
    pullWaits: true,
  });
  const ticker = useGetHomeNotificationsQuery(EMPTY_ARG, ASK_ON_MOUNT);
  useListTriggers(feed, {
    // Coming back to the feed (focus, or its top tab to the front). The first show has its page
    // on the way already and does not refresh.
    onTopTab: { index: 0, step: 'refresh', atMount: false },
    // Back to the foreground, whatever top tab is in front.
    onForeground: 'refresh',
    // A press on the home tab, also when it is in front, scrolls back to the top.
    tabPressToTop: true,
  });

  const rows: FeedRow[] | undefined = feed.data;
  const bars: TickerBar[] = tickerBars(ticker.data);

  const loadMore = () => {
    const outcome = feed.loadMore();
    if (outcome !== 'none') homeEndReachEvents(outcome, feed.page).forEach(logEvent);
  };

  const openTag = useOpenTagScreen();
  const onPressTag = useCallback(
    (id: number | string, title: string) => openTag(id, title),
    [openTag],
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
    list: feed.listRef,
    tutorialRunning,
    isEmpty: Array.isArray(rows) && rows.length === 0,
    loadMore,
    onRefresh: () => feed.pull?.(),
    onPressTag,
    openBar,
  };
}
