import type { MessageListener, MessagingFacility, RemoteMessage } from './types';

// Browsers get no push messages here. The browser test build delivers them through
// window.__tavroPush.deliver, which feeds the same listeners as a message
// that arrives while the app is in front.
const foregroundListeners = new Set<MessageListener>();

function deliver(message: RemoteMessage): void {
  foregroundListeners.forEach((listener) => void listener(message));
}

// Written out here, not imported: Metro puts the setting in as a constant, so the minifier drops
// the hook from every other build (a flag read from another module would keep it).
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  window.__tavroPush = { ...window.__tavroPush, deliver };
}

export const isDeviceRegistered: MessagingFacility['isDeviceRegistered'] = () => true;

export const registerDevice: MessagingFacility['registerDevice'] = () => Promise.resolve();

export const getToken: MessagingFacility['getToken'] = () => Promise.resolve('');

// The authorised status of the messaging service.
export const requestPermission: MessagingFacility['requestPermission'] = () => Promise.resolve(1);

export const onMessage: MessagingFacility['onMessage'] = (listener) => {
  foregroundListeners.add(listener);
  return () => void foregroundListeners.delete(listener);
};

export const onNotificationOpenedApp: MessagingFacility['onNotificationOpenedApp'] = () => () => {};

export const getInitialNotification: MessagingFacility['getInitialNotification'] = () =>
  Promise.resolve(null);

export const setBackgroundMessageHandler: MessagingFacility['setBackgroundMessageHandler'] =
  () => {};
