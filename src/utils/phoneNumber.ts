import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js';
import { getLocales } from 'react-native-localize';

import { findCountryByCode } from '@/config/countries';

export interface PhoneResult {
  /** The number in international form, or the empty text. */
  phoneNumberFull: string;
  /** The region whose dial code was put in front, or the empty text. */
  countryCode: string;
}

function isValid(text: string, country?: string): boolean {
  try {
    return isValidPhoneNumber(text, country as CountryCode | undefined);
  } catch {
    return false;
  }
}

/**
 * Turns a number as typed into an international one: as it stands when it is
 * already complete, else with the dial code of the device's regions in front
 * (the last region in the device's order that makes it valid wins).
 */
export function getFullPhoneNumberAndCountryCode(typed: string): PhoneResult {
  const text = typed.startsWith('00') ? `+${typed.slice(2)}` : typed;
  if (text !== '' && isValid(text)) return { phoneNumberFull: text, countryCode: '' };

  const national = text.startsWith('0') ? text.slice(1) : text;
  let result: PhoneResult = { phoneNumberFull: '', countryCode: '' };
  for (const locale of getLocales()) {
    const row = findCountryByCode((locale.countryCode ?? '').toUpperCase());
    if (!row) continue;
    const candidate = `${row.dial_code}${national}`;
    if (isValid(candidate, row.code))
      result = { phoneNumberFull: candidate, countryCode: row.code };
  }
  return result;
}
