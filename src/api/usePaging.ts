import { useEffect, useRef } from 'react';

/** What the paging rules need to know of a list's query hook. */
export interface PagedQueryState {
  /** A request of the list's current argument is running. */
  isFetching: boolean;
  /** The last request of the current argument failed. */
  isError: boolean;
  /** Sends the current argument again. */
  refetch: () => unknown;
  /** The id of the list's latest request (RTK Query's `requestId`); a new one marks a start. */
  requestId?: string;
}

export interface PagingOptions {
  /** The page the list's argument holds now. */
  page: number;
  /** The list's first page (0 or 1); asking it again starts the list over. */
  firstPage: number;
  /** Moves the list's argument to another page (local state or a store action). */
  setPage: (page: number) => void;
  query: PagedQueryState;
}

/** What an end-reach did: nothing (a request runs), the failed page again, or the next page. */
export type EndReach = 'busy' | 'retry' | 'next';

/** What a refresh of the list should do; see `refreshStep`. */
export type RefreshStep = 'refetch' | 'firstPage';

/**
 * A list already on its first page asks that page again, which replaces it; a list further on
 * goes back to its first page, so the current page is not appended a second time.
 */
export const refreshStep = (page: number, firstPage: number): RefreshStep =>
  page === firstPage ? 'refetch' : 'firstPage';

export interface Paging {
  /** A request of the list is running, or has been asked for and not started yet. */
  busy: () => boolean;
  /** The end of the list was reached. */
  loadMore: () => EndReach;
  /** The current argument again, or the first page when the list has moved past it. */
  reload: () => RefreshStep | 'busy';
  /**
   * Runs a refresh of the list's own (a new refresh counter, say) unless a request runs;
   * with `force` it runs anyway (a pull). True when it ran.
   */
  begin: (step: () => void, force?: boolean) => boolean;
}

/**
 * The paging rules every paged list shares:
 * - the next page is asked only once the current one has arrived (no request running);
 * - when the current page's last request failed, the next end-reach asks that same page again
 *   instead of skipping it (the page number moves on only past a page that arrived);
 * - a request for a list's first page replaces the rows held (the endpoints' merge rules).
 */
export function usePaging({ page, firstPage, setPage, query }: PagingOptions): Paging {
  const { isFetching, isError, refetch, requestId } = query;
  // Between an ask and the drawing that starts its request the query still reads as idle;
  // until a new request has started, a second end-reach must not ask a page more.
  // `during`: the ask came while a request of the list ran (a pull).
  const asked = useRef<{ requestId: string | undefined; during: boolean } | null>(null);
  const waiting = (): boolean => {
    if (asked.current && asked.current.requestId !== requestId) asked.current = null;
    return isFetching || asked.current !== null;
  };

  const ask = (): void => {
    asked.current = { requestId, during: isFetching };
  };

  // RTK Query starts no second request of an entry while one runs: a pull's refetch, or its
  // move back to the first page, is folded into the running request. When that request ends
  // and none of the pull's own has started, the current argument is sent then.
  useEffect(() => {
    const pending = asked.current;
    if (!pending?.during || isFetching) return;
    if (pending.requestId !== requestId) {
      asked.current = null;
      return;
    }
    asked.current = { requestId, during: false };
    void refetch();
  }, [isFetching, requestId, refetch]);

  const loadMore = (): EndReach => {
    if (waiting()) return 'busy';
    ask();
    if (isError) {
      refetch();
      return 'retry';
    }
    setPage(page + 1);
    return 'next';
  };

  const reload = (): RefreshStep | 'busy' => {
    if (waiting()) return 'busy';
    ask();
    const step = refreshStep(page, firstPage);
    if (step === 'refetch') refetch();
    else setPage(firstPage);
    return step;
  };

  const begin = (step: () => void, force = false): boolean => {
    if (!force && waiting()) return false;
    ask();
    step();
    return true;
  };

  return { busy: waiting, loadMore, reload, begin };
}
