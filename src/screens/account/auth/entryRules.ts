import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { isValidEmail, isValidPhone } from '@/utils';
import { getFullPhoneNumberAndCountryCode } from '@/utils/phoneNumber';

/** Continue is offered while the field holds an e-mail address or a phone number. */
export const canContinue = (text: string): boolean => isValidEmail(text) || isValidPhone(text);

export type CheckedPhone = { phone: string; countryCode: string };

/**
 * The typed number as the accounts server and the phone-auth service want it, in E.164, with
 * the region whose dial code was put in front ("" when it was typed in international form).
 * Nothing when no region of the device makes it a valid number.
 */
export function phoneForCheck(typed: string): CheckedPhone | undefined {
  const { phoneNumberFull, countryCode } = getFullPhoneNumberAndCountryCode(typed);
  if (!phoneNumberFull) return undefined;
  // Without this, "079 000 0001" and "0790000001" would reach the server as two numbers.
  const parsed = parsePhoneNumberFromString(phoneNumberFull);
  return { phone: parsed?.number ?? phoneNumberFull.replace(/[^+0-9]/g, ''), countryCode };
}

/** A check answer means "no account yet" only with a true `success`. */
export const isNewAddress = (answer: unknown): boolean =>
  typeof answer === 'object' &&
  answer !== null &&
  (answer as { data?: { success?: unknown } }).data?.success === true;
