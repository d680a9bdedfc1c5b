import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';

import { useGetEventDetailsQuery } from '@/api';
import type { EventPost, EventRecord, NewsRecord, VideoRecord } from '@/api/records';
import { usePaging } from '@/api/usePaging';
import { recordIdOf } from '@/navigation/recordId';
import type { RecordId } from '@/navigation/types';
import { eventNameEnum, logEvent } from '@/utils/analytics';

export type EventRow = (NewsRecord | VideoRecord) & { isVideo: boolean };

export type EventList = {
  header?: EventRecord;
  rows: EventRow[];
  empty: boolean;
  onEndReached: () => void;
};

/** A post as the card dispatcher takes it: a video post says so. */
export const eventRow = (post: EventPost): EventRow => ({
  ...post.content,
  isVideo: post.type === 'Video',
});

/** One important event and its posts; every new screen starts again from page 0. */
export function useEventList(id: RecordId): EventList {
  const eventId = recordIdOf(id);
  const [page, setPage] = useState(0);
  const query = useGetEventDetailsQuery(eventId === null ? skipToken : { page, id: eventId });
  const paging = usePaging({ page, firstPage: 0, setPage, query });
  const posts = query.data?.posts ?? [];

  return {
    header: query.data?.event,
    rows: posts.map(eventRow),
    empty: eventId === null || (query.data !== undefined && posts.length === 0),
    onEndReached: () => {
      if (eventId !== null && paging.loadMore() !== 'busy')
        logEvent(eventNameEnum.IMPORTANT_EVENT_DETAILS_PAGINATION);
    },
  };
}
