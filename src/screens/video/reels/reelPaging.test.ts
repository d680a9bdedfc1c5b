/*
 * Runs the paging functions over tables of plain numbers, chosen around the points where an answer
 * changes.
 */
import { nextReelIndex, positionFromOffset, shouldAskNextPage } from './reelPaging';

// Of 10 reels only position 6 asks, as 6 + 1 = 10 − 3.
test.each([
  // position, length, fetching → asks
  [6, 10, false, true],
  [6, 10, true, false],
  [5, 10, false, false],
  [7, 10, false, false],
  [12, 16, false, true],
  [0, 4, false, true],
  [0, 3, false, false],
  [1, 3, false, false],
  [2, 3, false, false],
  [0, 0, false, false],
])('position %d of %d (fetching %s) asks for the next page: %s', (p, length, fetching, asks) => {
  expect(shouldAskNextPage(p, length, fetching)).toBe(asks);
});

// Reel 8 of 10 stays, since 9 is not below 9.
test.each([
  [0, 10, 1],
  [7, 10, 8],
  [8, 10, undefined],
  [9, 10, undefined],
  [0, 1, undefined],
  [0, 2, undefined],
  [0, 3, 1],
])('reel %d of %d ending turns to %p', (i, length, next) => {
  expect(nextReelIndex(i, length)).toBe(next);
});

// 1990 / 800 is about 2.49 and rounds to 2; 2010 / 800 is about 2.51 and rounds to 3.
test.each([
  [0, 800, 0],
  [1600, 800, 2],
  [1990, 800, 2],
  [2010, 800, 3],
  [-30, 800, 0],
  [500, 0, 0],
])('offset %d with pages %d high rests on reel %d', (offset, height, position) => {
  expect(positionFromOffset(offset, height)).toBe(position);
});
