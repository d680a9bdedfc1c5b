/*
 * Checks which address each social button resolves to, then that the drawn buttons open those
 * addresses. The first part calls socialAddress directly with text language and layout direction
 * as arguments. The second sets both in the environment, renders the view, presses buttons and
 * reads the calls made to Linking. A last test makes the opening fail and expects no message.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithTheme } from '@/test/renderWithTheme';
import { socialAddress, socialLinks } from '@/config/socialLinks';
import * as restart from '@/platform/restart';
import { i18n } from '@/texts';

import { SocialMediaView } from './SocialMediaView';

afterEach(() => jest.restoreAllMocks());

describe('socialAddress', () => {
  // Text language and layout direction normally agree; the table also pulls them apart,
  // since the paged networks follow the texts and the WhatsApp channel the layout.
  test.each([
    ['facebook', 'ar', true, socialLinks.facebook.ar],
    ['facebook', 'en', false, socialLinks.facebook.en],
    ['facebook', 'ar', false, socialLinks.facebook.ar],
    ['threads', 'en', true, socialLinks.threads.en],
    ['x', 'ar', false, socialLinks.x.ar],
    ['whatsapp', 'ar', true, socialLinks.whatsapp.ar],
    ['whatsapp', 'en', false, socialLinks.whatsapp.en],
    ['whatsapp', 'en', true, socialLinks.whatsapp.ar],
    ['whatsapp', 'ar', false, socialLinks.whatsapp.en],
    ['telegram', 'en', false, socialLinks.telegram],
    ['tiktok', 'ar', true, socialLinks.tiktok],
    ['newsAggregator', 'en', true, socialLinks.newsAggregator],
  ] as const)('%s with texts %s, rtl %s', (button, language, rtl, expected) => {
    // The fifth row shows the split: x with "ar" texts in a left-to-right layout still gives the
    // Arabic address, while whatsapp with the same pair gives the English one.
    expect(socialAddress(button, language, rtl)).toBe(expected);
  });

  test('every placeholder is a distinct https address', () => {
    const all = [
      ...['facebook', 'instagram', 'x', 'youtube', 'threads', 'whatsapp'].flatMap((n) => {
        // The cast only tells TypeScript that the entry is an ar/en pair; at run time n picks the
        // network.
        const pair = socialLinks[n as 'facebook'];
        return [pair.ar, pair.en];
      }),
      socialLinks.telegram,
      socialLinks.tiktok,
      socialLinks.newsAggregator,
    ];
    for (const address of all) expect(address).toMatch(/^https:\/\/[^\s]+$/);
    // Six pairs and three single addresses make 15, so one address used twice would leave a set of
    // 14.
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('SocialMediaView', () => {
  const FIRST = ['facebook', 'instagram', 'whatsapp', 'x', 'youtube', 'threads'];
  // Lists the test ids of a row's links in tree order. This is the order in the source, not the
  // place on screen, which is why the direction style is checked separately.
  const ids = (rowId: string) =>
    within(screen.getByTestId(rowId))
      .getAllByRole('link')
      .map((node) => node.props.testID as string);

  test.each([
    ['ar', true],
    ['en', false],
  ] as const)('texts %s, rtl %s', async (language, rtl) => {
    // The view asks isLayoutRTL while drawing and again on each press, so the spy must be in place
    // before the render and stay through the presses.
    jest.spyOn(restart, 'isLayoutRTL').mockReturnValue(rtl);
    // The test setup's Linking is a mock already, so its calls are cleared first.
    const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // The text language is read when a button is pressed, so it has to be settled by then.
    await i18n.changeLanguage(language);
    renderWithTheme(<SocialMediaView />);

    // The first row keeps Facebook to Threads left to right whatever the layout.
    expect(ids('social-first-row')).toEqual(FIRST.map((n) => `social-${n}`));
    expect(StyleSheet.flatten(screen.getByTestId('social-first-row').props.style)).toMatchObject({
      direction: 'ltr',
    });
    if (rtl) {
      expect(ids('social-second-row')).toEqual([
        'social-newsAggregator',
        'social-telegram',
        'social-tiktok',
      ]);
    } else {
      // Under left to right the whole row is left out, not just hidden.
      expect(screen.queryByTestId('social-second-row')).toBeNull();
    }

    fireEvent.press(screen.getByTestId('social-youtube'));
    fireEvent.press(screen.getByTestId('social-whatsapp'));
    // The two presses cover both rules: youtube follows the texts, whatsapp the layout. With "ar"
    // and right to left both are the Arabic addresses, in the order pressed.
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      socialLinks.youtube[language],
      socialLinks.whatsapp[rtl ? 'ar' : 'en'],
    ]);
  });

  test('a link nothing can open is dropped quietly', async () => {
    // A rejected promise, not a thrown error, is what openURL gives when no app takes the address.
    const refused = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const alert = jest.spyOn(Alert, 'alert');
    const toast = jest.spyOn(Toast, 'show');
    await i18n.changeLanguage('en');
    renderWithTheme(<SocialMediaView />);
    fireEvent.press(screen.getByTestId('social-facebook'));
    // A refusal left uncaught fails the test as an unhandled rejection once this has run.
    await new Promise((resolve) => setImmediate(resolve));
    // Shows that the press did reach Linking; otherwise the silence checked below would prove
    // nothing.
    expect(refused).toHaveBeenCalledWith(socialLinks.facebook.en);
    expect(alert).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('social-media-view')).toBeTruthy();
  });
});
