/*
 * Pins down the fields a profile update sends and the gender label its form starts with. The tests
 * read the list from `profileUpdateFields` directly, before it becomes a multipart body, so the
 * order and the value types are both compared. `input` plays what the reader typed and `stored`
 * the signed-in record: names, gender and birth date come from the first, country and city from
 * the second.
 */
import type { UserRecord } from '@/api/records/accountRecords';

import {
  profileUpdateFields,
  startingGenderLabel,
  type ProfileUpdateInput,
} from './profileUpdateForm';

const labels = { male: 'Male', female: 'Female' };

const stored: UserRecord = {
  access_token: 'token',
  first_name: 'Demo',
  last_name: 'Reader',
  email: 'demo@tavro.news',
  phone: '+962790000001',
  gender: '1',
  date_of_birth: '1990-05-14',
  country_code: 'SA',
  city: 'Riyadh',
};

/**
 * The stray blanks in both names are deliberate: a trim added on the way to the server would fail
 * the first test.
 */
const input: ProfileUpdateInput = {
  firstName: ' Rana',
  lastName: 'Haddad ',
  genderLabel: 'Male',
  maleLabel: 'Male',
  dateOfBirth: '1995-03-07',
};

test('the fields go in the server’s order, names as typed, never the e-mail or phone', () => {
  expect(profileUpdateFields(input, stored)).toEqual([
    ['first_name', ' Rana'],
    ['last_name', 'Haddad '],
    ['country_code', 'SA'],
    ['gender', 1],
    ['date_of_birth', '1995-03-07'],
    ['city', 'Riyadh'],
    ['_method', 'PATCH'],
  ]);
});

test('a record without a country sends "JO", and one without a city an empty city', () => {
  const fields = Object.fromEntries(
    profileUpdateFields(input, { first_name: 'Demo', country_code: '' }),
  );
  expect(fields).toMatchObject({ country_code: 'JO', city: '' });
});

test('a picked photo goes last, and only then', () => {
  const photo = { uri: 'file:///fitted.jpg', type: 'image/jpeg', name: 'me.png' };
  expect(profileUpdateFields({ ...input, photo }, stored).at(-1)).toEqual(['profile_image', photo]);
  expect(profileUpdateFields(input, stored).map(([name]) => name)).not.toContain('profile_image');
});

test.each<[string, UserRecord['gender'] | number, string, 1 | 2]>([
  ['"1"', '1', 'Male', 1],
  ['"2"', '2', 'Female', 2],
  ['another value', '0', 'Female', 2],
  ['none', undefined, 'Female', 2],
  ['the number 1', 1, 'Male', 1],
])('a stored gender of %s starts as %s and, unchanged, sends %i', (_n, gender, label, sent) => {
  // The cast lets in values outside the record type, such as the number 1, which
  // `startingGenderLabel` turns into "1" before comparing. A stored "0" starts as Female and is
  // therefore sent as 2.
  const user = { ...stored, gender } as UserRecord;
  const start = startingGenderLabel(user, labels);
  expect(start).toBe(label);
  const fields = Object.fromEntries(profileUpdateFields({ ...input, genderLabel: start }, user));
  expect(fields.gender).toBe(sent);
});
