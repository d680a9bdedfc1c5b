/*
 * Connects the app to Firebase Cloud Messaging, handing the default messaging instance to each
 * call. Incoming messages are cut down to the app's own shape before a listener or handler sees
 * them. The fcm names keep the library's functions apart from the exports of the same name.
 */
import {
  getInitialNotification as fcmGetInitialNotification,
  getMessaging,
  getToken as fcmGetToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage as fcmOnMessage,
  onNotificationOpenedApp as fcmOnNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission as fcmRequestPermission,
  setBackgroundMessageHandler as fcmSetBackgroundMessageHandler,
  type RemoteMessage as FcmMessage,
} from '@react-native-firebase/messaging';

import type { MessagingFacility, RemoteMessage } from './types';

/**
 * A message with data alone keeps its notification undefined instead of getting an empty block.
 */
const asMessage = (message: FcmMessage): RemoteMessage => ({
  messageId: message.messageId,
  data: message.data,
  notification: message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : undefined,
});

export const isDeviceRegistered: MessagingFacility['isDeviceRegistered'] = () =>
  isDeviceRegisteredForRemoteMessages(getMessaging());

/**
 * Matters on iOS, where the device must be registered before a token can be had.
 */
export const registerDevice: MessagingFacility['registerDevice'] = () =>
  registerDeviceForRemoteMessages(getMessaging());

export const getToken: MessagingFacility['getToken'] = () => fcmGetToken(getMessaging());

/**
 * A refusal resolves as 0 instead of rejecting, and an undecided status is -1, so callers must
 * compare the number.
 */
export const requestPermission: MessagingFacility['requestPermission'] = async () =>
  Number(await fcmRequestPermission(getMessaging()));

export const onMessage: MessagingFacility['onMessage'] = (listener) =>
  fcmOnMessage(getMessaging(), (message) => listener(asMessage(message)));

export const onNotificationOpenedApp: MessagingFacility['onNotificationOpenedApp'] = (listener) =>
  fcmOnNotificationOpenedApp(getMessaging(), (message) => listener(asMessage(message)));

export const getInitialNotification: MessagingFacility['getInitialNotification'] = async () => {
  const message = await fcmGetInitialNotification(getMessaging());
  return message ? asMessage(message) : null;
};

/**
 * The handler's promise goes back to Firebase, which keeps the background task open until it
 * settles.
 */
export const setBackgroundMessageHandler: MessagingFacility['setBackgroundMessageHandler'] = (
  handler,
) => fcmSetBackgroundMessageHandler(getMessaging(), (message) => handler(asMessage(message)));
