import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import type { ViewToken } from 'react-native';

import { useGetVideosQuery } from '@/api/endpoints/videos';
import { useAppSelector } from '@/state';
import { eventNameEnum, logEvent } from '@/utils/analytics';

import { activeIndexFrom } from './activeRow';

/** The paged videos of the home screen's video tab, with the active row and the holds. */
export function useVideosList(tabIndex: number) {
  const [page, setPage] = useState(1);
  const [refetchPage, setRefetchPage] = useState(0);
  const [activeIndex, setActiveIndex] = useState(0);
  const isFocused = useIsFocused();
  const activeTopTabIndex = useAppSelector((s) => s.news.activeTopTabIndex);
  const videosTabVisible = useAppSelector((s) => s.news.videosTabVisible);
  // Paging to the reels is no change of focus, so the reels page holds the players itself.
  const reelsFocused = useAppSelector((s) => s.general.reelsFocused);
  const { data, isFetching, isUninitialized, refetch } = useGetVideosQuery({ page, refetchPage });

  const sendAgain = useEffectEvent(() => {
    // Beyond page 1 a second request would append its page again: keep the list as it is.
    if (isFetching || isUninitialized || page !== 1) return;
    void refetch();
  });
  useEffect(() => {
    if (isFocused && activeTopTabIndex === tabIndex) sendAgain();
  }, [isFocused, activeTopTabIndex, tabIndex]);

  const onEndReached = useCallback(() => {
    if (isFetching) return;
    setPage((p) => p + 1);
    logEvent(eventNameEnum.VIDEOS_PAGINATION);
  }, [isFetching]);

  const onRefresh = useCallback(() => {
    setPage(1);
    setRefetchPage((r) => r + 1);
  }, []);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      setActiveIndex((current) => activeIndexFrom(viewableItems, current)),
    [],
  );

  return {
    rows: data,
    activeIndex,
    shouldPause: !videosTabVisible || !isFocused || reelsFocused,
    onEndReached,
    onRefresh,
    onViewableItemsChanged,
  };
}
