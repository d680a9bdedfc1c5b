/*
 * Feeds gravity readings straight to orientationFromGravity, with no platform sign change, and
 * checks the position named for each.
 */
import { orientationFromGravity } from './gravity';

// For (0.7, -0.7, 0) the two shares are equal, inside the 0.15 margin, so neither axis wins.
test.each([
  [{ x: 0, y: -1, z: 0 }, 'PORTRAIT'],
  [{ x: 0.1, y: -0.95, z: 0.2 }, 'PORTRAIT'],
  [{ x: 0, y: 1, z: 0 }, 'PORTRAIT-UPSIDEDOWN'],
  [{ x: -1, y: 0, z: 0 }, 'LANDSCAPE-LEFT'],
  [{ x: 0.98, y: 0.1, z: 0.1 }, 'LANDSCAPE-RIGHT'],
  [{ x: 0, y: 0, z: -1 }, 'FACE-UP'],
  [{ x: 0.1, y: 0, z: 0.99 }, 'FACE-DOWN'],
  // On the diagonal, and in free fall, the position cannot be told.
  [{ x: 0.7, y: -0.7, z: 0 }, 'UNKNOWN'],
  [{ x: 0, y: 0, z: 0 }, 'UNKNOWN'],
  [{ x: Number.NaN, y: -1, z: 0 }, 'UNKNOWN'],
])('%p reads %s', (gravity, expected) => {
  expect(orientationFromGravity(gravity)).toBe(expected);
});
