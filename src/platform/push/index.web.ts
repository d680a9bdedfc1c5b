import type { PushTopicsFacility } from './types';

// Browsers get no push messages; topic calls succeed and do nothing.
export const subscribeToTopic: PushTopicsFacility['subscribeToTopic'] = () => Promise.resolve();

export const unsubscribeFromTopic: PushTopicsFacility['unsubscribeFromTopic'] = () =>
  Promise.resolve();
