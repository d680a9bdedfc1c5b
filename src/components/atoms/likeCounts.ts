import type { ServerFlag } from '@/api/records';

/** The counters of an item's `post_data`. */
export interface InteractionCounters {
  total_like?: number;
  total_dislike?: number;
  liked_by_user?: ServerFlag;
  disliked_by_user?: ServerFlag;
  saved_by_user?: ServerFlag;
}

export interface ShownInteractions {
  liked: boolean;
  likeCount: number | undefined;
  disliked: boolean;
  dislikeCount: number | undefined;
  saved: boolean;
}

// A count the server sends as null is as absent as a missing one.
const countOf = (count: number | null | undefined) =>
  typeof count === 'number' && Number.isFinite(count) ? count : undefined;

export function shownFrom(counters: InteractionCounters): ShownInteractions {
  return {
    liked: !!counters.liked_by_user,
    likeCount: countOf(counters.total_like),
    disliked: !!counters.disliked_by_user,
    dislikeCount: countOf(counters.total_dislike),
    saved: !!counters.saved_by_user,
  };
}

// A count the record does not carry stays absent rather than turning into NaN.
const step = (count: number | undefined, by: 1 | -1) =>
  count === undefined ? undefined : count + by;

/** A like tap: the like flips and a dislike is taken back. */
export function afterLike(shown: ShownInteractions): ShownInteractions {
  return {
    ...shown,
    liked: !shown.liked,
    likeCount: step(shown.likeCount, shown.liked ? -1 : 1),
    ...(shown.disliked ? { disliked: false, dislikeCount: step(shown.dislikeCount, -1) } : {}),
  };
}

/** A dislike tap: the mirror of a like tap. */
export function afterDislike(shown: ShownInteractions): ShownInteractions {
  return {
    ...shown,
    disliked: !shown.disliked,
    dislikeCount: step(shown.dislikeCount, shown.disliked ? -1 : 1),
    ...(shown.liked ? { liked: false, likeCount: step(shown.likeCount, -1) } : {}),
  };
}

/** Whether the item carries the reader's interaction data for this button. */
export function hasReaderData(flag: ServerFlag | null | undefined): boolean {
  return flag !== undefined && flag !== null;
}
