import type { PushTopicsFacility } from './types';

// Browsers get no push messages. The subscribed topic names are kept for the browser tests,
// which read them through window.__tavroPush.topics in the test build.
const subscribed = new Set<string>();

// The test build's hook; see messaging/index.web.ts for why the compare is written out.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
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
