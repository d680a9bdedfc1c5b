import { skipToken } from '@reduxjs/toolkit/query';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, type FlatList, type ViewToken } from 'react-native';

import { useGetNewsDetailsQuery } from '@/api/endpoints/newsDetails';
import { usePaging } from '@/api/usePaging';
import { recordIdOf } from '@/navigation/recordId';
import type { MainStackParamList, RecordId } from '@/navigation/types';
import { setTranslationId, useAppDispatch } from '@/state';
import { eventNameEnum, logEvent } from '@/utils/analytics';
import { setShouldHideLoader } from '@/utils/flags';
import { setNumber } from '@/utils/storage';
import { TRANSLATION_ID } from '@/utils/storageKeys';

import { refreshArticleInChain } from './articleAgain';
import { buildArticleRows, type ChainRow, findUpdateRow, linkTarget } from './articleRows';

export const RESET_DELAY_MS = 500;
export const SCROLL_DELAY_MS = 1500;
export const SCROLL_SETTLE_MS = 500;

/** A row fills 70 % of the list's visible area for a second: it becomes the active article. */
export const VIEWABILITY = { viewAreaCoveragePercentThreshold: 70, minimumViewTime: 1000 };

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/** Links inside a body or an update: articles of the channel's sites in a new screen, others out. */
export function useArticleLinks() {
  const navigation = useNavigation<Navigation>();
  return useCallback(
    (url: string) => {
      const target = linkTarget(url);
      if (!target) return;
      if ('article' in target) navigation.push('NewsDetailsScreen', { id: target.article });
      else Linking.openURL(target.open).catch(() => undefined);
    },
    [navigation],
  );
}

/**
 * The pending article of a language restart ends once its screen has opened; the global loader
 * stays back while the screen is open.
 */
export function usePendingArticleReset() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();

  useEffect(() => {
    setShouldHideLoader(true);
    setNumber(TRANSLATION_ID, 0);
    let fired = false;
    const timer = setTimeout(() => {
      fired = true;
      dispatch(setTranslationId(0));
      logEvent(eventNameEnum.NEWS_PAGE);
    }, RESET_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // Closed early: the stored id is still cleared, or it would reopen the article at start.
      if (!fired) dispatch(setTranslationId(0));
      setShouldHideLoader(false);
    };
  }, [dispatch]);

  // Back from a nested article, whose close cleared the flag: hold the loader back again.
  useEffect(() => navigation.addListener('focus', () => setShouldHideLoader(true)), [navigation]);
}

/** Scrolls once to the update the link named, when it has arrived. */
function useScrollToUpdate(
  list: React.RefObject<FlatList<ChainRow> | null>,
  rows: ChainRow[],
  subEventId: number | string | undefined,
  fetching: boolean,
) {
  const scrolled = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const target = useRef(-1);

  useEffect(() => {
    if (subEventId === undefined || scrolled.current || fetching) return;
    if (!rows.some((row) => row.type === 'sub-event')) return;
    const index = findUpdateRow(rows, subEventId);
    if (index < 0) return;
    target.current = index;
    // A later change (the next article arriving below) starts the wait again, so the scroll
    // is made once the rows have settled and there is room to bring the update to the top.
    if (pending.current) clearTimeout(pending.current);
    // Not cancelled on close: the list handle is gone by then, so the scroll does nothing.
    pending.current = setTimeout(() => {
      pending.current = null;
      list.current?.scrollToIndex({ index, animated: false });
      setTimeout(() => {
        scrolled.current = true;
      }, SCROLL_SETTLE_MS);
    }, SCROLL_DELAY_MS);
  }, [fetching, list, rows, subEventId]);

  return useCallback(() => {
    console.log('onScrollToIndexFailed');
    if (scrolled.current) return;
    const index = target.current;
    setTimeout(() => {
      list.current?.scrollToIndex({ index, animated: false });
      setTimeout(() => {
        scrolled.current = true;
      }, SCROLL_SETTLE_MS);
    }, SCROLL_SETTLE_MS);
  }, [list]);
}

/** Everything the article screen draws from: the chain, its rows and the handlers. */
export function useNewsDetails(params: { id?: RecordId; subEventId?: RecordId }) {
  const articleId = recordIdOf(params.id);
  const dispatch = useAppDispatch();
  const [page, setPage] = useState(0);
  const arg = useMemo(
    () => (articleId === null ? null : { id: articleId, page }),
    [articleId, page],
  );
  // No article named: nothing is asked for.
  const query = useGetNewsDetailsQuery(arg ?? skipToken, { refetchOnMountOrArgChange: true });
  const { data, isFetching, isError, refetch, requestId } = query;
  const paging = usePaging({
    page,
    firstPage: 0,
    setPage,
    query: { isFetching, isError, refetch, requestId },
  });

  usePendingArticleReset();

  const rows = useMemo(() => buildArticleRows(data), [data]);
  const isHappeningNow = data?.[0]?.is_happening_now === true;
  // One article per page: a page that brought none ends the chain.
  const ended =
    !isFetching && !isError && Array.isArray(data) && data.length > 0 && data.length < page + 1;

  const onEndReached = useCallback(() => {
    if (articleId === null || ended) return;
    const step = paging.loadMore();
    if (step === 'next' && page === 0) logEvent(eventNameEnum.NEWS_DETAILS_AUTO_SCROLL);
  }, [articleId, ended, page, paging]);

  const [activeIndex, setActiveIndex] = useState(0);
  // The list wants one handler for its whole life; an empty report keeps the active row.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems.find((token) => token.index !== null);
      if (first && first.index !== null) setActiveIndex(first.index);
    },
    [],
  );

  const list = useRef<FlatList<ChainRow>>(null);
  const onScrollToIndexFailed = useScrollToUpdate(list, rows, params.subEventId, isFetching);

  const onVoted = useCallback(
    (parentId: number) => {
      if (arg) refreshArticleInChain(dispatch, arg, parentId).catch(() => undefined);
    },
    [arg, dispatch],
  );

  return {
    rows,
    isHappeningNow,
    firstArticle: data?.[0],
    activeIndex,
    list,
    onEndReached,
    onViewableItemsChanged,
    onScrollToIndexFailed,
    onVoted,
  };
}
