import { skipToken } from '@reduxjs/toolkit/query';
import { useGetTagByIdQuery } from '@/api';
import type { NewsRecord, TagRecord } from '@/api/records';
import { type PageAt, usePagedList } from '@/components/pagedList/usePagedList';
import { recordIdOf } from '@/navigation/recordId';
import type { RecordId } from '@/navigation/types';
import { setTagPage, useAppDispatch, useAppSelector } from '@/state';

export type TagList = {
  /** The tag's card above the rows, only when it has a picture or a description. */
  header?: TagRecord;
  rows: NewsRecord[];
  /** The tag has answered with no news: the empty state replaces the list. */
  empty: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
};

/** The header card shows only a tag that has something to show. */
export const tagHeader = (tag: TagRecord | undefined): TagRecord | undefined =>
  tag && (tag.image || tag.description) ? tag : undefined;

/**
 * The news of one tag, paged by the page kept for the tag's name: two tags of one name share
 * it, and a tag reached again goes on from there.
 */
export function useTagList(id: RecordId, title: string): TagList {
  const tagId = recordIdOf(id);
  const dispatch = useAppDispatch();
  const page = useAppSelector((s) => s.news.tagsPage[title]);
  const list = usePagedList({
    useQuery: useGetTagByIdQuery,
    arg: ({ page: at }: PageAt) =>
      tagId === null ? skipToken : { page: at, id: tagId, zeroBased: true as const },
    page: { current: page, set: (next) => dispatch(setTagPage({ name: title, page: next })) },
    // A pull always asks page 0, also when the list is on it already.
    refresh: 'reload',
  });

  const rows = list.data?.news ?? [];
  return {
    header: tagHeader(list.data?.tag),
    rows,
    empty: tagId === null || (list.data !== undefined && rows.length === 0),
    onEndReached: () => {
      list.loadMore();
    },
    onRefresh: () => list.pull?.(),
  };
}
