import { useTranslation } from 'react-i18next';

import { useGetSavedVideosQuery } from '@/api/endpoints/settings';
import { i18n } from '@/texts';

import { SavedItemsList } from './SavedItemsList';

/** The reader's saved videos and reels, each card told it draws a video. */
export function SavedVideosList() {
  const { t } = useTranslation('home', { i18n });
  const { data, refetch } = useGetSavedVideosQuery({});
  return (
    <SavedItemsList
      testID="saved-videos-list"
      items={data}
      zeroState={t('zeroStateLists.savedVideosZeroState')}
      refetch={refetch}
      videos
    />
  );
}
