/*
 * Sends a code to a phone through Firebase and returns a confirmation bound to that send, which
 * trades the typed code for an ID token.
 */
import { getAuth, signInWithPhoneNumber, signOut } from '@react-native-firebase/auth';

import type { PhoneAuthFacility } from './types';

export type { PhoneConfirmation } from './types';

export const sendCode: PhoneAuthFacility['sendCode'] = async (phone) => {
  const auth = getAuth();
  const confirmation = await signInWithPhoneNumber(auth, phone);
  return {
    async confirm(code) {
      const credential = await confirmation.confirm(code);
      if (!credential?.user) throw new Error('not confirmed');
      // Read before the sign-out below, while the credential's user is still signed in.
      const idToken = await credential.user.getIdToken();
      // The service only proves the number; the reader's session is the accounts API's.
      await signOut(auth).catch(() => {});
      return { idToken };
    },
  };
};
