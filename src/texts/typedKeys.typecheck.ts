// Checked by tsc only: text keys and table shapes are enforced by the types.
import { useTranslation } from 'react-i18next';

import type { common as enCommon } from './en/common';
import { i18n } from './index';
import type { TextTable } from './types';

export function lookupsOutsideScreens(): string[] {
  return [
    i18n.t('common:general.somethingWentWrong'),
    i18n.t('settings:newsAlertScreen.qirmet'),
    i18n.t('home:notificationsScreen.newNotifications'),
    // The default namespace needs no prefix.
    i18n.t('checkEmailAndPhoneScreen.invalidPhoneNumber'),
    // @ts-expect-error no such key
    i18n.t('home:nonexistent'),
    // @ts-expect-error no such namespace
    i18n.t('sports:general.live'),
    // @ts-expect-error a group is not a text
    i18n.t('common:general'),
  ];
}

export function useScreenLookups(): string[] {
  const { t } = useTranslation(['home', 'common']);
  return [
    t('tabs.homeTitle'),
    t('common:general.live'),
    // @ts-expect-error keys of later namespaces carry their namespace
    t('general.live'),
    // @ts-expect-error no such key
    t('tabs.nonexistent'),
  ];
}

type CommonTable = TextTable<typeof enCommon>;

const complete = {
  general: {
    live: '',
    exclusive: '',
    updated: '',
    somethingWentWrong: '',
    followSection: '',
    unfollowSection: '',
    followTag: '',
    unfollowTag: '',
    advertisingSpace: '',
    linkCopied: '',
    linkNotCopied: '',
  },
  tutorial: { swipeLeftForReels: '', btnContinue: '', btnDone: '' },
} satisfies CommonTable;

export const missingKey = {
  ...complete,
  // @ts-expect-error `tutorial` lacks `btnDone`
  tutorial: { swipeLeftForReels: '', btnContinue: '' },
} satisfies CommonTable;

export const extraKey = {
  ...complete,
  general: {
    ...complete.general,
    // @ts-expect-error not a key of the English table
    breaking: '',
  },
} satisfies CommonTable;

export const nonText = {
  ...complete,
  general: {
    ...complete.general,
    // @ts-expect-error every leaf is a text
    advertisingSpace: 300,
  },
} satisfies CommonTable;
