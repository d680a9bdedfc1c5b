import { isIOS } from '@/config/platform';
import { subscribeToTopic, unsubscribeFromTopic } from '@/platform/push';
import { isLayoutRTL } from '@/platform/restart';

/** The push topic of a topic value, for the direction in force and this platform. */
export function getNotificationTopic(topic: string): string {
  return `prod_${isLayoutRTL() ? 'ar' : 'en'}_${topic}_${isIOS ? 'ios' : 'android'}`;
}

/** Starts the subscription and returns at once; the outcome is not reported. */
export function subscripeToNotificationTopic(topic: string): void {
  const name = getNotificationTopic(topic);
  subscribeToTopic(name).then(
    () => console.log(`subscribed to topic ${name}`),
    (error: unknown) => console.log(`subscribing to topic ${name} failed`, error),
  );
}

/** Completes when the service answers; a failure is only logged. */
export async function unsubscripeFromNotificationTopic(topic: string): Promise<void> {
  const name = getNotificationTopic(topic);
  try {
    await unsubscribeFromTopic(name);
    console.log(`unsubscribed from topic ${name}`);
  } catch (error: unknown) {
    console.log(`unsubscribing from topic ${name} failed`, error);
  }
}
