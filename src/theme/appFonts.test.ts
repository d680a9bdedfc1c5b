/*
 * Checks that the first set holds just the regular and bold faces of the reading direction, and
 * that the two sets together make up all the app's fonts.
 */
import { APP_FONTS, splitAppFonts } from './appFonts';

describe('splitAppFonts', () => {
  test.each([
    [true, ['Almarai-Regular', 'Almarai-Bold']],
    [false, ['Lato-Regular', 'Lato-Bold']],
  ])('right to left %s: the first draw waits for %j only', (rtl, firstNames) => {
    const { first, later } = splitAppFonts(rtl);
    expect(Object.keys(first).sort()).toEqual([...firstNames].sort());
    // Every face is loaded once, first or later.
    expect({ ...first, ...later }).toEqual(APP_FONTS);
    // Merging the sets would hide a face present in both, so overlap is checked separately.
    expect(Object.keys(first).filter((name) => name in later)).toEqual([]);
  });
});
