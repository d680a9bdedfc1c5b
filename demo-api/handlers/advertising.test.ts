/*
 * Checks advertisingAnswer directly, without a server: each required field in turn is left out of
 * a complete request, then the optional message is.
 */
import { ADVERTISING_MESSAGES, ADVERTISING_REQUIRED, advertisingAnswer } from './advertising';

const COMPLETE = {
  name: 'Omar Saleh',
  email: 'omar@example.com',
  telephone: '0791234567',
  type: 'Sponsored article',
  company_name: 'Saleh Trading',
  country: 'الأردن',
  message: 'Hello',
};

describe('advertisingAnswer', () => {
  // Pairs each of the six required fields with both languages, which makes twelve cases.
  test.each(
    ADVERTISING_REQUIRED.flatMap((field) => [[field, 'ar'] as const, [field, 'en'] as const]),
  )('a request without %s is refused in its language (%s)', (field, language) => {
    // Missing, empty and blank values must all count as not given.
    for (const missing of [undefined, '', '   ']) {
      expect(advertisingAnswer({ ...COMPLETE, [field]: missing }, language)).toEqual({
        success: false,
        message: ADVERTISING_MESSAGES.missing[language],
      });
    }
  });

  test('a request without a message is taken', () => {
    expect(advertisingAnswer({ ...COMPLETE, message: '' }, 'en')).toEqual({
      success: true,
      message: ADVERTISING_MESSAGES.received.en,
    });
  });
});
