/*
 * Drives the first-run language choice on a test navigation stack, with the app restart replaced
 * by a mock, and checks what ends up stored, which route is shown and whether a restart was asked
 * for. The stored values, the list of recorded languages and the i18n language outlive a single
 * test, so the cleanup after each test puts them back for the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { namedScreen, stackRouteNames, TestStack } from '@/test/TestStack';
import { restartApp } from '@/platform/restart';
import { getTextLanguage, i18n } from '@/texts';
import { getFlag, getText, storage } from '@/utils/storage';
import { LANGUAGE, OPEN_LANGUAGE_BEFORE } from '@/utils/storageKeys';

import { ChooseLanguageScreen } from './ChooseLanguageScreen';

jest.mock('@/platform/restart', () => ({
  ...jest.requireActual('@/platform/restart'),
  restartApp: jest.fn(),
  setLayoutDirection: jest.fn(),
}));

const languageAtRestart: string[] = [];
// Notes the text language at the moment of the call, so a restart asked for before the texts had
// switched would show up as 'ar' instead of 'en'.
(restartApp as jest.Mock).mockImplementation(() => languageAtRestart.push(getTextLanguage()));

function renderChoice() {
  renderWithTheme(
    <TestStack
      initial={['ChooseLanguageScreen']}
      screens={{ ChooseLanguageScreen, HelpScreen: namedScreen('HelpScreen') }}
    />,
  );
}

afterEach(async () => {
  storage.clearAll();
  // Emptied in place, because the mock implementation keeps pushing to this same array.
  languageAtRestart.length = 0;
  // mockClear forgets the calls but keeps the implementation, which is set only once, at load.
  (restartApp as jest.Mock).mockClear();
  await act(() => i18n.changeLanguage('ar').then(() => undefined));
});

test('the flag is stored as soon as the screen shows, before any choice', async () => {
  expect(getFlag(OPEN_LANGUAGE_BEFORE)).toBe(false);
  renderChoice();
  await screen.findByTestId('choose-language');
  expect(getFlag(OPEN_LANGUAGE_BEFORE)).toBe(true);
});

test('Arabic on a first run goes to the help pages without a restart', async () => {
  renderChoice();
  fireEvent.press(await screen.findByTestId('choose-language-ar'));
  expect(await screen.findByText('screen:HelpScreen')).toBeTruthy();
  expect(stackRouteNames()).toEqual(['HelpScreen']);
  // Lets a waiting promise callback run before the check that no restart came.
  await act(() => Promise.resolve());
  expect(getText(LANGUAGE)).toBe('ar');
  expect(restartApp).not.toHaveBeenCalled();
});

test('English goes to the help pages at once and restarts once the texts are English', async () => {
  renderChoice();
  fireEvent.press(await screen.findByTestId('choose-language-en'));
  expect(await screen.findByText('screen:HelpScreen')).toBeTruthy();
  // A zero timeout fires after the promise callbacks already queued, which gives the un-awaited
  // language change room to finish.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(getText(LANGUAGE)).toBe('en');
  expect(languageAtRestart).toEqual(['en']);
});
