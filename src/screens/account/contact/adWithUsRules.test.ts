/*
 * Checks the advertising form's rules without a screen: when a request may be sent, how its body
 * is laid out and how the country names are listed. The validity cases start from one complete set
 * of fields and change a single thing, so a failing row points at the rule it breaks.
 */
import {
  buildAdvertiseRequest,
  canSendAdvertising,
  countryChoices,
  type AdvertisingFields,
} from './adWithUsRules';

const VALID: AdvertisingFields = {
  name: 'Omar Saleh',
  email: 'omar@example.com',
  telephone: '0791234567',
  type: 'Sponsored article',
  company_name: 'Saleh Trading',
  country: 'Jordan',
  message: '',
};

describe('canSendAdvertising', () => {
  // The telephone bounds, 8 to 16, count digits only: "+962 (79) 123-4567" is 18 characters long
  // but holds 12 digits, so it passes.
  test.each<[string, Partial<AdvertisingFields>, boolean]>([
    ['every field valid, message empty', {}, true],
    ['a name of 2 characters', { name: 'Om' }, false],
    ['a name of 3 characters', { name: 'Oma' }, true],
    ['a name of three blanks', { name: '   ' }, true],
    ['7 digits', { telephone: '0791234' }, false],
    ['8 digits', { telephone: '07912345' }, true],
    ['16 digits', { telephone: '0791234567891234' }, true],
    ['17 digits', { telephone: '07912345678912345' }, false],
    ['a letter in the telephone', { telephone: '079123456a' }, false],
    ['grouped digits with a leading +', { telephone: '+962 (79) 123-4567' }, true],
    ['an e-mail without a dot after the @', { email: 'omar@example' }, false],
    ['an e-mail with a blank', { email: 'omar @example.com' }, false],
    ['no service kind', { type: '' }, false],
    ['no company', { company_name: '' }, false],
    ['no country', { country: '' }, false],
  ])('%s: %s', (_case, change, expected) => {
    expect(canSendAdvertising({ ...VALID, ...change })).toBe(expected);
  });
});

describe('the request', () => {
  test('keeps the server order and every text as typed, an empty message included', () => {
    // Comparing entries rather than the object makes key order part of the check, which toEqual on
    // two objects would ignore.
    const body = buildAdvertiseRequest({ ...VALID, name: ' Omar ', message: '' });
    expect(Object.entries(body)).toEqual([
      ['name', ' Omar '],
      ['email', 'omar@example.com'],
      ['telephone', '0791234567'],
      ['type', 'Sponsored article'],
      ['company_name', 'Saleh Trading'],
      ['country', 'Jordan'],
      ['message', ''],
    ]);
  });

  test('the country sheet lists Arabic names right to left, English names otherwise', () => {
    const arabic = countryChoices(true);
    const english = countryChoices(false);
    expect(arabic).toHaveLength(english.length);
    // Both lists map the same table, so a position found in the English one names the same country
    // in the Arabic one.
    expect(arabic[english.indexOf('Jordan')]).toBe('الأردن');
    expect(english[0]).toBe('Afghanistan');
  });
});
