/*
 * Pins the names callers import from the utilities entry, so one dropped or renamed there fails
 * here by name. Functions are checked only for being present and callable, not for what they
 * return. Importing the entry also runs the top-level code of its modules, so the storage is
 * opened and the window measured before the first test starts.
 */
import * as utils from './index';

test.each([
  'isEmpty',
  'isValidEmail',
  'isValidPhone',
  'formatTime',
  'onFormatNumber',
  'getImageHeight',
  'getImageHeightSquare',
  'onGetScreenWidthPortraitMode',
  'onGetScreenHeightPortraitMode',
  'getInsents',
  'setScaler',
  'onGetScreenBottomPadding',
  'getMajorVersionIOS',
  'onChangeLanguage',
  'setAppOrientation',
  'getNotificationTopic',
  'subscripeToNotificationTopic',
  'unsubscripeFromNotificationTopic',
  'insertAdsInDataList',
  'onReplaceHtmlTags',
  'jumpToHome',
  'onShareNews',
  'setShouldHideLoader',
  'getShouldHideLoader',
  'setShouldHasInitialInterest',
  'getShouldHasInitialInterest',
  'setIsAppOpen',
  'getIsAppOpen',
  'extractHTMLTags',
  'extractDeathItem',
])('the entry offers %s', (name) => {
  expect(utils).toHaveProperty(name, expect.any(Function));
});

// The phone helper brings a large number library; only the phone entry imports it, by path.
test('the entry leaves the phone helper out', () => {
  expect(utils).not.toHaveProperty('getFullPhoneNumberAndCountryCode');
});

test('the entry carries the storage keys and the storage', () => {
  // Other exports are ignored by toMatchObject, so adding a key passes, while a listed text that
  // changes fails: values already saved under it would no longer be found.
  expect(utils).toMatchObject({
    LANGUAGE: 'language',
    LANGUAGE_CHANGED: 'language_changed',
    OPEN_APP_BEFORE: 'open_app_before',
    TUTORIAL_SEEN: 'tutorial_seen',
    OPEN_AUTH_BEFORE: 'open_auth_before',
    OPEN_LANGUAGE_BEFORE: 'open_language_before',
    USER_DATA: 'userData',
    TRANSLATION_ID: 'translation_id',
    OPEN_VIDEOS_BEFORE: 'OPEN_VIDEOS_BEFORE',
    OPEN_REELS_BEFORE: 'OPEN_REELS_BEFORE',
    OPEN_Live_BEFORE: 'OPEN_Live_BEFORE',
    NOTIFICATION_TYPE: 'NOTIFICATION_TYPE',
    THEME: 'theme',
  });
  expect(utils.storage.set).toEqual(expect.any(Function));
});
