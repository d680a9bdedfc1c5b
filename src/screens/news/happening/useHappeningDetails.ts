import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import { useGetHappeningDetailsQuery } from '@/api/endpoints/newsDetails';
import type { SubEventRecord } from '@/api/records';
import { recordIdOf } from '@/navigation/recordId';
import type { RecordId } from '@/navigation/types';

import { usePendingArticleReset } from '../article/useNewsDetails';

const NO_UPDATES: SubEventRecord[] = [];

/** One happening-now story, asked for afresh at every opening, with its updates as rows. */
export function useHappeningDetails(params: { id?: RecordId }) {
  const storyId = recordIdOf(params.id);
  const { data, refetch } = useGetHappeningDetailsQuery(
    storyId === null ? skipToken : { id: storyId },
    { refetchOnMountOrArgChange: true },
  );

  usePendingArticleReset();

  const story = data?.[0] ?? undefined;
  const rows = Array.isArray(story?.sub_events) ? story.sub_events : NO_UPDATES;

  // A vote changes the results of the whole story: it is read again.
  const onVoted = useCallback(() => {
    console.log('onSucessCallback');
    if (storyId !== null) refetch().catch(() => undefined);
  }, [refetch, storyId]);

  return { story, rows, onVoted };
}
