import { arrCountries, findCountryByCode, type CountryRow } from '@/config/countries';

/** The eight subjects of the contact form, in the order offered. */
export const CONTACT_SUBJECT_KEYS = [
  'contactUsScreen.suggestion',
  'contactUsScreen.complain',
  'contactUsScreen.technicalIssue',
  'contactUsScreen.subscription',
  'contactUsScreen.appsAndDevices',
  'contactUsScreen.accountIssue',
  'contactUsScreen.login',
  'contactUsScreen.other',
] as const;

const FALLBACK_COUNTRY = 'JO';

/** The reader's own country when the table knows its code, else Jordan. */
export function startingCountry(countryCode: unknown): CountryRow {
  const own = typeof countryCode === 'string' ? findCountryByCode(countryCode) : undefined;
  return own ?? findCountryByCode(FALLBACK_COUNTRY) ?? arrCountries[0];
}

/** The chip's text: "(<code>) <dial code>". */
export const countryChipText = (country: CountryRow): string =>
  `(${country.code}) ${country.dial_code}`;

export type ContactFields = {
  firstName: string;
  lastName: string;
  email: string;
  message: string;
  subject: string;
  subjectText: string;
  mobile: string;
};

export const EMPTY_CONTACT_FIELDS: ContactFields = {
  firstName: '',
  lastName: '',
  email: '',
  message: '',
  subject: '',
  subjectText: '',
  mobile: '',
};

const filled = (text: string) => text.trim() !== '';

/**
 * The `mailto:` address that hands the form to the mail app, or null for a form with nothing
 * typed or chosen. Every field is encoded on its own, so what the reader typed ("&", "?", line
 * breaks) can never add recipients or headers.
 */
export function contactMailto(
  to: string,
  fields: ContactFields,
  country: CountryRow,
): string | null {
  if (!Object.values(fields).some(filled)) return null;
  const subject = [fields.subject, fields.subjectText].filter(filled).join(' - ');
  const name = [fields.firstName, fields.lastName].filter(filled).join(' ');
  const phone = filled(fields.mobile) ? `${country.dial_code} ${fields.mobile.trim()}` : '';
  const head = [name, phone, fields.email.trim()].filter(filled).join('\n');
  const body = [head, fields.message].filter(filled).join('\n\n');
  return (
    `mailto:${encodeURIComponent(to).replace(/%40/g, '@')}` +
    `?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`
  );
}
