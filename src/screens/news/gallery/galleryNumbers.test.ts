/*
 * Checks the arithmetic between list positions, carousel pages and the counter without drawing
 * anything. Each table row goes from picture to page and then from that page to the counter, so
 * the two directions of the mapping are tested against each other.
 */
import { counterText, pageForPicture, pictureForPage } from './galleryNumbers';

describe('the viewer’s numbers', () => {
  it.each<[string, number, number, boolean, number, string]>([
    // name, initial picture, count, rtl, expected page, expected counter
    ['one picture', 0, 1, false, 0, '1 / 1'],
    ['one picture, right to left', 0, 1, true, 0, '1 / 1'],
    ['first of three', 0, 3, false, 0, '1 / 3'],
    ['first of three, right to left', 0, 3, true, 2, '1 / 3'],
    ['last of four, right to left', 3, 4, true, 0, '4 / 4'],
    ['middle of five, right to left', 2, 5, true, 2, '3 / 5'],
    ['an index past the end opens the last', 9, 3, false, 2, '3 / 3'],
    ['a negative index opens the first', -2, 3, true, 2, '1 / 3'],
  ])('%s', (_name, index, count, rtl, page, counter) => {
    expect(pageForPicture(index, count, rtl)).toBe(page);
    expect(counterText(page, count, rtl)).toBe(counter);
  });

  it('counts up when paging forward in list order under right to left', () => {
    const count = 4;
    const start = pageForPicture(1, count, true);
    const next = pageForPicture(2, count, true);
    // In a mirrored list of four, picture 1 lies on page 2 and picture 2 on page 1, so going
    // forward lowers the page number.
    expect(next).toBe(start - 1);
    expect([start, next].map((page) => counterText(page, count, true))).toEqual(['2 / 4', '3 / 4']);
    expect(pictureForPage(next, count, true)).toBe(2);
  });

  it('names no picture of an empty list', () => {
    expect(pageForPicture(0, 0, true)).toBe(0);
    // Without its own check for an empty list, the counter would add one and read "1 / 0".
    expect(counterText(0, 0, false)).toBe('0 / 0');
  });
});
