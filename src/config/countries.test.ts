/*
 * Guards the hand-kept country table and its lookup by code. The tests pin the row count, the
 * order, the format of each field and the dial codes that several countries share, so an edit to
 * the table that breaks one of these fails here.
 */
import { arrCountries, findCountryByCode } from './countries';

/**
 * Compares the whole dial code, so +7 finds RU but not KZ, whose code is +7 7. Codes come back in
 * table order, which the expected lists below follow.
 */
const codesWith = (dial: string) =>
  arrCountries.filter((row) => row.dial_code === dial).map((row) => row.code);

describe('arrCountries', () => {
  test('holds 219 rows from AF to ZW with unique codes', () => {
    expect(arrCountries).toHaveLength(219);
    expect(arrCountries[0].code).toBe('AF');
    expect(arrCountries[arrCountries.length - 1].code).toBe('ZW');
    expect(new Set(arrCountries.map((row) => row.code)).size).toBe(219);
  });

  // The strict comparison also rejects two neighbouring rows with the same name, so a table that
  // passes has no repeated names.
  test('is ordered by name, character by character', () => {
    const outOfOrder = arrCountries.filter(
      (row, i) => i > 0 && !(arrCountries[i - 1].name < row.name),
    );
    expect(outOfOrder).toEqual([]);
  });

  // A dial code is a plus sign and digits with at most one further group after a single blank:
  // +962 and +7 7 pass, 962 does not.
  test('every row is well formed and has an Arabic name in Arabic script', () => {
    const bad = arrCountries.filter(
      (row) =>
        !/^[A-Z]{2}$/.test(row.code) ||
        !/^\+\d+( \d+)?$/.test(row.dial_code) ||
        row.name.trim() === '' ||
        !/^[\u0600-\u06FF]+( [\u0600-\u06FF]+)*$/.test(row.arabic_name),
    );
    expect(bad).toEqual([]);
    expect(new Set(arrCountries.map((row) => row.arabic_name)).size).toBe(219);
  });

  test.each([
    ['+1', ['CA', 'US']],
    ['+47', ['NO', 'SJ']],
    ['+61', ['AU', 'CX']],
    ['+590', ['GP', 'BL', 'MF']],
    ['+7', ['RU']],
    ['+7 7', ['KZ']],
    ['+1268', ['AG']],
    ['+1664', ['MS']],
  ])('dial code %s belongs to %p', (dial, codes) => {
    expect(codesWith(dial)).toEqual(codes);
  });

  test('no other dial code is shared, and 21 of them hold a blank', () => {
    const shared = new Set(['+1', '+47', '+61', '+590']);
    const counts = new Map<string, number>();
    arrCountries.forEach((row) => counts.set(row.dial_code, (counts.get(row.dial_code) ?? 0) + 1));
    // Keeps just the codes counted more than once and not listed as shared; the table of cases
    // above pins who shares the listed ones.
    const unexpected = [...counts].filter(([dial, n]) => n > 1 && !shared.has(dial));
    expect(unexpected).toEqual([]);
    expect(arrCountries.filter((row) => row.dial_code.includes(' '))).toHaveLength(21);
  });
});

describe('findCountryByCode', () => {
  test('finds a region code once the caller upper-cases it', () => {
    expect(findCountryByCode('jo'.toUpperCase())).toEqual({
      name: 'Jordan',
      dial_code: '+962',
      code: 'JO',
      arabic_name: 'الأردن',
    });
  });

  // The lower-case jo is here because the lookup is case-sensitive; the caller has to upper-case
  // first.
  test.each(['jo', 'XK', 'EH', ''])('%p finds nothing', (code) => {
    expect(findCountryByCode(code)).toBeUndefined();
  });
});
