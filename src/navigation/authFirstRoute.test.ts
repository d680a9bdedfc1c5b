/*
 * Runs authFirstRoute over combinations of the two first-run flags, showing that the sign-in flag
 * wins over the language one.
 */
import { storage } from '@/utils/storage';
import { OPEN_AUTH_BEFORE, OPEN_LANGUAGE_BEFORE } from '@/utils/storageKeys';

import { authFirstRoute } from './authFirstRoute';

afterEach(() => storage.clearAll());

test.each([
  [undefined, undefined, 'ChooseLanguageScreen'],
  [undefined, true, 'HelpScreen'],
  [true, undefined, 'CheckEmailAndPhoneScreen'],
  [true, true, 'CheckEmailAndPhoneScreen'],
  [false, true, 'HelpScreen'],
])('open_auth_before %s, open_language_before %s → %s', (auth, language, route) => {
  // An undefined flag is left unwritten, so a missing key is tested apart from a stored false.
  if (auth !== undefined) storage.set(OPEN_AUTH_BEFORE, auth);
  if (language !== undefined) storage.set(OPEN_LANGUAGE_BEFORE, language);
  expect(authFirstRoute()).toBe(route);
});
