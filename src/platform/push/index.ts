import {
  getMessaging,
  subscribeToTopic as subscribe,
  unsubscribeFromTopic as unsubscribe,
} from '@react-native-firebase/messaging';

import type { PushTopicsFacility } from './types';

export const subscribeToTopic: PushTopicsFacility['subscribeToTopic'] = (name) =>
  subscribe(getMessaging(), name);

export const unsubscribeFromTopic: PushTopicsFacility['unsubscribeFromTopic'] = (name) =>
  unsubscribe(getMessaging(), name);
