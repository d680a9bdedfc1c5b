/*
 * Checks that the page order, the start index and the index-to-page sum agree with each other in
 * both directions, and which indexes turn Skip white.
 */
import { colorsLight } from '@/theme';

import { carouselPages, defaultHelpIndex, pageAtIndex, skipButtonStyle } from './helpPages';

test.each([false, true])('page 1 shows first and the later pages follow (rtl %s)', (rtl) => {
  const pages = carouselPages(rtl);
  const start = defaultHelpIndex(rtl);
  expect(pages[start]!.page).toBe(1);
  expect(pageAtIndex(start, rtl)).toBe(1);
  // Going on moves up the indexes left to right, down them right to left.
  const step = rtl ? -1 : 1;
  // Right to left this walks indexes 5, 4, 3, 2, 1, 0; a step outside the array would give
  // undefined and fail the comparison.
  expect(pages.map((_, i) => pages[start + step * i]?.page)).toEqual([1, 2, 3, 4, 5, 6]);
  expect(pages.map((p, i) => pageAtIndex(i, rtl) === p.page)).not.toContain(false);
});

test('the Skip text is white only on the fourth page left to right and the fifth right to left', () => {
  const white = (rtl: boolean) =>
    [0, 1, 2, 3, 4, 5].filter((i) => skipButtonStyle(i, rtl).color === colorsLight.white);
  expect(white(false)).toEqual([3]);
  expect(white(true)).toEqual([1]);
  expect(pageAtIndex(3, false)).toBe(4);
  expect(pageAtIndex(1, true)).toBe(5);
  expect(skipButtonStyle(0, true).color).toBe(colorsLight.darkBlueGrey);
});
