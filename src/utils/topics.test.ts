/*
 * Checks how topic names are built and how subscribing and unsubscribing behave when the messaging
 * service answers, rejects or throws. Each test sets the layout direction through the mocked
 * isLayoutRTL, and the expected names end in the suffix of the platform the tests run on.
 * Subscribing returns nothing to wait for, while unsubscribing returns a promise, so their
 * outcomes are observed differently.
 */
import {
  getMessaging,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { isLayoutRTL } from '@/platform/restart';

import {
  getNotificationTopic,
  subscripeToNotificationTopic,
  unsubscripeFromNotificationTopic,
} from './topics';

jest.mock('@/platform/restart', () => ({ isLayoutRTL: jest.fn(() => true) }));

const suffix = Platform.OS === 'ios' ? 'ios' : 'android';
const mockedRTL = jest.mocked(isLayoutRTL);

// Right to left is the starting direction of each test, so a test that switches to false does not
// affect the next; console.log is silenced but still recorded.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockedRTL.mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('getNotificationTopic', () => {
  test.each<[boolean, string, string]>([
    [true, 'breaking_news', `prod_ar_breaking_news_${suffix}`],
    [false, 'qirmet', `prod_en_qirmet_${suffix}`],
    [false, 'important_news_12', `prod_en_important_news_12_${suffix}`],
  ])('right to left %p: %s is named after the direction and platform', (rtl, topic, name) => {
    mockedRTL.mockReturnValue(rtl);
    expect(getNotificationTopic(topic)).toBe(name);
  });
});

describe('topic subscription', () => {
  test('subscribing hands the topic name to the service and returns at once', () => {
    // Holds the resolver of the pending promise, so the assertions run while the service has not
    // answered yet.
    let answer: () => void = () => {};
    jest
      .mocked(subscribeToTopic)
      .mockReturnValueOnce(new Promise<void>((resolve) => (answer = resolve)));
    expect(subscripeToNotificationTopic('breaking_news')).toBeUndefined();
    expect(subscribeToTopic).toHaveBeenCalledWith(
      getMessaging(),
      `prod_ar_breaking_news_${suffix}`,
    );
    answer();
  });

  // The SDK throws on the spot for a name it refuses, such as one holding "/".
  const failures = [
    ['fails later', () => Promise.reject(new Error('offline'))],
    [
      'refuses at once',
      () => {
        throw new Error('topic must not include "/"');
      },
    ],
  ] as const;

  // The function has no try block, so even a throw on the spot has to reach it as a rejection for
  // this to hold.
  test.each(failures)('a subscription that %s is swallowed', async (_how, failure) => {
    jest.mocked(subscribeToTopic).mockImplementationOnce(failure);
    expect(() => subscripeToNotificationTopic('important_news_1/2')).not.toThrow();
    // With no promise to await, the test yields one setImmediate turn, by which time the queued
    // rejection handler has logged.
    await new Promise((resolve) => setImmediate(resolve));
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('failed'), expect.any(Error));
  });

  test('unsubscribing completes when the service answers', async () => {
    mockedRTL.mockReturnValue(false);
    await expect(unsubscripeFromNotificationTopic('important_news_3')).resolves.toBeUndefined();
    expect(unsubscribeFromTopic).toHaveBeenCalledWith(
      getMessaging(),
      `prod_en_important_news_3_${suffix}`,
    );
  });

  test.each(failures)('an unsubscription that %s still completes', async (_how, failure) => {
    // The failure is queued for one call only, so later tests get the mock's usual answer.
    jest.mocked(unsubscribeFromTopic).mockImplementationOnce(failure);
    await expect(unsubscripeFromNotificationTopic('important_news_1/2')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('failed'), expect.any(Error));
  });
});
