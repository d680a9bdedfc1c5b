import type { PushTopicsFacility } from './types';

// Browsers get no push messages. The subscribed topic names are kept for the browser tests,
// which read them through window.__tavroPush.topics.
const subscribed = new Set<string>();

if (typeof window !== 'undefined') {
  window.__tavroPush = { ...window.__tavroPush, topics: () => [...subscribed].sort() };
}

export const subscribeToTopic: PushTopicsFacility['subscribeToTopic'] = (name) => {
  subscribed.add(name);
  return Promise.resolve();
};

export const unsubscribeFromTopic: PushTopicsFacility['unsubscribeFromTopic'] = (name) => {
  subscribed.delete(name);
  return Promise.resolve();
};
