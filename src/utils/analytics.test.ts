/*
 * Checks the names events are sent under, the table of event values, and how the two reporting
 * functions behave when the service fails. Calls go through the real functions down to a mocked
 * SDK, whose recorded arguments and call order are then compared. Failures are set up on the mock
 * for a single call, and the tests wait one turn of the event loop before looking at what was
 * logged.
 */
import * as firebase from '@react-native-firebase/analytics';
import { I18nManager, Platform } from 'react-native';

import { eventNameEnum, getAnalyticsName, logEvent, logScreenView } from './analytics';

/**
 * jest.mocked only gives the module its mock types; it replaces nothing by itself.
 */
const sdk = jest.mocked(firebase);
// The jest project decides the platform: "iOS" under ios, "AND" under android.
const tag = Platform.OS === 'ios' ? 'iOS' : 'AND';

/**
 * setImmediate fires after the promise callbacks already queued, so a rejection has reached its
 * catch handler once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  // Puts back the replaced isRTL and the spied console.warn, which would otherwise leak into the
  // next test.
  jest.restoreAllMocks();
  // Tests count calls and read the first recorded one, so earlier calls must be gone.
  jest.clearAllMocks();
});

describe('sent event names', () => {
  test.each([
    [true, 'Home_page', `ar_Home_page_KQ23_${tag}`],
    [false, 'Home_page', `en_Home_page_KQ23_${tag}`],
    [true, eventNameEnum.SHARE_REELS, `ar_Share_reels_KQ23_${tag}`],
    [false, eventNameEnum.DISLIEK_NEWS, `en_Dis_Like_News_KQ23_${tag}`],
  ])('rtl %s, %s -> %s', (rtl, value, expected) => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    expect(getAnalyticsName(value)).toBe(expected);
  });

  test.each([
    ['rtl', 'ar_Livestream_KQ23_AND'],
    ['ltr', 'en_Livestream_KQ23_AND'],
  ])('in a browser page laid out %s the name is %s', (dir, expected) => {
    // The page's direction decides, whatever React Native's own switch says.
    let nameOnWeb: typeof getAnalyticsName | undefined;
    // The platform is bound when the module loads, so a second copy is loaded in its own registry.
    // doMock is not hoisted, unlike jest.mock, which lets the factory use dir.
    jest.isolateModules(() => {
      jest.doMock('@/config/platform', () => ({ isIOS: false, isAndroid: false }));
      jest.doMock('@/platform/restart', () => ({ isLayoutRTL: () => dir === 'rtl' }));
      nameOnWeb = jest.requireActual<typeof import('./analytics')>('./analytics').getAnalyticsName;
    });
    // The factories would otherwise stay registered for later loads.
    jest.dontMock('@/config/platform');
    jest.dontMock('@/platform/restart');
    // Set to the opposite on purpose: with dir "rtl" isRTL is false, and the name must still start
    // with "ar_".
    jest.replaceProperty(I18nManager, 'isRTL', dir !== 'rtl');
    expect(nameOnWeb?.('Livestream')).toBe(expected);
  });

  test('the table keeps its 44 distinct values, misspellings included', () => {
    const values = Object.values(eventNameEnum);
    expect(values).toHaveLength(44);
    // Catches two keys that report under the same value.
    expect(new Set(values).size).toBe(44);
    expect(eventNameEnum).toMatchObject({
      HOME_PAGE_AUTO_SCROLL: 'Home_page_Outo_scroll',
      NEWS_DETAILS_AUTO_SCROLL: 'News_Details_Outo_scroll',
      DEATHES_DETAILS: 'Deathes_Details',
      SHARE_IMPORTANT_EVENT: 'Share_Importaintevent',
      NOTIFICAION_LIST: 'Notification_List',
      UNSAVE_VIDEOS: 'Un_Save_videos',
    });
  });
});

describe('logEvent', () => {
  test('sends the tagged name without parameters', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    logEvent(eventNameEnum.SHARE_REELS);
    expect(sdk.logEvent).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so an extra third argument would fail too.
    expect(sdk.logEvent.mock.calls[0]).toEqual([expect.anything(), `ar_Share_reels_KQ23_${tag}`]);
  });

  test.each<['' | null | undefined]>([[''], [null], [undefined]])('%p sends nothing', (value) => {
    logEvent(value);
    expect(sdk.logEvent).not.toHaveBeenCalled();
  });

  test.each([
    [
      'throws',
      () => {
        throw new Error('invalid event name');
      },
    ],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('a service that %s never reaches the caller', async (_how, failure) => {
    sdk.logEvent.mockImplementationOnce(failure as () => void);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // logEvent handles only a rejected promise, so for the "throws" row the error must not leave
    // sendEvent synchronously.
    expect(() => logEvent(eventNameEnum.IMPORTANT_EVENT_DETAILS_PAGINATION)).not.toThrow();
    await flush();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('logScreenView', () => {
  const params = { screen_name: 'NewsDetails', screen_class: 'NewsDetails' };

  test('starts the report at once with exactly the given parameters', () => {
    // This promise never settles, so the call can only be seen if nothing waits for it.
    sdk.logScreenView.mockReturnValueOnce(new Promise<void>(() => undefined));
    logScreenView(params);
    expect(sdk.logScreenView).toHaveBeenCalledWith(expect.anything(), params);
  });

  test('is started before the event logged right after it', () => {
    logScreenView(params);
    logEvent(eventNameEnum.SCREEN_GENERIC);
    // invocationCallOrder is one counter shared by all mocks, which makes numbers from two
    // different mocks comparable.
    const [screenOrder] = sdk.logScreenView.mock.invocationCallOrder;
    const [eventOrder] = sdk.logEvent.mock.invocationCallOrder;
    expect(screenOrder).toBeLessThan(eventOrder);
  });

  test.each([
    [
      'throws',
      () => {
        throw new Error('bad params');
      },
    ],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('a service that %s is caught and only logged', async (_how, failure) => {
    sdk.logScreenView.mockImplementationOnce(failure as () => Promise<void>);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => logScreenView(params)).not.toThrow();
    await flush();
    // Unlike a failed event, a failed screen view leaves a warning with its error.
    expect(warn).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  });
});
