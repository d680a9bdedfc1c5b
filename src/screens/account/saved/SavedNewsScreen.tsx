/*
 * Chooses the page body from both saved lists on each render, so unsaving the last item brings the
 * empty page back without any navigation. The views below run the same queries with the same `{}`
 * argument, so they share the cached answers and need no props.
 */
import { useTranslation } from 'react-i18next';

import { useGetSavedNewsQuery, useGetSavedVideosQuery } from '@/api/endpoints/settings';
import { Back } from '@/components/atoms';
import { SafeScreen } from '@/components/template';
import { i18n } from '@/texts';

import { EmptySavedNewsView } from './EmptySavedNewsView';
import { SavedNewsContainerView } from './SavedNewsContainerView';
import { bothEmpty } from './savedCounts';

/** The reader's saved articles and videos, or the empty page while both lists are empty. */
export function SavedNewsScreen() {
  const { t } = useTranslation('settings', { i18n });
  const { data: news } = useGetSavedNewsQuery({});
  const { data: videos } = useGetSavedVideosQuery({});

  return (
    <SafeScreen
      testID="saved-news"
      showAppbar
      withPadding
      windowTitle={t('savedNewsScreen.windowTitle')}
      Left={<Back />}
    >
      {bothEmpty(news, videos) ? <EmptySavedNewsView /> : <SavedNewsContainerView />}
    </SafeScreen>
  );
}
