import { isDaylight, variantForDaylight } from './daylight';

const AMMAN = { latitude: 31.95, longitude: 35.93 };
const HONOLULU = { latitude: 21.31, longitude: -157.86 };
const SYDNEY = { latitude: -33.87, longitude: 151.21 };
const TROMSO = { latitude: 69.65, longitude: 18.96 };

describe('isDaylight', () => {
  // Amman's midsummer sun rises about 02:31 UTC and sets about 16:45 UTC.
  test.each([
    ['Amman at local noon', AMMAN, '2025-06-21T09:00:00Z', true],
    ['Amman at local midnight', AMMAN, '2025-06-21T21:00:00Z', false],
    ['Amman half an hour before sunrise', AMMAN, '2025-06-21T02:00:00Z', false],
    ['Amman half an hour after sunrise', AMMAN, '2025-06-21T03:00:00Z', true],
    ['Amman a quarter of an hour before sunset', AMMAN, '2025-06-21T16:30:00Z', true],
    ['Amman a quarter of an hour after sunset', AMMAN, '2025-06-21T17:00:00Z', false],
    // West of Greenwich the place's day straddles two UTC dates.
    ['Honolulu at 02:00 local', HONOLULU, '2025-06-21T12:00:00Z', false],
    ['Honolulu at 10:00 local', HONOLULU, '2025-06-21T20:00:00Z', true],
    ['Honolulu at 18:00 local', HONOLULU, '2025-06-22T04:00:00Z', true],
    // Southern winter: an early sunset.
    ['Sydney at local noon in June', SYDNEY, '2025-06-21T02:00:00Z', true],
    ['Sydney at 19:00 local in June', SYDNEY, '2025-06-21T09:00:00Z', false],
    // No sunrise or sunset at all: the sun stays up, or down, the whole day.
    ['Tromsø at 01:00 local at midsummer', TROMSO, '2025-06-21T23:00:00Z', true],
    ['Tromsø at local noon at midwinter', TROMSO, '2025-12-21T11:00:00Z', false],
  ])('%s', (_label, position, instant, expected) => {
    expect(isDaylight(new Date(instant), position)).toBe(expected);
  });
});

test('light by day, dark outside daylight', () => {
  expect(variantForDaylight(new Date('2025-06-21T09:00:00Z'), AMMAN)).toBe('default');
  expect(variantForDaylight(new Date('2025-06-21T21:00:00Z'), AMMAN)).toBe('dark');
});
