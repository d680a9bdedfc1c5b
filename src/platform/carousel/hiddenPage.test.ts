/**
 * @jest-environment jsdom
 */
import { setPageHidden } from './hiddenPage';

test('a hidden page is inert and hidden from assistive technology; shown again, neither', () => {
  const page = document.createElement('div');
  setPageHidden(page, true);
  // inert is a boolean attribute, so its presence counts, whereas aria-hidden needs the text
  // "true".
  expect(page.hasAttribute('inert')).toBe(true);
  expect(page.getAttribute('aria-hidden')).toBe('true');
  setPageHidden(page, false);
  expect(page.hasAttribute('inert')).toBe(false);
  expect(page.hasAttribute('aria-hidden')).toBe(false);
});

test('a view that is no element (not yet mounted, or a native view) is left alone', () => {
  expect(() => setPageHidden(null, true)).not.toThrow();
  // A plain object is not an Element, so the function returns before it calls any attribute method
  // the object lacks.
  expect(() => setPageHidden({ setNativeProps: () => {} }, true)).not.toThrow();
});
