import type { UserRecord } from '@/api/records/accountRecords';
import type { PhotoFormPart } from '@/platform/imagePicker';

import { genderValue, toFormData, type FormField } from '../forms/registrationForm';

export type ProfileUpdateInput = {
  firstName: string;
  lastName: string;
  /** The chosen label, compared with the current language's male label. */
  genderLabel: string;
  maleLabel: string;
  dateOfBirth: string;
  /** The resized new photo, when one was picked. */
  photo?: PhotoFormPart;
};

/**
 * The profile update's fields in the server's order. The country and the city are the stored
 * ones; the e-mail and the phone are never sent, since the server cannot change them.
 */
export function profileUpdateFields(input: ProfileUpdateInput, user: UserRecord): FormField[] {
  const fields: FormField[] = [
    ['first_name', input.firstName],
    ['last_name', input.lastName],
    ['country_code', user.country_code || 'JO'],
    ['gender', genderValue(input.genderLabel, input.maleLabel)],
    ['date_of_birth', input.dateOfBirth],
    ['city', user.city ?? ''],
    ['_method', 'PATCH'],
  ];
  if (input.photo) fields.push(['profile_image', input.photo]);
  return fields;
}

/** The profile update's multipart body. */
export const buildProfileUpdateForm = (input: ProfileUpdateInput, user: UserRecord): FormData =>
  toFormData(profileUpdateFields(input, user));

/** The gender label a stored record starts the form with: "1" is male, anything else female. */
export const startingGenderLabel = (
  user: UserRecord,
  labels: { male: string; female: string },
): string => (String(user.gender ?? '') === '1' ? labels.male : labels.female);

/** Whether the profile form may be sent: names, birth date and gender all given. */
export const canUpdateProfile = (input: {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  genderLabel: string;
}): boolean =>
  input.firstName !== '' &&
  input.lastName !== '' &&
  input.dateOfBirth !== '' &&
  input.genderLabel !== '';
