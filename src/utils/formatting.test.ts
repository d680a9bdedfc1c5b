/*
 * Tables pin both display formatters at their edges: minute and hour limits, rounding, unit
 * changes and unusable input.
 */
import { formatTime, onFormatNumber } from './formatting';

describe('formatTime', () => {
  // Fractions are cut, not rounded, so 59.9 stays at 00:59.
  test.each<[number, string]>([
    [0, '00:00'],
    [59.9, '00:59'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
    [-5, '00:00'],
    [NaN, '00:00'],
  ])('%p seconds read %j', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('onFormatNumber', () => {
  // 999950 is below 1e6 and so is divided by 1000; 999.95 then rounds to 1000.0, giving "1000K"
  // instead of "1M".
  test.each<[unknown, number | string | undefined]>([
    [0, 0],
    [999, 999],
    [999.5, 999.5],
    [1000, '1K'],
    [1049, '1K'],
    [1050, '1.1K'],
    // Exactly half-way in double precision goes up; just below stays down.
    [1250, '1.3K'],
    [1150, '1.1K'],
    [1500, '1.5K'],
    [2000, '2K'],
    [99950, '100K'],
    // The unit follows the count before rounding.
    [999950, '1000K'],
    [1000000, '1M'],
    [1250000000, '1.3B'],
    [2500000000000, '2.5T'],
    [5e15, '5000T'],
    ['1000', undefined],
    [null, undefined],
    [undefined, undefined],
    [NaN, undefined],
  ])('%p shows as %p', (count, shown) => {
    expect(onFormatNumber(count)).toBe(shown);
  });
});
