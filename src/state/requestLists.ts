/** Requests that run behind the screen without raising the loader overlay. */
export const nonBlockingAPIs: readonly string[] = [
  'getVideoURL',
  'getReelsList',
  'getLiveURL',
  'newsInteract',
  'getSearchHistory',
  'getNotificationsList',
  'getNotificationsListNew',
];

/** An unsuccessful answer of these only means that the account already exists. */
export const ignoreToastAPIs: readonly string[] = ['checkEmail', 'checkPhone'];
