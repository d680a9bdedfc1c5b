import type { AdvertiseWithUsRequest } from '@/api/endpoints/settings';
import { arrCountries } from '@/config/countries';
import { isValidEmail, isValidPhone } from '@/utils/validation';

export type AdvertisingFields = AdvertiseWithUsRequest;

export const EMPTY_ADVERTISING_FIELDS: AdvertisingFields = {
  name: '',
  email: '',
  telephone: '',
  type: '',
  company_name: '',
  country: '',
  message: '',
};

const MIN_NAME_LENGTH = 3;

/** Everything but the message must be given, and given well, before the request can go. */
export function canSendAdvertising(fields: AdvertisingFields): boolean {
  return (
    fields.name.length >= MIN_NAME_LENGTH &&
    isValidEmail(fields.email) &&
    isValidPhone(fields.telephone) &&
    fields.type !== '' &&
    fields.company_name !== '' &&
    fields.country !== ''
  );
}

/** The request body, fields in the server's order, each as typed or chosen. */
export function buildAdvertiseRequest(fields: AdvertisingFields): AdvertiseWithUsRequest {
  return {
    name: fields.name,
    email: fields.email,
    telephone: fields.telephone,
    type: fields.type,
    company_name: fields.company_name,
    country: fields.country,
    message: fields.message,
  };
}

/** The country sheet's entries in table order, named in the layout's language. */
export function countryChoices(rtl: boolean): string[] {
  return arrCountries.map((row) => (rtl ? row.arabic_name : row.name));
}
