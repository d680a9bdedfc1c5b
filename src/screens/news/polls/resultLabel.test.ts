/*
 * Checks the label on both sides of 15, where 14 starts at 14 + 30 = 44, and the fill's limits,
 * where 130 becomes 100% and -5 becomes 0%.
 */
import { fillWidth, resultLabel } from './resultLabel';

test.each([
  [0, { inside: false, text: '0%', start: 30 }],
  [14, { inside: false, text: '14%', start: 44 }],
  [15, { inside: true, text: '15%' }],
  [100, { inside: true, text: '100%' }],
  [undefined, { inside: false, text: '0%', start: 30 }],
])('the label of %s per cent', (percentage, label) => {
  expect(resultLabel(percentage)).toEqual(label);
});

test('the fill stays within the bar', () => {
  expect([fillWidth(45), fillWidth(130), fillWidth(-5), fillWidth('x')]).toEqual([
    '45%',
    '100%',
    '0%',
    '0%',
  ]);
});
