import { useCallback, useEffect, useRef, useState } from 'react';

import {
  buildDeviceAddress,
  useDeleteSearchHistoryMutation,
  useLazyGetSearchHistoryQuery,
} from '@/api/endpoints/newsNotifications';
import { type SearchArg, useLazySearchQuery } from '@/api/endpoints/newsLists';
import { device } from '@/platform/device';

import { searchBodyMode } from './searchRules';

function readDeviceId(): string | undefined {
  try {
    return device.getUniqueId() || undefined;
  } catch {
    return undefined;
  }
}

/** The keyword search with its paging and the device's history. */
export function useSearchList() {
  const [search, searchResult] = useLazySearchQuery();
  const [getHistory, historyResult] = useLazyGetSearchHistoryQuery();
  const [deleteSearchHistory] = useDeleteSearchHistoryMutation();
  const [keyword, setKeyword] = useState('');
  const [succeeded, setSucceeded] = useState(false);
  // The rows shown belong to this keyword, whatever the box holds now.
  const searched = useRef('');
  const page = useRef(1);
  const running = useRef(false);
  const lastArg = useRef<SearchArg | undefined>(undefined);

  useEffect(() => {
    const address = buildDeviceAddress('get-user-search-history?', readDeviceId());
    let mounted = true;
    const asked = getHistory(address);
    // A request still on its way from an earlier opening is joined rather than sent again, and
    // its answer predates the searches made since: this opening then asks once more.
    void asked.then((answer) => {
      if (mounted && answer.requestId !== asked.requestId) void getHistory(address);
    });
    return () => {
      mounted = false;
    };
  }, [getHistory]);

  /** Asks one page of a keyword; true when it arrived. */
  const searchAction = useCallback(
    async (word: string, asked = 1): Promise<boolean> => {
      const device_identifier = readDeviceId() ?? '';
      const arg = { keyword: word, page: asked, device_identifier };
      const last = lastArg.current;
      lastArg.current = arg;
      running.current = true;
      try {
        // Pages of one keyword share a cache entry, so invalidating it would refetch the page
        // held; the very same request is sent again instead, and any other one always goes out.
        const same =
          last?.keyword === word &&
          last.page === asked &&
          last.device_identifier === device_identifier;
        const result = await (same ? search(arg).refetch() : search(arg));
        if (result.isSuccess) setSucceeded(true);
        return result.isSuccess;
      } finally {
        running.current = false;
      }
    },
    [search],
  );

  const startSearch = useCallback(
    (word: string) => {
      searched.current = word;
      page.current = 1;
      void searchAction(word, 1);
    },
    [searchAction],
  );

  // The page count belongs to the rows shown: typing alone pages nothing, and a new search
  // starts again at page 1.
  const onChangeText = useCallback((text: string) => setKeyword(text), []);

  const onSubmit = useCallback(() => startSearch(keyword), [keyword, startSearch]);

  const onPressHistory = useCallback(
    (word: string) => {
      setKeyword(word);
      startSearch(word);
    },
    [startSearch],
  );

  const onPressDelete = useCallback(
    (word: string) => {
      void deleteSearchHistory({ keyword: word, device_identifier: readDeviceId() ?? '' });
    },
    [deleteSearchHistory],
  );

  const onEndReached = useCallback(async () => {
    // Pages of one keyword arrive in order; a failed page is asked again next time.
    if (running.current || !succeeded) return;
    const next = page.current + 1;
    if (await searchAction(searched.current, next)) page.current = next;
  }, [searchAction, succeeded]);

  const rows = searchResult.data;
  return {
    keyword,
    rows,
    mode: searchBodyMode(rows, succeeded),
    history: historyResult.data ?? [],
    onChangeText,
    onSubmit,
    onPressHistory,
    onPressDelete,
    onEndReached,
    searchAction,
  };
}
