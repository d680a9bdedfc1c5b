/*
 * Checks the arithmetic behind the browser's row dragging: the resting index and the reordered
 * copy.
 */
import { dropIndex, moveItem } from './index.web';

// With rows 51 apart among five, -102 is two steps up, so 3 becomes 1.
test.each([
  ['two rows up', 3, -102, 1],
  ['less than half a row stays', 3, 20, 3],
  ['past the top stops at the top', 1, -500, 0],
  ['past the bottom stops at the bottom', 1, 500, 4],
  ['before any row was measured', 2, 80, 2],
])('%s', (_case, from, offset, expected) => {
  // Height 0 stands for unmeasured rows, where the row keeps its index.
  const rowHeight = _case.startsWith('before') ? 0 : 51;
  expect(dropIndex(from, offset, rowHeight, 5)).toBe(expected);
});

test('a moved row takes its new place and the others keep their order', () => {
  expect(moveItem([1, 2, 3, 4, 5], 4, 1)).toEqual([1, 5, 2, 3, 4]);
  expect(moveItem([1, 2, 3], 0, 2)).toEqual([2, 3, 1]);
});
