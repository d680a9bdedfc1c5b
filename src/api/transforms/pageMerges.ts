import type { EventPageResult } from './eventPage';
import { appendAll, isRecord } from './answer';
import type { TagPageResult } from './types';

// Merges of a list's pages into its one cache entry. The held value is the cache's draft, so
// later pages are pushed onto it instead of copying every row already held.

/** The `page` member of a list's argument; a bare number is the page itself. */
export function pageOf(arg: unknown): unknown {
  if (typeof arg === 'number') return arg;
  return isRecord(arg) ? arg.page : undefined;
}

/** Lists paged from 1: page 1 starts the list again. */
export const startsAgainFromOne = (arg: unknown): boolean => pageOf(arg) === 1;

/** Lists paged from 0: page 0 starts the list again (a bare number never does). */
export const startsAgainFromZero = (arg: unknown): boolean => isRecord(arg) && arg.page === 0;

const asList = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** The held rows with the new page's rows after them, or the new page alone when it starts again. */
export function mergeRows<T>(held: T[], incoming: T[], startsAgain: boolean): T[] {
  if (startsAgain || !Array.isArray(held)) return asList(incoming);
  return appendAll(held, asList(incoming));
}

/** A tag's pages: the latest page's header with every page's articles. */
export function mergeTagPages(
  held: TagPageResult,
  incoming: TagPageResult,
  startsAgain: boolean,
): TagPageResult {
  if (startsAgain || !isRecord(held)) return incoming;
  held.news = mergeRows(asList(held.news), asList(incoming?.news), false);
  // A page that came back without its header keeps the one already shown.
  if (incoming?.tag) held.tag = incoming.tag;
  return held;
}

/** An event's pages: the latest page's event with every page's posts. */
export function mergeEventPages(
  held: EventPageResult,
  incoming: EventPageResult,
  startsAgain: boolean,
): EventPageResult {
  if (startsAgain || !isRecord(held)) return incoming;
  held.posts = mergeRows(asList(held.posts), asList(incoming?.posts), false);
  if (incoming?.event) held.event = incoming.event;
  return held;
}
