/*
 * Checks how a typed number becomes an international one for given device regions. A number that
 * is already complete is returned without asking for the regions; otherwise each region's dial
 * code is tried in device order. The locale mock supplies that order, and a failed search shows as
 * two empty fields, not as an error.
 */
import { getLocales } from 'react-native-localize';

import { getFullPhoneNumberAndCountryCode } from './phoneNumber';

const mockedLocales = jest.mocked(getLocales);

/**
 * Sets the device's regions in order of preference. Only countryCode matters to the code under
 * test; the other fields complete the locale type.
 */
function deviceRegions(...regions: string[]): void {
  mockedLocales.mockReturnValue(
    regions.map((countryCode) => ({
      countryCode,
      languageCode: 'en',
      languageTag: `en-${countryCode}`,
      scriptCode: undefined,
      isRTL: false,
    })),
  );
}

// A reset also removes the return value, so one case's regions do not reach the next.
afterEach(() => mockedLocales.mockReset());

describe('getFullPhoneNumberAndCountryCode', () => {
  test.each<[string, string[], string, string]>([
    ['a complete number with 00', ['US'], '00962791234567', '+962791234567'],
    ['a complete number with +', ['US'], '+962 79 123 4567', '+962 79 123 4567'],
  ])('keeps %s without a region', (_, regions, typed, full) => {
    deviceRegions(...regions);
    expect(getFullPhoneNumberAndCountryCode(typed)).toEqual({
      phoneNumberFull: full,
      countryCode: '',
    });
  });

  // For "0791234567" the leading 0 goes and "+962" is put in front. US and CA share the dial code
  // +1, so both accept the same number, and the later one overwrites the earlier.
  test.each<[string, string[], string, string, string]>([
    ['a national number in Jordan', ['JO'], '0791234567', '+962791234567', 'JO'],
    ['a number without its 0', ['JO'], '791234567', '+962791234567', 'JO'],
    ['a lower-case region', ['jo'], '0791234567', '+962791234567', 'JO'],
    [
      'the region that fits, past one that does not',
      ['JO', 'US'],
      '2025550123',
      '+12025550123',
      'US',
    ],
    ['the later of two regions that fit', ['US', 'CA'], '2025550123', '+12025550123', 'CA'],
    ['a region without a row is passed over', ['ZZ', 'JO'], '0791234567', '+962791234567', 'JO'],
  ])('places %s', (_, regions, typed, full, code) => {
    deviceRegions(...regions);
    expect(getFullPhoneNumberAndCountryCode(typed)).toEqual({
      phoneNumberFull: full,
      countryCode: code,
    });
  });

  test('a dial code holding a blank keeps it', () => {
    deviceRegions('AS');
    expect(getFullPhoneNumberAndCountryCode('6331234')).toEqual({
      phoneNumberFull: '+1 6846331234',
      countryCode: 'AS',
    });
  });

  // "0123" becomes "123", which is too short behind either dial code. With no locales the loop has
  // nothing to try, however good the number is.
  test.each<[string, string[], string]>([
    ['a number no region makes valid', ['JO', 'US'], '0123'],
    ['the empty text', ['JO'], ''],
    ['letters', ['JO'], 'abc'],
    ['a device without locales', [], '0791234567'],
  ])('gives two empty fields for %s', (_, regions, typed) => {
    deviceRegions(...regions);
    expect(getFullPhoneNumberAndCountryCode(typed)).toEqual({
      phoneNumberFull: '',
      countryCode: '',
    });
  });
});
