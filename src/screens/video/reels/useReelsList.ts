import { useState } from 'react';

import { useGetReelsListQuery } from '@/api/endpoints/videos';

import { shouldAskNextPage } from './reelPaging';

/**
 * The reels list, page after page, with the active position. Arriving at the fourth reel from
 * the end asks for the next page; when the last page asked for failed, the same page is asked
 * for again instead, so a failure loses nothing. Nothing retries by itself.
 */
export function useReelsList() {
  const [page, setPage] = useState(1);
  const [activeIndex, setActive] = useState(0);
  const { data, isFetching, isError, refetch } = useGetReelsListQuery(page);

  const setActiveIndex = (position: number) => {
    setActive(position);
    if (!shouldAskNextPage(position, data?.length ?? 0, isFetching)) return;
    if (isError) refetch();
    else setPage((current) => current + 1);
  };

  return { reels: data, page, isFetching, activeIndex, setActiveIndex };
}
