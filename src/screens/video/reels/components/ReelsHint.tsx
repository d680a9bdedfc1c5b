/*
 * Wraps FirstTimePopup with a translated title, leaving the caller to hold the visibility and to
 * clear it when onClose is called.
 */
import { useTranslation } from 'react-i18next';

import { i18n } from '@/texts';

import { FirstTimePopup } from '../../components/FirstTimePopup';

/** The reels page's first-visit hint. */
export function ReelsHint({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation('home', { i18n });
  return (
    <FirstTimePopup
      visible={visible}
      title={t('firstTimePopups.swipeDownForReels')}
      onPressCancel={onClose}
    />
  );
}
