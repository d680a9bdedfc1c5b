/*
 * Checks how a picture's size is scaled into a 400 × 300 box, including rounding, tiny results and
 * unusable input.
 */
import { fittedSize } from './fittedSize';

const BOX = { width: 400, height: 300 };

// For 1080 × 1920 the height ratio 300 / 1920 = 0.15625 wins, and 168.75 rounds to 169. For 8000 ×
// 2 the height becomes 0.1, rounds to 0 and is raised to 1.
test.each<[string, number, number, { width: number; height: number }]>([
  ['a wide photo is held by its width', 1600, 900, { width: 400, height: 225 }],
  ['a tall photo by its height', 1080, 1920, { width: 169, height: 300 }],
  ['a photo of the box’s shape fills it', 4000, 3000, { width: 400, height: 300 }],
  ['a square by the shorter side of the box', 1000, 1000, { width: 300, height: 300 }],
  ['a small photo keeps its size', 320, 240, { width: 320, height: 240 }],
  ['a very thin strip keeps at least one pixel', 8000, 2, { width: 400, height: 1 }],
  ['an unreadable size falls back to the box', 0, 0, { width: 400, height: 300 }],
])('%s', (_name, width, height, size) => {
  expect(fittedSize(width, height, BOX)).toEqual(size);
});
