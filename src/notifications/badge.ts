import { isIOS } from '@/config/platform';
import {
  cancelAll,
  getDelivered,
  removeAllDelivered,
  setBadgeCount,
} from '@/platform/localNotifications';

import { showNotificationCount } from './appState';
import { logFailure } from './log';

/** The notification count and the app-icon badge follow what is left in the tray. */
export async function updateBadgeCount(): Promise<void> {
  try {
    const count = (await getDelivered()).length;
    showNotificationCount(count);
    await setBadgeCount(count);
  } catch (error) {
    logFailure('badge update', error);
  }
}

export async function clearAllNotifications(): Promise<void> {
  try {
    if (isIOS) await removeAllDelivered();
    else await cancelAll();
    await setBadgeCount(0);
  } catch (error) {
    logFailure('clearing notifications', error);
  }
}

/** Once the reader has dismissed the last one, nothing of the app stays behind. */
export async function checkForAllNotificationsDismissed(): Promise<void> {
  try {
    if ((await getDelivered()).length === 0) await clearAllNotifications();
  } catch (error) {
    logFailure('reading the tray', error);
  }
}
