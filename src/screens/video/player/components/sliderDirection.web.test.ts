import { sliderDirection } from './sliderDirection.web';

// The browser's slider follows the page's direction and its `inverted` turns only the pointer's
// reading around; a left-to-right box of its own keeps the drawing and the reading together.
test.each([false, true])('in the browser, right to left %s: a left-to-right box', (rtl) => {
  expect(sliderDirection(rtl)).toEqual({ inverted: false, style: { direction: 'ltr' } });
});
