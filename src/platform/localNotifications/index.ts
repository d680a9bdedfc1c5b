/*
 * Shows, lists and cancels notifications through Notifee and turns what it reports into the app's
 * own shapes. The tray listing and both event subscriptions share one conversion, so callers never
 * handle Notifee's types.
 */
import notifee, {
  AndroidImportance,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';

import type { LocalEvent, LocalNotice, LocalNotificationsFacility } from './types';

/**
 * An event may carry no notification; undefined then passes straight through.
 */
const asNotice = (notification: Notification | undefined): LocalNotice | undefined =>
  notification && {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: notification.data,
  };

/**
 * A press on an action button is not EventType.PRESS, so it arrives as 'other', like a delivery.
 */
const asEvent = ({ type, detail }: Event): LocalEvent => ({
  kind: type === EventType.PRESS ? 'pressed' : type === EventType.DISMISSED ? 'dismissed' : 'other',
  notification: asNotice(detail.notification),
});

export const createChannel: LocalNotificationsFacility['createChannel'] = async (channel) => {
  // Android fixes a channel's sound and vibration when it is first created; new values for an
  // existing id do not take effect.
  await notifee.createChannel({
    id: channel.id,
    name: channel.name,
    sound: channel.sound,
    importance: AndroidImportance.HIGH,
    vibration: true,
    vibrationPattern: channel.vibrationPattern,
  });
};

export const display: LocalNotificationsFacility['display'] = async (request) => {
  // On Android the 'default' press action opens the app, and the channel must already exist.
  await notifee.displayNotification({
    title: request.title,
    body: request.body,
    data: request.data,
    android: {
      channelId: request.channelId,
      pressAction: { id: 'default' },
      vibrationPattern: request.vibrationPattern,
    },
    ios: { sound: request.sound },
  });
};

/**
 * The id comes after the spread so that the tray's own id wins; the notification's id is the
 * fallback.
 */
export const getDelivered: LocalNotificationsFacility['getDelivered'] = async () =>
  (await notifee.getDisplayedNotifications()).map((shown) => ({
    ...asNotice(shown.notification),
    id: shown.id ?? shown.notification?.id,
  }));

export const setBadgeCount: LocalNotificationsFacility['setBadgeCount'] = (count) =>
  notifee.setBadgeCount(count);

export const removeAllDelivered: LocalNotificationsFacility['removeAllDelivered'] = () =>
  notifee.cancelDisplayedNotifications();

export const cancelAll: LocalNotificationsFacility['cancelAll'] = () =>
  notifee.cancelAllNotifications();

export const cancel: LocalNotificationsFacility['cancel'] = (id) => notifee.cancelNotification(id);

export const onForegroundEvent: LocalNotificationsFacility['onForegroundEvent'] = (listener) =>
  notifee.onForegroundEvent((event) => listener(asEvent(event)));

/**
 * Notifee holds a single background handler, so a later call replaces the earlier one. The
 * listener's promise is handed back so that Notifee can wait for it.
 */
export const onBackgroundEvent: LocalNotificationsFacility['onBackgroundEvent'] = (listener) =>
  notifee.onBackgroundEvent((event) => listener(asEvent(event)));

export const requestPermission: LocalNotificationsFacility['requestPermission'] = async () => {
  await notifee.requestPermission({ alert: true, sound: true });
};
