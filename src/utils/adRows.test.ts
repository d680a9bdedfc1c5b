/*
 * Checks where ad rows land in a list and how they are told from other entries. Placement runs
 * over number and string lists, including the settings for which nothing may be placed, and
 * recognition gets complete, partial and non-object entries.
 */
import { insertAdsInDataList, isAdRow } from './adRows';

const ad = { isAd: true, unitId: 'unit-1' };
/**
 * Counts from 1, so numbers(3) gives [1, 2, 3].
 */
const numbers = (length: number): number[] => Array.from({ length }, (_, i) => i + 1);

describe('insertAdsInDataList', () => {
  test.each<[number, (number | typeof ad)[]]>([
    [12, [1, 2, 3, 4, 5, ad, 6, 7, 8, 9, 10, ad, 11, 12]],
    [10, [1, 2, 3, 4, 5, ad, 6, 7, 8, 9, 10, ad]],
    [5, [1, 2, 3, 4, 5, ad]],
    [4, [1, 2, 3, 4]],
  ])('every 5 in a list of %p', (length, expected) => {
    const list = numbers(length);
    const result = insertAdsInDataList(list, 5, 'unit-1');
    expect(result).toEqual(expected);
    // A fresh array is due even when no ad fits, as with 4 entries and every 5.
    expect(result).not.toBe(list);
    expect(list).toEqual(numbers(length));
  });

  test('every 1 puts an ad after each entry', () => {
    expect(insertAdsInDataList(['a', 'b'], 1, 'u')).toEqual([
      'a',
      { isAd: true, unitId: 'u' },
      'b',
      { isAd: true, unitId: 'u' },
    ]);
  });

  test.each<[string, number[], number | undefined, string | undefined]>([
    ['an empty list', [], 5, 'unit-1'],
    ['every 0', numbers(6), 0, 'unit-1'],
    ['no every', numbers(6), undefined, 'unit-1'],
    ['an empty unit id', numbers(6), 5, ''],
    ['no unit id', numbers(6), 5, undefined],
  ])('gives back the list itself for %s', (_, list, every, unitId) => {
    // toBe compares identity, so a copy with equal contents would fail.
    expect(insertAdsInDataList(list, every, unitId)).toBe(list);
  });
});

describe('isAdRow', () => {
  test.each<[unknown, boolean]>([
    [{ isAd: true, unitId: 'u' }, true],
    [{ isAd: true }, false],
    [{ isAd: true, unitId: '' }, false],
    [{ isAd: false, unitId: 'u' }, false],
    [{ id: 1 }, false],
    [null, false],
    ['ad', false],
  ])('%j is an ad row: %p', (entry, expected) => {
    expect(isAdRow(entry)).toBe(expected);
  });
});
