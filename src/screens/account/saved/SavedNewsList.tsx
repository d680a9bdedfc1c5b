/*
 * Feeds the saved articles query to `SavedItemsList`, passing `data` on while still undefined so
 * that the zero text waits for a loaded, empty answer.
 */
import { useTranslation } from 'react-i18next';

import { useGetSavedNewsQuery } from '@/api/endpoints/settings';
import { i18n } from '@/texts';

import { SavedItemsList } from './SavedItemsList';

/** The reader's saved articles. */
export function SavedNewsList() {
  const { t } = useTranslation('home', { i18n });
  const { data, refetch } = useGetSavedNewsQuery({});
  return (
    <SavedItemsList
      testID="saved-news-list"
      items={data}
      zeroState={t('zeroStateLists.savedNewsZeroState')}
      refetch={refetch}
    />
  );
}
