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

type Choice = { flag: 'liked' | 'disliked'; count: 'likeCount' | 'dislikeCount' };
const LIKE: Choice = { flag: 'liked', count: 'likeCount' };
const DISLIKE: Choice = { flag: 'disliked', count: 'dislikeCount' };

// The tapped choice flips; the opposite one, when set, is taken back.
function afterChoice(shown: ShownInteractions, tapped: Choice, other: Choice): ShownInteractions {
  const next = {
    ...shown,
    [tapped.flag]: !shown[tapped.flag],
    [tapped.count]: step(shown[tapped.count], shown[tapped.flag] ? -1 : 1),
  };
  if (shown[other.flag]) {
    next[other.flag] = false;
    next[other.count] = step(shown[other.count], -1);
  }
  return next;
}

/** A like tap: the like flips and a dislike is taken back. */
export const afterLike = (shown: ShownInteractions) => afterChoice(shown, LIKE, DISLIKE);

/** A dislike tap: the mirror of a like tap. */
export const afterDislike = (shown: ShownInteractions) => afterChoice(shown, DISLIKE, LIKE);

/** Whether the item carries the reader's interaction data for this button. */
export function hasReaderData(flag: ServerFlag | null | undefined): boolean {
  return flag !== undefined && flag !== null;
}
