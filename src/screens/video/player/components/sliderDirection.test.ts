import { sliderDirection } from './sliderDirection';

// The phones lay the slider out mirrored under right to left; inverted, it reads left to right.
test.each([
  [false, { inverted: false }],
  [true, { inverted: true }],
])('on the phones, right to left %s: %j', (rtl, drawn) => {
  expect(sliderDirection(rtl)).toEqual(drawn);
});
