// Keys of the app's key-value storage. The texts are stored on devices, so
// they must never change.
export const LANGUAGE = 'language';
export const LANGUAGE_CHANGED = 'language_changed';
export const OPEN_APP_BEFORE = 'open_app_before';
export const TUTORIAL_SEEN = 'tutorial_seen';
export const OPEN_AUTH_BEFORE = 'open_auth_before';
export const OPEN_LANGUAGE_BEFORE = 'open_language_before';
export const USER_DATA = 'userData';
export const TRANSLATION_ID = 'translation_id';
export const OPEN_VIDEOS_BEFORE = 'OPEN_VIDEOS_BEFORE';
export const OPEN_REELS_BEFORE = 'OPEN_REELS_BEFORE';
export const OPEN_Live_BEFORE = 'OPEN_Live_BEFORE';
export const NOTIFICATION_TYPE = 'NOTIFICATION_TYPE';

/** The theme variant, "light" or "dark". */
export const THEME = 'theme';
/** Night mode follows the sun: the variant is chosen again at each start. */
export const AUTO_NIGHT_MODE = 'auto_night_mode';
/** The persistence key of the store's persisted slices. */
export const PERSIST_ROOT = 'root';

export type FlagKey =
  | typeof LANGUAGE_CHANGED
  | typeof OPEN_APP_BEFORE
  | typeof TUTORIAL_SEEN
  | typeof OPEN_AUTH_BEFORE
  | typeof OPEN_LANGUAGE_BEFORE
  | typeof OPEN_VIDEOS_BEFORE
  | typeof OPEN_REELS_BEFORE
  | typeof OPEN_Live_BEFORE
  | typeof AUTO_NIGHT_MODE;

export type TextKey = typeof LANGUAGE | typeof USER_DATA | typeof NOTIFICATION_TYPE | typeof THEME;

export type NumberKey = typeof TRANSLATION_ID;
