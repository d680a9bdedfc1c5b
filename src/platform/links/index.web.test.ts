/*
 * Checks the browser's launch link against a replaced window location and history: it is built
 * from the address parts and is absent on the root page.
 */
import { clearInitialLink, getInitialLink } from './index.web';

function openPage(pathname: string) {
  const replaceState = jest.fn();
  // Being configurable lets the next test define the same property again.
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { protocol: 'http:', host: 'localhost:4010', pathname, search: '', hash: '#4' },
  });
  Object.defineProperty(window, 'history', {
    configurable: true,
    value: { state: null, replaceState },
  });
  return replaceState;
}

test('the page address is the launch link until it is cleared', async () => {
  const replaceState = openPage('/news/123');
  await expect(getInitialLink()).resolves.toBe('http://localhost:4010/news/123#4');
  // Reading the link must not touch the address; only clearing does.
  expect(replaceState).not.toHaveBeenCalled();
  clearInitialLink();
  expect(replaceState).toHaveBeenCalledWith(null, '', '/');
});

test('the root page has no launch link', async () => {
  openPage('/');
  await expect(getInitialLink()).resolves.toBeNull();
});
