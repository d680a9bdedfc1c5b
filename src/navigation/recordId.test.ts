/*
 * Pins which route ids count as a record: positive whole numbers, or strings of digits with outer
 * spaces and leading zeros allowed.
 */
import { recordIdOf } from './recordId';

describe('the record a route id names', () => {
  test.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['0012', 12],
  ])('%j names record %j', (id, record) => {
    expect(recordIdOf(id)).toBe(record);
  });

  test.each([undefined, null, '', '   ', 'abc', '12a', '1e3', '-3', '1.5', 0, '0', -4, 2.5, NaN])(
    '%j names none',
    (id) => {
      expect(recordIdOf(id)).toBeNull();
    },
  );
});
