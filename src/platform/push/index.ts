import {
  getMessaging,
  subscribeToTopic as subscribe,
  unsubscribeFromTopic as unsubscribe,
} from '@react-native-firebase/messaging';

import type { PushTopicsFacility } from './types';

// The SDK refuses some names (one holding "/", say) by throwing on the spot;
// a rejection keeps callers that do not wait from being thrown at.
const attempt = (call: () => Promise<void>): Promise<void> => {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
};

export const subscribeToTopic: PushTopicsFacility['subscribeToTopic'] = (name) =>
  attempt(() => subscribe(getMessaging(), name));

export const unsubscribeFromTopic: PushTopicsFacility['unsubscribeFromTopic'] = (name) =>
  attempt(() => unsubscribe(getMessaging(), name));
