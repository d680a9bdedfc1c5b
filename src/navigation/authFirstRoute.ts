import { getFlag } from '@/utils/storage';
import { OPEN_AUTH_BEFORE, OPEN_LANGUAGE_BEFORE } from '@/utils/storageKeys';

import type { AuthStackParamList } from './types';

/** The sign-in stack's first screen follows the first-run flags. */
export function authFirstRoute(): keyof AuthStackParamList {
  if (getFlag(OPEN_AUTH_BEFORE)) return 'CheckEmailAndPhoneScreen';
  if (getFlag(OPEN_LANGUAGE_BEFORE)) return 'HelpScreen';
  return 'ChooseLanguageScreen';
}
