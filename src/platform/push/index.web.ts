import type { PushTopicsFacility } from './types';

/** Topic calls made in the browser, readable by the browser tests. */
export interface WebPushRecord {
  subscribed: string[];
  unsubscribed: string[];
}

declare global {
  interface Window {
    __tavroTopics?: WebPushRecord;
  }
}

// Browsers get no push messages; the calls are only recorded.
export const webPushRecord: WebPushRecord = { subscribed: [], unsubscribed: [] };
if (typeof window !== 'undefined') window.__tavroTopics = webPushRecord;

export const subscribeToTopic: PushTopicsFacility['subscribeToTopic'] = (name) => {
  webPushRecord.subscribed.push(name);
  return Promise.resolve();
};

export const unsubscribeFromTopic: PushTopicsFacility['unsubscribeFromTopic'] = (name) => {
  webPushRecord.unsubscribed.push(name);
  return Promise.resolve();
};
