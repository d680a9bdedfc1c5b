/*
 * Connects push messages and notification taps to the display, the badge and the routing.
 * Registration installs four callbacks and then handles the notification that launched the app. A
 * message arriving in front is shown as a local notification, whose later press or dismissal comes
 * back as a local event. Every tap goes through `toPushPayload`, and one without data routes
 * nowhere.
 */
import { cancel, onBackgroundEvent, onForegroundEvent } from '@/platform/localNotifications';
import type { LocalEvent } from '@/platform/localNotifications/types';
import { getInitialNotification, onMessage, onNotificationOpenedApp } from '@/platform/messaging';
import type { RemoteMessage } from '@/platform/messaging/types';

import { checkForAllNotificationsDismissed, updateBadgeCount } from './badge';
import { onDisplayNotification } from './display';
import { notificationHandler } from './handlers';
import { logFailure } from './log';
import { toPushPayload } from './payload';

/** Wait before routing a press on a notification shown by the app. */
export const PRESS_DELAY_MS = 1_000;
/** Wait before routing the notification that launched the app. */
export const LAUNCH_DELAY_MS = 2_500;

/**
 * Guards the whole process: registering the callbacks twice would show each message and route each
 * tap twice.
 */
let installed = false;

async function onForegroundMessage(message: RemoteMessage): Promise<void> {
  // Comes before the title check, so a message that is not displayed still refreshes the badge.
  await updateBadgeCount();
  const title = message.notification?.title;
  const body = message.notification?.body;
  if (!title || !body) return;
  try {
    await onDisplayNotification(title, body, toPushPayload(message.data));
  } catch (error) {
    logFailure('showing a message', error);
    return;
  }
  // The count taken before the display misses the one just shown.
  await updateBadgeCount();
}

async function onDismissed(): Promise<void> {
  await updateBadgeCount();
  await checkForAllNotificationsDismissed();
}

function routeLater(data: unknown): void {
  const payload = toPushPayload(data);
  if (payload) setTimeout(() => notificationHandler(payload), PRESS_DELAY_MS);
}

function onLocalEventInFront(event: LocalEvent): void {
  if (event.kind === 'dismissed') void onDismissed();
  else if (event.kind === 'pressed') routeLater(event.notification?.data);
}

async function onLocalEventInBackground(event: LocalEvent): Promise<void> {
  if (event.kind === 'dismissed') {
    await onDismissed();
  } else if (event.kind === 'pressed') {
    // The timer starts before the removal, so a slow or failed removal does not hold up the
    // routing.
    routeLater(event.notification?.data);
    const id = event.notification?.id;
    if (id)
      await cancel(id).catch((error: unknown) => logFailure('removing a notification', error));
  }
}

async function routeLaunchNotification(): Promise<void> {
  await updateBadgeCount();
  try {
    const payload = toPushPayload((await getInitialNotification())?.data);
    // The delay counts from the moment the launch notification has been read, not from the start
    // of the app.
    if (payload) setTimeout(() => notificationHandler(payload), LAUNCH_DELAY_MS);
  } catch (error) {
    logFailure('reading the launch notification', error);
  }
}

/** Installs the message and notification listeners, once; they live as long as the process. */
export async function registerListenerWithFCM(): Promise<void> {
  if (installed) return;
  // Set before anything is awaited, so a second call made while the launch notification is still
  // being read returns too.
  installed = true;
  onMessage(onForegroundMessage);
  onForegroundEvent(onLocalEventInFront);
  onBackgroundEvent(onLocalEventInBackground);
  onNotificationOpenedApp((message) => {
    const payload = toPushPayload(message.data);
    if (payload) notificationHandler(payload);
  });
  await routeLaunchNotification();
}
