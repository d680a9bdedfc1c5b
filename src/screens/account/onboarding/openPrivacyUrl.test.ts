/*
 * Checks that the opener asks the system first, opens the English address only on a yes, and stays
 * quiet on an error.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '@/texts';

import { openPrivacyUrl, PRIVACY_URL } from './openPrivacyUrl';

// Linking is a mock of the preset already; its calls are counted afresh per test.
beforeEach(() => jest.clearAllMocks());

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('ar').then(() => undefined));
});

// Both languages are paired with both answers, to show that the address does not follow the app's
// language.
test.each([
  ['ar', true],
  ['en', true],
  ['ar', false],
  ['en', false],
] as const)(
  'in %s, the system answering %s decides whether the English page opens',
  async (language, can) => {
    await act(() => i18n.changeLanguage(language).then(() => undefined));
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPrivacyUrl();
    expect(canOpen).toHaveBeenCalledWith('https://en.tavro.news/privacy-policy');
    // Comparing the whole call list also proves that a yes opens the page exactly once.
    expect(open.mock.calls).toEqual(can ? [[PRIVACY_URL]] : []);
  },
);

test('a refusal from the system is swallowed', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
  const open = jest.spyOn(Linking, 'openURL');
  // The caller drops this promise, so it has to resolve even when the system call rejects.
  await expect(openPrivacyUrl()).resolves.toBeUndefined();
  expect(open).not.toHaveBeenCalled();
});
