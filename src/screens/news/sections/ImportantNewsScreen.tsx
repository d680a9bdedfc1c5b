import { useTranslation } from 'react-i18next';

import { Back } from '@/components/atoms/Back';
import { SafeScreen } from '@/components/template';
import { ImportantNewsList } from '@/screens/news/lists/ImportantNewsList';

/** The important events, reached from the menu and the search screen. */
export function ImportantNewsScreen() {
  const { t } = useTranslation(['search']);
  return (
    <SafeScreen showAppbar windowTitle={t('search:importantNewsTitle')} Left={<Back />}>
      {/* Position 0 is the home feed's: the list asks again on focus only while it is in front. */}
      <ImportantNewsList tabIndex={0} />
    </SafeScreen>
  );
}
