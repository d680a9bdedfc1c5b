/*
 * Checks how record lengths, play times and touch positions turn into seconds or a fraction.
 */
import { barTapTarget, lengthFromRecord, progressAt, sliderSeekTarget } from './reelTiming';

// A clock text such as 00:15 is no plain number and counts as unknown, like zero and negatives.
test.each([
  ['8', 8],
  [' 12.5 ', 12.5],
  ['0', undefined],
  ['00:15', undefined],
  ['-3', undefined],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
  [7, 7],
  [0, undefined],
])('the record length %p counts as %p seconds', (text, seconds) => {
  expect(lengthFromRecord(text)).toBe(seconds);
});

test('progress needs a known, non-zero length', () => {
  expect(progressAt(2, 8)).toBe(0.25);
  expect(progressAt(2, undefined)).toBeUndefined();
  expect(progressAt(2, 0)).toBeUndefined();
});

describe('seek targets on a 400-wide window (track 300)', () => {
  // At 0.99 the thumb is 3 points from the end and does not snap.
  test.each([
    [0.5, 4],
    [0.99, 7.92],
    // 300 − 0.994 × 300 = 1.8 points from the end: the very end.
    [0.994, 8],
    [1, 8],
  ])('the thumb at %p seeks to %p s', (value, seconds) => {
    expect(sliderSeekTarget(value, 300, 8)).toBeCloseTo(seconds);
  });

  test('a tap in the bar counts against 0.7 of the width, so its last part is past the end', () => {
    // 0.7 × 400 = 280, so 140 is half of 8 seconds and 290 gives about 8.29.
    expect(barTapTarget(140, 400, 8)).toBeCloseTo(4);
    expect(barTapTarget(290, 400, 8)).toBeGreaterThan(8);
  });
});
