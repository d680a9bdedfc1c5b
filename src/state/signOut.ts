import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { accountsApi } from '@/api/accountsApi';
import { newsApi } from '@/api/newsApi';
import { setFlag, setText } from '@/utils/storage';
import {
  OPEN_APP_BEFORE,
  OPEN_AUTH_BEFORE,
  OPEN_REELS_BEFORE,
  OPEN_VIDEOS_BEFORE,
  USER_DATA,
} from '@/utils/storageKeys';

import { setClearAll } from './slices/news';
import { saveUserData, saveUserInterests, setClearSettingsAll } from './slices/settings';

export const SIGN_OUT_STORAGE_DELAY_MS = 500;

export type SignOutOptions = {
  /** Log-out also empties the current language's interests. */
  clearInterests?: boolean;
  /** Runs once the storage is cleared, e.g. to leave for the sign-in stack. */
  afterStorage?: () => void;
};

/** Forgets the signed-in user in storage and marks the first-run flags of a signed-out reader. */
export function clearSignedInStorage(): void {
  setText(USER_DATA, '');
  setFlag(OPEN_AUTH_BEFORE, true);
  setFlag(OPEN_REELS_BEFORE, false);
  setFlag(OPEN_VIDEOS_BEFORE, false);
  setFlag(OPEN_APP_BEFORE, false);
}

let storageCleared: Promise<void> = Promise.resolve();

/**
 * Settles once the storage part of the latest sign-out is written (at once when none is under
 * way). A screen that opens the sign-in stack after a sign-out waits for it, because that
 * stack's first screen is chosen from the flags written there.
 */
export function whenSignOutStored(): Promise<void> {
  return storageCleared;
}

/**
 * Signs the reader out: the store forgets the user at once, the storage a
 * moment later. The server-data caches are emptied only after the stored token
 * is gone, so nothing fetched for the previous account comes back.
 */
export function signOutReset(
  dispatch: Dispatch<UnknownAction>,
  { clearInterests = false, afterStorage }: SignOutOptions = {},
): void {
  dispatch(saveUserData({}));
  if (clearInterests) dispatch(saveUserInterests([]));
  dispatch(setClearAll());
  dispatch(setClearSettingsAll());
  storageCleared = new Promise((resolve) => {
    setTimeout(() => {
      try {
        clearSignedInStorage();
      } catch {
        // The store is already signed out; the storage is retried at the next sign-out.
      }
      dispatch(newsApi.util.resetApiState());
      dispatch(accountsApi.util.resetApiState());
      resolve();
      afterStorage?.();
    }, SIGN_OUT_STORAGE_DELAY_MS);
  });
}
