/*
 * Draws the keyword search from the state that useSearchList returns and sends typing, submitting,
 * history presses and scrolling back to that hook. The hook's mode picks what stands under the
 * box: the history list, or the results with an empty title when there are no rows. Reaching the
 * end of the results calls the hook again through onEnd. The screen itself holds no search state.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { NewsRecord } from '@/api/records';
import { FlatList } from '@/components/atoms/FlatList';
import { TextInput } from '@/components/atoms/TextInput';
import { SafeScreen } from '@/components/template';
import { NewsItem } from '@/screens/news/cards';
import { colorsLight } from '@/theme';

import { SearchHistoryView } from './components/SearchHistoryView';
import { SearchTop } from './components/SearchTop';
import { useSearchList } from './useSearchList';

// A result with a picture is drawn as a picture card. Rows are memoised on their record, which
// the page merge keeps as it is, so a page's arrival redraws no row above it.
const ResultRow = memo(function ResultRow({ item }: { item: NewsRecord }) {
  // The flag is set on a copy, so the record that the memo compares stays untouched. useMemo keeps
  // the same copy for the same record, so NewsItem gets an unchanged item if the row renders
  // again.
  const card = useMemo(() => ({ ...item, withImage: 1 }), [item]);
  return <NewsItem item={card} />;
});

/**
 * Defined outside the screen so that the list gets the same function on each render, for example
 * while the reader types.
 */
function renderResult({ item }: ListRenderItemInfo<NewsRecord>) {
  return <ResultRow item={item} />;
}

/** The keyword search: the device's history until a search succeeds, then its results. */
export function SearchListScreen() {
  const { t } = useTranslation(['search']);
  const {
    keyword,
    rows,
    mode,
    history,
    onChangeText,
    onSubmit,
    onPressHistory,
    onPressDelete,
    onEndReached,
  } = useSearchList();
  // Drops the hook's return value, as the list has no use for it, and changes only when
  // onEndReached does.
  const onEnd = useCallback(() => void onEndReached(), [onEndReached]);

  return (
    <SafeScreen testID="search-list-screen">
      <SearchTop>
        <TextInput
          testID="search-input"
          isSearch
          value={keyword}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          returnKeyType="search"
          placeholder={t('search:searchPlaceholder')}
          placeholderTextColor={colorsLight.darkBlueGrey}
          containerStyle={styles.box}
          style={styles.boxText}
        />
      </SearchTop>
      {mode === 'history' ? (
        <SearchHistoryView
          data={history}
          onPressItem={onPressHistory}
          onPressDelete={onPressDelete}
        />
      ) : (
        <FlatList
          testID="search-results"
          data={rows ?? []}
          renderItem={renderResult}
          isEmpty={!rows || rows.length === 0}
          emptyTitle={t('search:noResultsTitle')}
          disableVirtualization
          onEndReached={onEnd}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.results}
        />
      )}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF' },
  boxText: { color: colorsLight.darkBlueGrey },
  results: { padding: 16 },
});
