/*
 * Checks the phones' restart module with Expo's reload mocked and React Native's direction
 * switches spied on.
 */
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import { restartApp, setLayoutDirection } from './index';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

beforeEach(() => jest.clearAllMocks());
// Takes the I18nManager spies off again, so they do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

test('sets the direction switches, leaving the swap alone when not given', () => {
  jest.spyOn(I18nManager, 'forceRTL');
  jest.spyOn(I18nManager, 'allowRTL');
  jest.spyOn(I18nManager, 'swapLeftAndRightInRTL');
  setLayoutDirection({ forceRTL: true, allowRTL: true });
  expect(I18nManager.forceRTL).toHaveBeenCalledWith(true);
  expect(I18nManager.allowRTL).toHaveBeenCalledWith(true);
  expect(I18nManager.swapLeftAndRightInRTL).not.toHaveBeenCalled();
  setLayoutDirection({ forceRTL: false, allowRTL: false, swapLeftAndRightInRTL: false });
  expect(I18nManager.swapLeftAndRightInRTL).toHaveBeenCalledWith(false);
});

test('a reload that fails is not thrown at the caller', async () => {
  // Rejects one call, the one restartApp makes below.
  jest.mocked(reloadAppAsync).mockRejectedValueOnce(new Error('no reload'));
  expect(() => restartApp('en')).not.toThrow();
  // The rejection settles after restartApp has returned. Waiting one turn of the event loop lets
  // its handler run before the test ends.
  await new Promise((resolve) => setImmediate(resolve));
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
});
