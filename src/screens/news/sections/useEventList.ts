/*
 * Loads one event's posts page by page and gives a screen its header, rows, empty flag and
 * end-of-list callback. The record id becomes the query argument, the shared paging hook runs the
 * query, and each post is flattened into a row. Reaching the end asks for more, and the answer to
 * that decides whether analytics hears of it.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useGetEventDetailsQuery } from '@/api';
import type { EventPost, EventRecord, NewsRecord, VideoRecord } from '@/api/records';
import { type PageAt, usePagedList } from '@/components/pagedList/usePagedList';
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
  const list = usePagedList({
    useQuery: useGetEventDetailsQuery,
    arg: ({ page }: PageAt) => (eventId === null ? skipToken : { page, id: eventId }),
  });
  // No answer yet also gives no rows, so the empty flag checks the data itself and stays false
  // while loading.
  const posts = list.data?.posts ?? [];

  return {
    header: list.data?.event,
    rows: posts.map(eventRow),
    empty: eventId === null || (list.data !== undefined && posts.length === 0),
    onEndReached: () => {
      const reach = list.loadMore();
      // A reach of 'busy' or 'none' logs nothing, so repeated end-of-list calls in those states
      // add no events.
      if (reach !== 'busy' && reach !== 'none')
        logEvent(eventNameEnum.IMPORTANT_EVENT_DETAILS_PAGINATION);
    },
  };
}
