/*
 * Checks the list of fields a registration sends: names, order and values for the e-mail and phone
 * roads, the gender and language numbers, and the place of a photo. Order is checked on the list
 * itself, values on an object made from it.
 */
import type { DeviceFacts } from '../auth/signInRules';
import { registrationFields, type RegistrationInput } from './registrationForm';

/**
 * Type 3 is the one value sent as '3'; any other is sent as '2'.
 */
const device: DeviceFacts = {
  uniqueId: 'device-1',
  deviceName: 'Test Phone',
  deviceModel: 'Model 9',
  deviceType: 3,
};

/**
 * The leading blank in the password shows that it is sent untrimmed. With no e-mail, phone or
 * country, each case adds just what it tests.
 */
const base: RegistrationInput = {
  firstName: 'Rana',
  lastName: 'Haddad',
  password: ' secret1',
  language: 'ar',
  code: '123456',
  genderLabel: 'ذكر',
  maleLabel: 'ذكر',
  dateOfBirth: '1995-03-07',
};

/**
 * The fields that are present in every registration; optional ones are appended after them.
 */
const ORDER = [
  'first_name',
  'last_name',
  'password',
  'verified',
  'lang_id',
  'platform',
  'country_code',
  'device_type',
  'code',
  'gender',
  'date_of_birth',
  'unique_device_id',
  'device_name',
  'device_model',
  'email_verified',
  'phone_verified',
  'city',
  'accept_terms',
];

const asRecord = (input: RegistrationInput) =>
  Object.fromEntries(registrationFields(input, device));

test.each([
  [
    'e-mail',
    { email: 'new@tavro.news' },
    [...ORDER, 'email'],
    { email_verified: 1, phone_verified: 0 },
  ],
  [
    'phone, with the phone service token last',
    { phone: '+962790000009', countryCode: 'JO', firebaseIdToken: 'tok' },
    [...ORDER, 'phone', 'firebase_id_token'],
    { email_verified: 0, phone_verified: 1, firebase_id_token: 'tok' },
  ],
])('the %s road sends its fields in order', (_, road, order, flags) => {
  const fields = registrationFields({ ...base, ...road }, device);
  expect(fields.map(([name]) => name)).toEqual(order);
  expect(Object.fromEntries(fields)).toMatchObject({
    password: ' secret1',
    verified: 1,
    platform: '2',
    device_type: '3',
    country_code: 'JO',
    city: '',
    accept_terms: '1',
    ...flags,
  });
});

// Gender depends on the label matching the current male label, not on the language: "Female"
// against "Male" gives 2.
test.each<[string, string, string, number, number]>([
  ['ar', 'ذكر', 'ذكر', 1, 1],
  ['ar', 'أنثى', 'ذكر', 2, 1],
  ['en', 'Male', 'Male', 1, 2],
  ['en', 'Female', 'Male', 2, 2],
  // A label of the other language is not the current male label.
  ['en', 'ذكر', 'Male', 2, 2],
])('under %s, %j is gender %s', (language, label, male, gender, langId) => {
  expect(asRecord({ ...base, language, genderLabel: label, maleLabel: male })).toMatchObject({
    gender,
    lang_id: langId,
  });
});

test('an international number typed without a region still sends "JO"; a picked photo goes last', () => {
  const photo = { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'p.jpg' };
  const fields = registrationFields(
    { ...base, phone: '+962790000009', countryCode: '', photo },
    device,
  );
  // An empty country code falls back just as a missing one does.
  expect(Object.fromEntries(fields).country_code).toBe('JO');
  // The photo is last here because no phone token is given; a token would follow it.
  expect(fields.at(-1)).toEqual(['profile_image', photo]);
  expect(registrationFields(base, device).some(([name]) => name === 'profile_image')).toBe(false);
});
