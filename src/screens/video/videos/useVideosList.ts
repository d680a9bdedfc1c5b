import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { ViewToken } from 'react-native';

import { useGetVideosQuery } from '@/api/endpoints/videos';
import { useListTriggers } from '@/components/pagedList/listTriggers';
import { type PageAt, usePagedList } from '@/components/pagedList/usePagedList';
import { useAppSelector } from '@/state';
import { eventNameEnum, logEvent } from '@/utils/analytics';

import { activeIndexFrom } from './activeRow';

const videosArg = ({ page, refetchPage }: PageAt) => ({ page, refetchPage });

/** The paged videos of the home screen's video tab, with the active row and the holds. */
export function useVideosList(tabIndex: number) {
  const [activeIndex, setActiveIndex] = useState(0);
  const isFocused = useIsFocused();
  const videosTabVisible = useAppSelector((s) => s.news.videosTabVisible);
  // Paging to the reels is no change of focus, so the reels page holds the players itself.
  const reelsFocused = useAppSelector((s) => s.general.reelsFocused);
  const list = usePagedList({
    useQuery: useGetVideosQuery,
    arg: videosArg,
    firstPage: 1,
    refresh: 'newEntry',
  });
  // Beyond page 1 a second request would append its page again: the list stays as it is.
  useListTriggers(list, { onTopTab: { index: tabIndex, step: 'resend' } });

  const onEndReached = () => {
    if (list.loadMore() !== 'busy') logEvent(eventNameEnum.VIDEOS_PAGINATION);
  };

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      setActiveIndex((current) => activeIndexFrom(viewableItems, current)),
    [],
  );

  return {
    rows: list.data,
    listRef: list.listRef,
    activeIndex,
    shouldPause: !videosTabVisible || !isFocused || reelsFocused,
    onEndReached,
    onRefresh: list.pull,
    onViewableItemsChanged,
  };
}
