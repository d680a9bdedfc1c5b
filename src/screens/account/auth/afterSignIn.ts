import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { isRecord } from '@/api/transforms/answer';
import { resetToOnlyRoute } from '@/components/navigationReset';
import { subscripeToNotificationTopic, unsubscripeFromNotificationTopic } from '@/utils';
import { getText } from '@/utils/storage';
import { USER_DATA } from '@/utils/storageKeys';

import type { AfterSignInPlan, TopicCall } from './signInRules';

/** A sign-in answer signs the reader in only when its `data` holds a `user`. */
export const signedInUser = (answer: unknown): boolean =>
  isRecord(answer) && isRecord(answer.data) && isRecord(answer.data.user);

const tokenOf = (answer: unknown): string | undefined => {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  return typeof data?.access_token === 'string' && data.access_token !== ''
    ? data.access_token
    : undefined;
};

const storedToken = (): string | undefined => {
  try {
    const record: unknown = JSON.parse(getText(USER_DATA) || '{}');
    return isRecord(record) && typeof record.access_token === 'string'
      ? record.access_token
      : undefined;
  } catch {
    return undefined;
  }
};

const nextTick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Settles once the answer's token is the stored one, so that the requests that follow a
 * sign-in carry it. The accounts layer stores it as the answer arrives; this only makes the
 * order certain.
 */
export async function whenSignInStored(answer: unknown, ticks = 20): Promise<void> {
  const token = tokenOf(answer);
  if (!token) return;
  for (let i = 0; i < ticks && storedToken() !== token; i += 1) await nextTick();
}

/** Starts the topic calls in order without waiting for them. */
export function startTopicCalls(calls: TopicCall[]): void {
  for (const call of calls) {
    if (call.subscribe) subscripeToNotificationTopic(call.topic);
    else void unsubscripeFromNotificationTopic(call.topic);
  }
}

/** The topic choice replaces the sign-in screen; home replaces the whole sign-in stack. */
export function goOnAfterSignIn(
  navigation: NavigationProp<ParamListBase>,
  next: AfterSignInPlan['next'],
): void {
  if (next === 'SelectTopicsScreen')
    navigation.dispatch(StackActions.replace('SelectTopicsScreen'));
  else resetToOnlyRoute(navigation, 'HomeContainerScreen');
}
