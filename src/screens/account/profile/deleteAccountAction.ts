import type { TFunction } from 'i18next';
import Toast from 'react-native-toast-message';

import { whenSignOutStored } from '@/state/signOut';

/** Waits one turn of the event loop, so the request's after-handler has run. */
const afterHandlers = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export type DeleteAccountDeps = {
  /** Sends the deletion; fails on a failed or refused request. */
  deleteAccount: () => Promise<unknown>;
  /** Opens the sign-in stack alone. */
  openSignIn: () => void;
  t: TFunction<'settings'>;
};

/**
 * Deletes the account. The request layer signs the reader out only once the server confirmed;
 * the sign-in stack opens after the storage is cleared, since its first screen is chosen from
 * the flags written there. A failure keeps the reader signed in, with the store's toast.
 */
export async function deleteAccountAction({ deleteAccount, openSignIn, t }: DeleteAccountDeps) {
  try {
    await deleteAccount();
  } catch {
    return;
  }
  Toast.show({ type: 'success', text1: t('deleteAccountAlert.accountDeleted') });
  await afterHandlers();
  await whenSignOutStored();
  openSignIn();
}
