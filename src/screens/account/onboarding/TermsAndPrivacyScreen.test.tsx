/*
 * Renders the terms and privacy screen, checks its title and three questions, and presses the
 * privacy link with the system's link calls mocked, so that no browser is involved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { TestStack } from '@/test/TestStack';
import { i18n } from '@/texts';

import { TermsAndPrivacyScreen } from './TermsAndPrivacyScreen';

beforeEach(() => jest.clearAllMocks());

test('the statement, the three questions and the link, which opens the English page', async () => {
  // openPrivacyUrl asks this first and opens nothing on a false answer, so the mock has to say
  // yes.
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWithTheme(
    <TestStack initial={['TermsAndPrivacyScreen']} screens={{ TermsAndPrivacyScreen }} />,
  );
  await screen.findByTestId('terms-and-privacy-screen');
  for (const key of ['whatInfoQuestion', 'howUseQuestion', 'howLongQuestion'] as const) {
    expect(screen.getByText(i18n.t(`auth:termsAndPrivacyScreen.${key}`))).toBeTruthy();
  }
  expect(screen.getByText(i18n.t('auth:termsAndPrivacyScreen.windowTitle'))).toBeTruthy();
  // The async act lets the awaited steps behind the press settle, since openURL is called only
  // after canOpenURL has resolved.
  await act(async () => fireEvent.press(screen.getByTestId('privacy-link')));
  expect(canOpen).toHaveBeenCalledWith('https://en.tavro.news/privacy-policy');
  expect(open).toHaveBeenCalledWith('https://en.tavro.news/privacy-policy');
});
