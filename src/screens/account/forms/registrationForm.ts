import type { PhotoFormPart } from '@/platform/imagePicker';

import type { DeviceFacts } from '../auth/signInRules';

export type FormValue = string | number | PhotoFormPart;
export type FormField = [name: string, value: FormValue];

export type RegistrationInput = {
  firstName: string;
  lastName: string;
  password: string;
  language: string;
  countryCode?: string;
  code: string;
  /** The chosen label, compared with the current language's male label. */
  genderLabel: string;
  maleLabel: string;
  dateOfBirth: string;
  email?: string;
  phone?: string;
  /** The phone-auth service's ID token of a phone road. */
  firebaseIdToken?: string;
  photo?: PhotoFormPart;
};

/** 1 for the male label of the current language, else 2. */
export const genderValue = (label: string, maleLabel: string): 1 | 2 =>
  label === maleLabel ? 1 : 2;

/** The registration's fields in the server's order; the picture only after a pick. */
export function registrationFields(input: RegistrationInput, device: DeviceFacts): FormField[] {
  const fields: FormField[] = [
    ['first_name', input.firstName],
    ['last_name', input.lastName],
    ['password', input.password],
    ['verified', 1],
    ['lang_id', input.language === 'ar' ? 1 : 2],
    ['platform', '2'],
    ['country_code', input.countryCode || 'JO'],
    ['device_type', device.deviceType === 3 ? '3' : '2'],
    ['code', input.code],
    ['gender', genderValue(input.genderLabel, input.maleLabel)],
    ['date_of_birth', input.dateOfBirth],
    ['unique_device_id', device.uniqueId],
    ['device_name', device.deviceName],
    ['device_model', device.deviceModel],
    ['email_verified', input.email ? 1 : 0],
    ['phone_verified', input.phone ? 1 : 0],
    ['city', ''],
    ['accept_terms', '1'],
  ];
  if (input.email) fields.push(['email', input.email]);
  if (input.phone) fields.push(['phone', input.phone]);
  if (input.photo) fields.push(['profile_image', input.photo]);
  // The accounts API cannot check a phone code: the phone-auth service's token proves the number.
  if (input.phone && input.firebaseIdToken) {
    fields.push(['firebase_id_token', input.firebaseIdToken]);
  }
  return fields;
}

/** The fields as a multipart form; numbers go as their text. */
export function toFormData(fields: FormField[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    // A phone's file part is the address record its request layer reads.
    form.append(name, (typeof value === 'number' ? String(value) : value) as string | Blob);
  }
  return form;
}
