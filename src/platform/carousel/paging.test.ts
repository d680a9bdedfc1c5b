/*
 * Checks where swipes settle among six pages 390 wide: a turn needs 78, so 40 stays and 120 turns.
 */
import { pageAfterSwipe } from './paging';

test.each([
  ['a short swipe stays', 2, -40, 2],
  ['a swipe to the left goes on', 2, -120, 3],
  ['a swipe to the right goes back', 2, 120, 1],
  ['no page before the first', 0, 200, 0],
  ['no page after the last', 5, -200, 5],
])('%s', (_case, index, dx, expected) => {
  expect(pageAfterSwipe(index, dx, 390, 6)).toBe(expected);
});
