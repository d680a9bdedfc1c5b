/*
 * Runs the browser's link functions against a faked page address and history, so each test can
 * tell whether the address was rewritten.
 */
import { clearInitialLink, getInitialLink } from './index.web';

function openPage(pathname: string) {
  const replaceState = jest.fn();
  // Configurable, because the last test calls this twice and the second call has to define both
  // properties again.
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { protocol: 'http:', host: 'localhost:4010', pathname, search: '', hash: '#4' },
  });
  Object.defineProperty(window, 'history', {
    configurable: true,
    value: { state: { id: 'entry' }, replaceState },
  });
  return replaceState;
}

test('the page address is no launch link: the linking opens it', async () => {
  const replaceState = openPage('/news/123');
  await expect(getInitialLink()).resolves.toBeNull();
  expect(replaceState).not.toHaveBeenCalled();
});

test('clearing before a restart leaves the root address and keeps the history entry', () => {
  const replaceState = openPage('/news/123');
  clearInitialLink();
  expect(replaceState).toHaveBeenCalledWith({ id: 'entry' }, '', '/');

  // Already at the root, the function returns before it touches the history.
  const atRoot = openPage('/');
  clearInitialLink();
  expect(atRoot).not.toHaveBeenCalled();
});
