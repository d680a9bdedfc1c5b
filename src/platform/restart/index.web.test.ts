/**
 * @jest-environment jsdom
 */
import { applyDocumentDirection, isLayoutRTL, restartApp, setLayoutDirection } from './index.web';

const root = document.documentElement;
/**
 * Shared by all the tests here, so its calls are cleared before each one.
 */
const reload = jest.fn();

beforeAll(() => {
  // jsdom's location cannot reload; stand in for it.
  Object.defineProperty(window, 'location', { value: { reload }, configurable: true });
});

// The tests share one document, so a direction or language left by one would decide what the next
// reads.
beforeEach(() => {
  reload.mockClear();
  root.removeAttribute('dir');
  root.removeAttribute('lang');
});

test.each([
  ['ar', 'rtl', true],
  ['en', 'ltr', false],
] as const)('%s gives the page %s, which the layout direction reads', (language, dir, rtl) => {
  applyDocumentDirection(language);
  expect(root.dir).toBe(dir);
  expect(root.lang).toBe(language);
  expect(isLayoutRTL()).toBe(rtl);
});

test('a page without a direction reads as left to right', () => {
  expect(isLayoutRTL()).toBe(false);
});

test('a restart reloads the page once, with the new direction already set', () => {
  // Starts from right to left, so the 'ltr' seen during the reload can come from nowhere but
  // restartApp.
  applyDocumentDirection('ar');
  // The check runs inside the reload itself. Setting the direction after reloading would still
  // read 'rtl' here and fail.
  reload.mockImplementationOnce(() => expect(root.dir).toBe('ltr'));
  restartApp('en');
  expect(reload).toHaveBeenCalledTimes(1);
});

test('without site storage the page takes the direction in place and does not reload', () => {
  // What the browser does when the reader blocks site data.
  const blocked = jest.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
    throw new DOMException('denied', 'SecurityError');
  });
  // Reading localStorage throws, which counts as storage that does not survive a reload, so the
  // direction is set and the reload skipped.
  restartApp('ar');
  expect(root.dir).toBe('rtl');
  expect(reload).not.toHaveBeenCalled();
  blocked.mockRestore();
});

test('the direction switches leave the running page alone until the restart', () => {
  // Right to left is set first, so switches that touched the page would turn the result false.
  applyDocumentDirection('ar');
  setLayoutDirection({ forceRTL: false, allowRTL: false, swapLeftAndRightInRTL: false });
  expect(isLayoutRTL()).toBe(true);
});
