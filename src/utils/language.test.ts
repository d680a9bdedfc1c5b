/*
 * Drives the language switch and the start-up direction against real storage and texts, with only
 * the native restart facility mocked. Each case starts from empty storage and Arabic texts, then
 * checks what was stored, which direction was set and whether a restart followed. Order matters as
 * much as outcome: storing comes first, then the text change, then the restart.
 */
import { restartApp, setLayoutDirection } from '@/platform/restart';
import { changeTextLanguage, getTextLanguage, i18n } from '@/texts';

import { onChangeLanguage, setAppOrientation } from './language';
import { getFlag, getText, setText, storage } from './storage';
import { LANGUAGE, LANGUAGE_CHANGED } from './storageKeys';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * only when their names begin with "mock".
 */
const mockRestartFacility = { directionNeedsRestart: true };
jest.mock('@/platform/restart', () => ({
  restartApp: jest.fn(),
  setLayoutDirection: jest.fn(),
  // A getter puts off the read until setAppOrientation runs. By then the object above exists, and
  // a case can change the answer; a plain property would be fixed when the module loads.
  get directionNeedsRestart() {
    return mockRestartFacility.directionNeedsRestart;
  },
}));

const mockedRestart = jest.mocked(restartApp);
const mockedDirection = jest.mocked(setLayoutDirection);

// Empty storage makes setAppOrientation see a first launch. The mocks are cleared last, so calls
// recorded during earlier cases or this setup do not count.
beforeEach(async () => {
  storage.clearAll();
  await changeTextLanguage('ar');
  jest.clearAllMocks();
});

describe('onChangeLanguage', () => {
  // Storing and setting the direction happen even when the language stays the same; only the
  // restart depends on a difference.
  test.each<['ar' | 'en', 'ar' | 'en', boolean]>([
    ['ar', 'en', true],
    ['en', 'ar', true],
    ['ar', 'ar', false],
    ['en', 'en', false],
  ])('from %s to %s stores, sets the direction and restarts: %p', async (from, to, restarts) => {
    await changeTextLanguage(from);
    await onChangeLanguage(to);
    expect(getText(LANGUAGE)).toBe(to);
    expect(getFlag(LANGUAGE_CHANGED)).toBe(true);
    expect(getTextLanguage()).toBe(to);
    expect(mockedDirection).toHaveBeenCalledWith({ forceRTL: to === 'ar', allowRTL: to === 'ar' });
    expect(mockedRestart).toHaveBeenCalledTimes(restarts ? 1 : 0);
    if (restarts) expect(mockedRestart).toHaveBeenCalledWith(to);
  });

  test('stores before the text change and restarts only after it completes', async () => {
    let finish: () => void = () => {};
    // Holds the text change open until finish is called, so the moment between storing and
    // restarting can be observed.
    const change = jest
      .spyOn(i18n, 'changeLanguage')
      .mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve(i18n.t))));
    // Not awaited yet: the language and its flag must already be stored when the call returns.
    const done = onChangeLanguage('en');
    expect(getText(LANGUAGE)).toBe('en');
    expect(getFlag(LANGUAGE_CHANGED)).toBe(true);
    // Gives promise callbacks that are already queued a turn, so a restart that did not wait for
    // the texts would show up.
    await Promise.resolve();
    expect(mockedRestart).not.toHaveBeenCalled();
    finish();
    await done;
    expect(mockedRestart).toHaveBeenCalledTimes(1);
    change.mockRestore();
  });

  test('a text change that fails does not restart and does not reject', async () => {
    const change = jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('no texts'));
    await expect(onChangeLanguage('en')).resolves.toBeUndefined();
    expect(mockedRestart).not.toHaveBeenCalled();
    change.mockRestore();
  });
});

describe('setAppOrientation', () => {
  test('the first launch stores Arabic, forces right to left and restarts once', async () => {
    await setAppOrientation();
    expect(getText(LANGUAGE)).toBe('ar');
    expect(getTextLanguage()).toBe('ar');
    expect(mockedDirection).toHaveBeenCalledWith({
      forceRTL: true,
      allowRTL: true,
      swapLeftAndRightInRTL: true,
    });
    expect(mockedRestart).toHaveBeenCalledTimes(1);

    // The first call stored "ar", so the second no longer finds the storage empty. Without that
    // write the app would restart at every start.
    await setAppOrientation();
    expect(mockedRestart).toHaveBeenCalledTimes(1);
  });

  test('where the direction applies without a restart, the first launch does not restart', async () => {
    mockRestartFacility.directionNeedsRestart = false;
    try {
      await setAppOrientation();
      expect(getText(LANGUAGE)).toBe('ar');
      expect(mockedRestart).not.toHaveBeenCalled();
    } finally {
      // Clearing the mocks does not touch this plain object, so it is put back by hand, even when
      // an expectation above throws.
      mockRestartFacility.directionNeedsRestart = true;
    }
  });

  test.each<['ar' | 'en', boolean]>([
    ['en', false],
    ['ar', true],
  ])('with %s stored keeps it, sets its direction and does not restart', async (stored, rtl) => {
    // Storing before the call makes this a later launch, which never restarts whatever the
    // direction.
    setText(LANGUAGE, stored);
    await setAppOrientation();
    expect(getText(LANGUAGE)).toBe(stored);
    expect(getTextLanguage()).toBe(stored);
    expect(mockedDirection).toHaveBeenCalledWith({
      forceRTL: rtl,
      allowRTL: rtl,
      swapLeftAndRightInRTL: rtl,
    });
    expect(mockedRestart).not.toHaveBeenCalled();
  });
});
