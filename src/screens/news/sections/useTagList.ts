import { skipToken } from '@reduxjs/toolkit/query';

import { useGetTagByIdQuery } from '@/api';
import type { NewsRecord, TagRecord } from '@/api/records';
import { usePaging } from '@/api/usePaging';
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
  const page = useAppSelector((s) => s.news.tagsPage[title]) ?? 0;
  const query = useGetTagByIdQuery(
    tagId === null ? skipToken : { page, id: tagId, zeroBased: true },
  );
  const setPage = (next: number) => dispatch(setTagPage({ name: title, page: next }));
  const paging = usePaging({ page, firstPage: 0, setPage, query });

  const rows = query.data?.news ?? [];
  return {
    header: tagHeader(query.data?.tag),
    rows,
    empty: tagId === null || (query.data !== undefined && rows.length === 0),
    // Without a tag there is no page to ask for.
    onEndReached: () => {
      if (tagId !== null) paging.loadMore();
    },
    // A pull always asks page 0, also when the list is on it already.
    onRefresh: () => {
      if (tagId === null) return;
      paging.begin(() => (page === 0 ? void query.refetch() : setPage(0)), true);
    },
  };
}
