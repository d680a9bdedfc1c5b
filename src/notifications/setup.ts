import { Platform } from 'react-native';

import { isAndroid } from '@/config/platform';
import {
  createChannel,
  requestPermission as requestRuntimePermission,
} from '@/platform/localNotifications';
import {
  getToken,
  isDeviceRegistered,
  registerDevice,
  requestPermission as requestMessagingPermission,
} from '@/platform/messaging';

import { NOTIFICATION_CHANNELS } from './channels';
import { logFailure, logInfo } from './log';

// Android 13 (API level 33) turned notifications into a runtime permission.
const RUNTIME_PERMISSION_API_LEVEL = 33;

export async function registerAppWithFCM(): Promise<void> {
  try {
    if (!isDeviceRegistered()) await registerDevice();
  } catch (error) {
    logFailure('device registration', error);
  }
}

/** The messaging token; the app subscribes to topics only, so it is kept nowhere. */
export async function getFcmToken(): Promise<string | undefined> {
  await registerAppWithFCM();
  try {
    return await getToken();
  } catch (error) {
    logFailure('token fetch', error);
    return undefined;
  }
}

export async function checkApplicationNotificationPermission(): Promise<void> {
  try {
    logInfo(`messaging permission status ${await requestMessagingPermission()}`);
  } catch (error) {
    logFailure('messaging permission', error);
  }
  if (isAndroid && Number(Platform.Version) >= RUNTIME_PERMISSION_API_LEVEL) {
    try {
      await requestRuntimePermission();
    } catch (error) {
      logFailure('notification permission', error);
    }
  }
}

/** The two Android channels, in table order; other platforms have none. */
export async function createNotificationChannel(): Promise<void> {
  if (!isAndroid) return;
  for (const channel of NOTIFICATION_CHANNELS) {
    await createChannel(channel);
  }
}
