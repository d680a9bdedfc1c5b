import Toast from 'react-native-toast-message';

import { shareText } from '@/platform/share';
import { i18n } from '@/texts';

/**
 * Shares a link through the system sheet; its outcome there does not matter to the caller. A
 * browser without a sheet copies the link instead, and the reader is told whether it worked.
 */
export function onShareNews(title: string, message: string): void {
  void shareText({ title, message }).then((outcome) => {
    if (outcome === 'copied') {
      Toast.show({ type: 'success', text1: i18n.t('common:general.linkCopied') });
    } else if (outcome === 'notCopied') {
      Toast.show({ type: 'error', text1: i18n.t('common:general.linkNotCopied') });
    }
  });
}
