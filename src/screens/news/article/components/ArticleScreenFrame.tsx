import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { LeftAppbar } from '@/components/molecules/LeftAppbar';
import { SafeScreen } from '@/components/template';
import { i18n } from '@/texts';

/** The frame of the reading screens: the app bar with its back arrow over the whole page. */
export function ArticleScreenFrame({ testID, children }: { testID: string; children: ReactNode }) {
  const { t } = useTranslation('home', { i18n });
  return (
    <SafeScreen
      showAppbar
      Left={<LeftAppbar withBack title={t('appbar.homeTitle')} />}
      style={{ paddingTop: 0, paddingBottom: 0 }}
      testID={testID}
    >
      {children}
    </SafeScreen>
  );
}
