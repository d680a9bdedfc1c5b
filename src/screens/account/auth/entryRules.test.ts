/*
 * Checks the entry screen's rules: when Continue is offered, how a typed number becomes E.164, and
 * which check answer means a new address. The phone cases set the device's regions through the
 * mocked `getLocales`, so the results don't depend on the machine.
 */
import { getLocales } from 'react-native-localize';

import { canContinue, isNewAddress, phoneForCheck } from './entryRules';

const locales = (...countries: string[]) =>
  countries.map((countryCode) => ({
    countryCode,
    languageTag: `en-${countryCode}`,
    languageCode: 'en',
    isRTL: false,
  }));

describe('canContinue', () => {
  // The bare digits mark the limits: 7 fail, 8 and 16 pass, 17 fail.
  test.each<[string, boolean]>([
    ['reader@tavro.news', true],
    ['reader@tavro', false],
    ['reader @tavro.news', false],
    ['1234567', false],
    ['12345678', true],
    ['079 000-0001', true],
    ['(079) 000.0001', true],
    ['1234567890123456', true],
    ['12345678901234567', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(canContinue(text)).toBe(expected);
  });
});

describe('phoneForCheck', () => {
  test.each<[string, string[], ReturnType<typeof phoneForCheck>]>([
    // "00" reads as "+"; a number that is international already has no region.
    ['00962790000009', ['JO'], { phone: '+962790000009', countryCode: '' }],
    // The same local number, typed two ways, is one number.
    ['079 000 0009', ['JO'], { phone: '+962790000009', countryCode: 'JO' }],
    ['0790000009', ['JO'], { phone: '+962790000009', countryCode: 'JO' }],
    ['+962 79-000-0009', ['JO'], { phone: '+962790000009', countryCode: '' }],
    // The last region of the device that makes it valid wins.
    ['0501234567', ['JO', 'AE'], { phone: '+971501234567', countryCode: 'AE' }],
    ['12345678', ['JO'], undefined],
  ])('%j with regions %j', (typed, regions, expected) => {
    // Must be set before the call, because the regions decide which dial code is put in front.
    jest.mocked(getLocales).mockReturnValue(locales(...regions));
    expect(phoneForCheck(typed)).toEqual(expected);
  });
});

// The comparison is strict, so the text 'true' fails, and missing data or null gives false instead
// of throwing.
test.each<[unknown, boolean]>([
  [{ data: { success: true } }, true],
  [{ data: { success: false, message: 'taken' } }, false],
  [{ data: { success: 'true' } }, false],
  [{ data: {} }, false],
  [{}, false],
  [null, false],
])('isNewAddress(%j) is %s', (answer, expected) => {
  expect(isNewAddress(answer)).toBe(expected);
});
