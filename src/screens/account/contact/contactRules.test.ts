/*
 * Pins down how the contact form picks its first country, builds a flag and turns its fields into
 * a mailto address. The address is parsed back as a URL, so the tests judge the recipient, headers
 * and body that come out of it rather than its raw text. That is what shows whether typed
 * separators stayed inside their own field.
 */
import { findCountryByCode } from '@/config/countries';

import {
  contactMailto,
  countryChipText,
  EMPTY_CONTACT_FIELDS,
  startingCountry,
  type ContactFields,
} from './contactRules';
import { flagEmoji } from './flag';

const JORDAN = findCountryByCode('JO')!;

/** The recipient and headers a mail app would read from the address. */
function readMailto(address: string) {
  // The search parameters arrive decoded, but the path does not, hence the explicit decoding of
  // the recipient. A bare "+" in the query would be read as a blank; "+962" survives because the
  // builder escapes it.
  const url = new URL(address);
  return {
    to: decodeURIComponent(url.pathname),
    headers: [...url.searchParams.keys()],
    subject: url.searchParams.get('subject'),
    body: url.searchParams.get('body'),
  };
}

const form = (fields: Partial<ContactFields>): ContactFields => ({
  ...EMPTY_CONTACT_FIELDS,
  ...fields,
});

describe('startingCountry', () => {
  // A number never reaches the table lookup, since only strings are looked up; the unknown codes
  // do reach it, find nothing and fall back.
  test.each([
    ['a code the table has', 'SA', 'SA'],
    ['no code (a guest)', undefined, 'JO'],
    ['a code the table lacks', 'XX', 'JO'],
    ['a lower-case code, which the table does not hold', 'sa', 'JO'],
    ['a number', 962, 'JO'],
  ])('%s gives %s', (_case, code, expected) => {
    expect(startingCountry(code).code).toBe(expected);
  });

  test('the chip reads the code in brackets, then the dial code', () => {
    expect(countryChipText(JORDAN)).toBe('(JO) +962');
  });
});

describe('flagEmoji', () => {
  // Letters are upper-cased and then shifted into the regional indicator range: J is 9 places
  // after A and O is 14, which gives the pair for "JO".
  test.each([
    ['JO', '🇯🇴'],
    ['gb', '🇬🇧'],
    ['', ''],
    ['JOR', ''],
    ['1A', ''],
  ])('%s gives "%s"', (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });
});

describe('contactMailto', () => {
  test('an untouched form, or one of blanks, opens nothing', () => {
    expect(contactMailto('desk@tavro.test', EMPTY_CONTACT_FIELDS, JORDAN)).toBeNull();
    expect(
      contactMailto('desk@tavro.test', form({ message: '  \n', firstName: ' ' }), JORDAN),
    ).toBeNull();
  });

  test('subject from the chosen subject and its text; body of name, phone with dial code, e-mail and message', () => {
    const address = contactMailto(
      'desk@tavro.test',
      form({
        firstName: 'Lina',
        lastName: 'Haddad',
        mobile: '791234567',
        email: 'lina@example.com',
        subject: 'Suggestion',
        subjectText: 'Night mode',
        message: 'Please add a darker theme.',
      }),
      JORDAN,
    )!;
    // Name, phone and e-mail are joined by single line breaks, and a blank line sets the message
    // apart.
    expect(readMailto(address)).toEqual({
      to: 'desk@tavro.test',
      headers: ['subject', 'body'],
      subject: 'Suggestion - Night mode',
      body: 'Lina Haddad\n+962 791234567\nlina@example.com\n\nPlease add a darker theme.',
    });
  });

  test('typed "&", "?", "=", "%" and line breaks stay inside their own field', () => {
    const address = contactMailto(
      'desk@tavro.test',
      form({
        subjectText: 'Hi&cc=evil@example.com\r\nBcc: evil@example.com',
        email: 'a@b.co?bcc=evil@example.com',
        message: '100% sure & more\nbody=replaced',
      }),
      JORDAN,
    )!;
    const mail = readMailto(address);
    expect(mail.to).toBe('desk@tavro.test');
    expect(mail.headers).toEqual(['subject', 'body']);
    expect(mail.subject).toBe('Hi&cc=evil@example.com\r\nBcc: evil@example.com');
    expect(mail.body).toBe('a@b.co?bcc=evil@example.com\n\n100% sure & more\nbody=replaced');
    // No raw separator or line break reaches the address itself.
    expect(address.slice('mailto:'.length)).not.toMatch(/[\r\n]|&(?!body=)|cc=/i);
  });

  test('a country alone, without a phone number, adds no phone line', () => {
    // The dial code is written only together with a filled number, so choosing a country leaves no
    // trace in the body.
    const mail = readMailto(contactMailto('desk@tavro.test', form({ message: 'Hello' }), JORDAN)!);
    expect(mail.body).toBe('Hello');
    expect(mail.subject).toBe('');
  });
});
