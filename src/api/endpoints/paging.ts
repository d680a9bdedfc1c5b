import { defaultSerializeQueryArgs } from '@reduxjs/toolkit/query';

import type { EventPageResult, TagPageResult } from '@/api/transforms';
import { isRecord } from '@/api/transforms/answer';
import {
  mergeEventPages,
  mergeRows,
  mergeTagPages,
  startsAgainFromOne,
  startsAgainFromZero,
} from '@/api/transforms/pageMerges';

/** The argument without its page: a bare number counts as a record without members. */
export function withoutPage(arg: unknown): unknown {
  if (typeof arg === 'number') return {};
  if (!isRecord(arg)) return arg;
  const { page: _page, ...rest } = arg;
  return rest;
}

type SerializeArgs = Parameters<typeof defaultSerializeQueryArgs>[0];
type RefetchArgs = { currentArg: unknown; previousArg: unknown };
type MergeMeta = { arg: unknown };

const serializeQueryArgs = ({ endpointName, queryArgs, endpointDefinition }: SerializeArgs) =>
  defaultSerializeQueryArgs({
    endpointName,
    queryArgs: withoutPage(queryArgs),
    endpointDefinition,
  });

// Asking again with the very same argument reads the cache; any other page is fetched.
const forceRefetch = ({ currentArg, previousArg }: RefetchArgs): boolean =>
  JSON.stringify(currentArg) !== JSON.stringify(previousArg);

/** Pages of one list share an entry; page 1 starts it again, later pages are appended. */
export const paginationOptions = {
  serializeQueryArgs,
  forceRefetch,
  merge: <T>(held: T[], incoming: T[], { arg }: MergeMeta): T[] =>
    mergeRows(held, incoming, startsAgainFromOne(arg)),
};

/** As `paginationOptions` for lists paged from 0: page 0 starts again, page 1 is appended. */
export const pageZeroOptions = {
  serializeQueryArgs,
  forceRefetch,
  merge: <T>(held: T[], incoming: T[], { arg }: MergeMeta): T[] =>
    mergeRows(held, incoming, startsAgainFromZero(arg)),
};

export const tagPageOptions = {
  serializeQueryArgs,
  forceRefetch,
  merge: (held: TagPageResult, incoming: TagPageResult, { arg }: MergeMeta): TagPageResult =>
    mergeTagPages(held, incoming, startsAgainFromZero(arg)),
};

export const eventPageOptions = {
  serializeQueryArgs,
  forceRefetch,
  merge: (held: EventPageResult, incoming: EventPageResult, { arg }: MergeMeta): EventPageResult =>
    mergeEventPages(held, incoming, startsAgainFromZero(arg)),
};

/** Pages always fetched again when a screen asks (the article is read fresh on every visit). */
export const alwaysFresh = { forceRefetch: (): boolean => true };

/** A value for a path segment of an address, whatever the caller handed over. */
export const pathPart = (value: string | number): string => encodeURIComponent(String(value));
