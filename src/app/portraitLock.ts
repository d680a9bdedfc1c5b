import * as ScreenOrientation from 'expo-screen-orientation';

/** Holds the phone's screen upright; resolves or rejects with the platform's answer. */
export const lockPortrait = (): Promise<void> =>
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
