import { getDelivered, setBadgeCount } from '@/platform/localNotifications';
import { setBackgroundMessageHandler } from '@/platform/messaging';

import { logFailure } from './log';
import { toPushPayload } from './payload';

/**
 * Installed when the app loads, before anything is drawn, so that it also
 * serves a process started only to deliver a message: the app-icon badge
 * follows the tray. It does not touch the store, which may not exist yet.
 */
export function installBackgroundMessageHandler(): void {
  setBackgroundMessageHandler(async (message) => {
    if (!toPushPayload(message.data)) return;
    try {
      await setBadgeCount((await getDelivered()).length);
    } catch (error) {
      logFailure('background badge update', error);
    }
  });
}
