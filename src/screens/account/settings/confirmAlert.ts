import { showAlert } from '@/platform/alert';

export type ConfirmAlertTexts = { title: string; info: string; cancel: string; ok: string };

/**
 * Asks before an action that cannot be undone: Cancel first (the preferred, harmless one),
 * then the destructive confirmation. A tap outside does not close it.
 */
export function showConfirmAlert(
  { title, info, cancel, ok }: ConfirmAlertTexts,
  onConfirm: () => void,
) {
  showAlert(
    title,
    info,
    [
      { text: cancel, style: 'cancel' },
      { text: ok, style: 'destructive', onPress: onConfirm },
    ],
    { cancelable: false },
  );
}
