import { skipToken } from '@reduxjs/toolkit/query';
import { useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { usePaging, type EndReach, type PagedQueryState } from '@/api/usePaging';

/** What the kit reads of a list's endpoint hook. */
export interface ListQuery<D> extends PagedQueryState {
  data?: D;
  isUninitialized?: boolean;
}

/** The page and refresh counter a request argument is built from. */
export interface PageAt {
  page: number;
  refetchPage: number;
}

export interface ListQueryOptions {
  refetchOnMountOrArgChange?: boolean;
}

/** Where a list's page lives when not in the list itself: a store entry, kept by name. */
export interface HeldPage {
  /** Undefined while the name has no page yet (the list reads it as its first page). */
  current: number | undefined;
  set: (page: number) => void;
}

/**
 * What a refresh does:
 * - `newEntry`: the first page under a raised refresh counter, a fresh cache entry;
 * - `firstPage`: back to the first page (a store action that raises the counter itself);
 * - `reload`: the first page asked again, or the list sent back to it when further on.
 */
export type RefreshKind = 'newEntry' | 'firstPage' | 'reload';

/**
 * What a trigger asks, unless a request of the list runs:
 * - `refresh`: the list's refresh;
 * - `reload`: the current argument again, or the first page when past it;
 * - `resend`: the current argument again, only while the list is on its first page (a later
 *   page sent again would be appended twice).
 */
export type ListStep = 'refresh' | 'reload' | 'resend';

export interface PagedListOptions<A, D> {
  /** The list's endpoint hook. */
  useQuery: (arg: NoInfer<A> | typeof skipToken, options?: ListQueryOptions) => ListQuery<D>;
  /**
   * The request argument of a page under a refresh counter; `skipToken` while the list has
   * nothing to ask for (a route id naming no record), and then it sends nothing.
   */
  arg: (at: PageAt) => A | typeof skipToken;
  queryOptions?: ListQueryOptions;
  /** The first page (0 or 1); default 0. */
  firstPage?: number;
  /** False for a list of one answer: its end asks nothing. */
  paged?: boolean;
  /** A page kept outside the list; without it the list keeps its own. */
  page?: HeldPage;
  /** What a pull and a `refresh` trigger do; without it the list has no pull. */
  refresh?: RefreshKind;
  /** Work that goes with every refresh (the feed's ticker asked again). */
  alsoOnRefresh?: () => void;
  /**
   * A list that starts over goes back to its top first: left at its end, the shorter list would
   * report its end at once and ask the next page.
   */
  topOnRefresh?: boolean;
  /** The pull waits out a running request like the triggers do; by default a pull always runs. */
  pullWaits?: boolean;
}

export interface PagedListState<D> {
  data: D | undefined;
  query: ListQuery<D>;
  /** The page the argument holds. */
  page: number;
  refetchPage: number;
  listRef: RefObject<FlatList<never> | null>;
  /** The end of the list was reached; `none` for a list that is not paged. */
  loadMore: () => EndReach | 'none';
  /** The pull step; undefined for a list without a pull. */
  pull: (() => void) | undefined;
  /** Runs a trigger's step now; false when a running request held it back. */
  run: (step: ListStep) => boolean;
  /** Scrolls the list to its top. */
  toTop: (animated: boolean) => void;
}

/**
 * A paged list's query with the shared paging rules of `usePaging` and its pull step. The screen
 * says what to ask; `useListTriggers` says when the list asks again on its own, and `PagedList`
 * draws the rows.
 */
export function usePagedList<A, D>(options: PagedListOptions<A, D>): PagedListState<D> {
  const { firstPage = 0, paged = true, refresh, alsoOnRefresh } = options;
  const [ownPage, setOwnPage] = useState(firstPage);
  const [refetchPage, setRefetchPage] = useState(0);
  const page = options.page ? (options.page.current ?? firstPage) : ownPage;
  const setPage = options.page ? options.page.set : setOwnPage;
  const listRef = useRef<FlatList<never>>(null);

  const arg = options.arg({ page, refetchPage });
  const skip = arg === skipToken;
  const query = options.useQuery(arg, options.queryOptions);
  const paging = usePaging({ page, firstPage, setPage, query });

  const toTop = (animated: boolean) => listRef.current?.scrollToOffset({ offset: 0, animated });

  // One step: page and counter land in the same drawing, so no first-page request goes out
  // under the old counter first.
  const refreshStep = (): void => {
    if (options.topOnRefresh) toTop(false);
    alsoOnRefresh?.();
    if (refresh === 'newEntry') {
      setPage(firstPage);
      setRefetchPage((n) => n + 1);
    } else if (refresh === 'firstPage') {
      setPage(firstPage);
    } else if (page === firstPage) {
      void query.refetch();
    } else {
      setPage(firstPage);
    }
  };

  const run = (step: ListStep): boolean => {
    if (skip) return false;
    if (step === 'refresh') return paging.begin(refreshStep);
    if (step === 'reload') return paging.reload() !== 'busy';
    if (query.isUninitialized || page !== firstPage) return false;
    return paging.begin(() => void query.refetch());
  };

  const pull =
    refresh && !skip ? () => void paging.begin(refreshStep, !options.pullWaits) : undefined;

  return {
    data: query.data,
    query,
    page,
    refetchPage,
    listRef,
    loadMore: () => (paged && !skip ? paging.loadMore() : 'none'),
    pull,
    run,
    toTop,
  };
}
