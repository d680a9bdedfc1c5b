import { subscripeToNotificationTopic, unsubscripeFromNotificationTopic } from '@/utils/topics';

/** One push-topic change, before the topic is wrapped into its platform name. */
export type TopicCall = { kind: 'subscribe' | 'unsubscribe'; topic: string };

export const subscribe = (topic: string): TopicCall => ({ kind: 'subscribe', topic });
export const unsubscribe = (topic: string): TopicCall => ({ kind: 'unsubscribe', topic });
export const subscribeIf = (on: boolean, topic: string): TopicCall =>
  on ? subscribe(topic) : unsubscribe(topic);

/** Starts every call in order without waiting; failures are only logged by the topic helpers. */
export function startTopicCalls(calls: readonly TopicCall[]): void {
  for (const call of calls) {
    if (call.kind === 'subscribe') subscripeToNotificationTopic(call.topic);
    else void unsubscripeFromNotificationTopic(call.topic);
  }
}
