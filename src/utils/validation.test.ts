/*
 * Pins down which texts the email and phone checks accept, mostly with inputs just inside or just
 * outside a limit.
 */
import { isValidEmail, isValidPhone } from './validation';

describe('isValidEmail', () => {
  // One dot with a character on both sides is enough, so "b.c." passes by splitting into "b" and
  // "c.".
  test.each(['a@b.c', 'reader.name+news@mail.example.com', 'a@b..c', 'a@b.c.', 'a@b.c..', 'é@ü.ç'])(
    'accepts %j',
    (text) => {
      expect(isValidEmail(text)).toBe(true);
    },
  );

  // In ".b." neither dot has text on both sides, so no split works. Without the m flag, $ matches
  // only at the very end, which rejects the trailing line break.
  test.each([
    ['no dot after the @', 'a@b'],
    ['a dot only at the start of the domain', 'a@.bc'],
    ['a dot only at the end of the domain', 'a@bc.'],
    ['only dots at both ends of the domain', 'a@.b.'],
    ['nothing before the @', '@b.c'],
    ['nothing after the @', 'a@'],
    ['two @', 'a@b@c.d'],
    ['a blank in the name', 'a b@c.d'],
    ['a blank in the domain', 'a@b .c'],
    ['a leading blank', ' a@b.c'],
    ['a trailing line break', 'a@b.c\n'],
    ['the empty text', ''],
  ])('rejects %s', (_, text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});

describe('isValidPhone', () => {
  test.each([
    '0791234567',
    '+962 79 123 4567',
    '(06) 555-1234',
    '079.123.4567',
    '079--1234567',
    '-0791234567-',
    '12345678',
    '1234567890123456',
    '+96279123456',
  ])('accepts %j', (text) => {
    expect(isValidPhone(text)).toBe(true);
  });

  // The 7 and 17 digit texts fit the form and fail only the count of 8 to 16; the others already
  // fail the form.
  test.each([
    ['7 digits', '1234567'],
    ['17 digits', '12345678901234567'],
    ['"+" then a blank', '+ 962791234567'],
    ['"+" then "("', '+(962)791234567'],
    ['a second "+"', '+962+791234567'],
    ['a "+" not first', '0+791234567'],
    ['three separators in a row', '079---1234567'],
    ['two separators before the first digit', '((06) 5551234'],
    ['two separators after the last digit', '0791234567--'],
    ['a letter', '079123456a7'],
    ['Arabic-Indic digits', '٠٧٩١٢٣٤٥٦٧'],
    ['Arabic-Indic digits mixed in', '07912345٦٧'],
    ['separators only', '-- --'],
    ['the empty text', ''],
  ])('rejects %s', (_, text) => {
    expect(isValidPhone(text)).toBe(false);
  });
});
