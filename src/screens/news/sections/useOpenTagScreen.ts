import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { type AppStore, setTagPage } from '@/state';

/** The page a tag's name takes when its screen opens: 0 unless it is already further on. */
export const tagPageOnOpen = (held: number | undefined): number | undefined =>
  held === undefined || held === 0 ? 0 : undefined;

/**
 * Opens a tag's screen on top of the main stack, a new one even when a tag screen is open. A
 * name without a page, or on page 0, starts from page 0; one further on goes on from its page.
 */
export function useOpenTagScreen(): (id: number | string, name: string) => void {
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  return useCallback(
    (id, name) => {
      // Read at the press: a page moved on since the last drawing is the one kept.
      const page = tagPageOnOpen(store.getState().news.tagsPage[name]);
      if (page !== undefined) store.dispatch(setTagPage({ name, page }));
      navigation.dispatch(StackActions.push('TagScreen', { id, title: name }));
    },
    [navigation, store],
  );
}
