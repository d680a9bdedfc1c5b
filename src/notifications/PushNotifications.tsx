import { useEffect } from 'react';

import { initializeDeepLinking } from './deepLinking';
import { registerListenerWithFCM } from './listeners';
import { logFailure } from './log';
import {
  checkApplicationNotificationPermission,
  createNotificationChannel,
  getFcmToken,
} from './setup';

let initialized = false;

/** Registration, permission, channels and listeners, each awaited in turn, once per process. */
export async function initializePushNotifications(): Promise<void> {
  if (initialized) return;
  initialized = true;
  try {
    await getFcmToken();
    await checkApplicationNotificationPermission();
    await createNotificationChannel();
    await registerListenerWithFCM();
  } catch (error) {
    logFailure('push set-up', error);
  }
}

/** Draws nothing; on mount starts the push set-up and, beside it, the link handling. */
export function PushNotifications(): null {
  useEffect(() => {
    void initializePushNotifications();
    void initializeDeepLinking();
  }, []);
  return null;
}
