/*
 * Draws the line between empty and not empty: missing values, containers without entries and
 * white-space text fall on one side, while 0, NaN and false count as real values.
 */
import { isEmpty } from './isEmpty';

describe('isEmpty', () => {
  test.each<[string, unknown]>([
    ['no value', undefined],
    ['null', null],
    ['an empty list', []],
    ['a record without fields', {}],
    ['the empty text', ''],
    ['three blanks', '   '],
    ['a line break', '\n'],
    ['Unicode spaces', '\u00a0\u2003\u3000\r\n\t'],
  ])('%s is empty', (_, value) => {
    expect(isEmpty(value)).toBe(true);
  });

  // Containers are judged by their entry or key count, not by content: { a: undefined } has one
  // key.
  test.each<[string, unknown]>([
    ['0', 0],
    ['NaN', NaN],
    ['false', false],
    ['true', true],
    ['a list holding 0', [0]],
    ['a record with one field', { a: undefined }],
    ['a one-letter text', 'a'],
    ['a letter among blanks', ' a '],
  ])('%s is not empty', (_, value) => {
    expect(isEmpty(value)).toBe(false);
  });
});
