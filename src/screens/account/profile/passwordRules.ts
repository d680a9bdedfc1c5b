import type { AccountAnswer } from '@/api/records/accountRecords';

import { canResetPassword, isLongEnough } from '../auth/signInRules';

/** The password check's button: 6 characters once the outer blanks are trimmed. */
export const canCheckPassword = (password: string): boolean => isLongEnough(password);

/** The change's button: three long-enough values, the new one confirmed once trimmed. */
export const canChangePassword = (current: string, next: string, confirmation: string): boolean =>
  isLongEnough(current) && canResetPassword(next, confirmation);

/** What the password check answered; it alone answers at the top level, not under `data`. */
export const checkPasswordOutcome = (
  answer: AccountAnswer | undefined,
): { passed: true } | { passed: false; message: string } =>
  answer?.success === true ? { passed: true } : { passed: false, message: answer?.message ?? '' };

/** The screen a passed check leads to; nothing for an unknown type. */
export const editScreenOf = (type: unknown): 'EditEmailScreen' | 'EditPhoneScreen' | undefined =>
  type === 'email' ? 'EditEmailScreen' : type === 'phone' ? 'EditPhoneScreen' : undefined;
