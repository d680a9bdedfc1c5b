/*
 * Exercises the contact form together with its country picker on one test stack, from the starting
 * country to the finished mail. `draw` puts the reader's data in a new store and renders both
 * screens, so a choice can travel through the real route params. `Linking.openURL` is replaced by
 * a spy, which makes the address handed to the mail app or WhatsApp the main thing checked.
 * Direction is reset to left to right before each test, and the tests that need the other one
 * change it before drawing.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithTheme } from '@/test/renderWithTheme';
import { createTestStore } from '@/test/testStore';
import { stackRouteNames, TestStack, testNavigationRef } from '@/test/TestStack';
import { CONTACT_EMAIL, whatsappChannels } from '@/config/contact';
import { setDirection } from '@/test/renderCard';
import { saveUserData } from '@/state';

import { ContactUsScreen } from './ContactUsScreen';
import { CountriesScreen } from './CountriesScreen';

// Room for a loaded machine: these draw whole screens (the picker holds every country).
jest.setTimeout(60_000);
configure({ asyncUtilTimeout: 15_000 });

let openURL: jest.SpyInstance;
beforeEach(() => {
  // When `openURL` is already a mock, `spyOn` returns that same mock with its old calls, so they
  // are cleared here. Leftover calls would upset the exact call counts below.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The user is stored before rendering, so the chip has the right country from the first draw. The
 * default empty object stands for a guest without a country code.
 */
function draw(user: Record<string, unknown> = {}) {
  const store = createTestStore();
  store.dispatch(saveUserData(user));
  renderWithTheme(
    <TestStack
      initial={['ContactUsScreen']}
      screens={{ ContactUsScreen, CountriesScreen: CountriesScreen as never }}
    />,
    { store },
  );
}

const chip = () => screen.getByTestId('contact-country');
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The chosen subject is missing here because its input carries no testID of its own; it is checked
 * by its displayed text instead.
 */
const FIELDS = [
  'contact-mobile',
  'contact-first-name',
  'contact-last-name',
  'contact-email',
  'contact-subject-text',
  'contact-message',
];

describe('ContactUsScreen', () => {
  beforeEach(() => setDirection(false));

  // SA is found in the table and gives +966, while a missing code and the unknown ZZ both end at
  // the fallback row, JO with +962.
  test.each([
    [
      'a reader whose country the table has',
      { access_token: 't', country_code: 'SA' },
      '(SA) +966',
    ],
    ['a guest', {}, '(JO) +962'],
    ['a code the table lacks', { access_token: 't', country_code: 'ZZ' }, '(JO) +962'],
  ])('%s starts on its row', async (_case, user, text) => {
    draw(user);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('the chip opens the picker, whose choice comes back to the chip; going back keeps the old one', async () => {
    draw();
    fireEvent.press(await screen.findByTestId('contact-country'));
    expect(await screen.findByTestId('country-AE')).toBeTruthy();
    expect(screen.getByText('United Arab Emirates')).toBeTruthy();
    // Leaving without a choice sets no param, so the chip must still show the fallback.
    act(() => testNavigationRef.goBack());
    expect(await screen.findByText('(JO) +962')).toBeTruthy();

    fireEvent.press(chip());
    fireEvent.press(await screen.findByTestId('country-AE'));
    expect(await screen.findByText('(AE) +971')).toBeTruthy();
    // A single route proves that choosing returns to the existing form and does not push a second
    // one over the picker.
    expect(stackRouteNames()).toEqual(['ContactUsScreen']);
    // The choice came back as plain data in the form's own params.
    expect(testNavigationRef.getCurrentRoute()?.params).toEqual({ country: 'AE' });
  });

  test('the navigation state stays plain data while the picker is open and after', async () => {
    draw({ access_token: 't', country_code: 'SA' });
    fireEvent.press(await screen.findByTestId('contact-country'));
    await screen.findByTestId('country-AE');
    // A round trip through JSON drops functions and turns dates into strings, so a callback placed
    // in the params would make the two sides differ.
    const plain = () => {
      const state = testNavigationRef.getRootState();
      expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    };
    plain();
    fireEvent.press(screen.getByTestId('country-EG'));
    expect(await screen.findByText('(EG) +20')).toBeTruthy();
    plain();
  });

  test('the picker names countries in Arabic right to left', async () => {
    await setDirection(true);
    draw();
    fireEvent.press(await screen.findByTestId('contact-country'));
    expect(await screen.findByText('الإمارات العربية المتحدة')).toBeTruthy();
  });

  test('the subject chooser opens and closes, and a chosen subject closes it', async () => {
    draw();
    const chooser = await screen.findByTestId('contact-subject');
    expect(value('contact-subject-text')).toBe('');
    fireEvent.press(chooser);
    // The pattern demands one final digit, which keeps `contact-subject` and
    // `contact-subject-text` out of the count.
    expect(screen.getAllByTestId(/^contact-subject-\d$/)).toHaveLength(8);
    fireEvent.press(chooser);
    expect(screen.queryByTestId('contact-subjects')).toBeNull();
    fireEvent.press(chooser);
    fireEvent.press(screen.getByText('Technical problem'));
    expect(screen.queryByTestId('contact-subjects')).toBeNull();
    expect(screen.getByDisplayValue('Technical problem')).toBeTruthy();
  });

  test('send hands an encoded mail to the mail app, then empties every field but the country', async () => {
    draw();
    fireEvent.press(await screen.findByTestId('contact-country'));
    fireEvent.press(await screen.findByTestId('country-AE'));
    await screen.findByText('(AE) +971');
    type('contact-mobile', '501234567');
    type('contact-first-name', 'Sara');
    type('contact-last-name', 'Nasser');
    type('contact-email', 'sara@example.com');
    // The ampersand is deliberate input for the encoding: left raw, it would end the subject at
    // "Suggestion - Q" and start a new parameter named "A".
    type('contact-subject-text', 'Q&A');
    type('contact-message', 'Line one\nLine two & more');
    fireEvent.press(screen.getByTestId('contact-subject'));
    fireEvent.press(screen.getByText('Suggestion'));

    await act(async () => fireEvent.press(screen.getByTestId('contact-send')));
    expect(openURL).toHaveBeenCalledTimes(1);
    // Parsing the address splits and decodes it as a query. An unencoded plus sign would come back
    // as a space, so "+971" also checks the encoding of the dial code.
    const url = new URL(openURL.mock.calls[0][0] as string);
    expect(decodeURIComponent(url.pathname)).toBe(CONTACT_EMAIL);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      subject: 'Suggestion - Q&A',
      body: 'Sara Nasser\n+971 501234567\nsara@example.com\n\nLine one\nLine two & more',
    });
    await waitFor(() => expect(FIELDS.map(value)).toEqual(FIELDS.map(() => '')));
    expect(screen.queryByDisplayValue('Suggestion')).toBeNull();
    // The country is not one of the emptied fields; it comes from the route param, which sending
    // leaves alone.
    expect(screen.getByText('(AE) +971')).toBeTruthy();
  });

  test('an empty form opens nothing', async () => {
    draw();
    await act(async () => fireEvent.press(await screen.findByTestId('contact-send')));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('when no mail app takes it, the form keeps what was typed', async () => {
    // Replaces the resolved value from `beforeEach`, so the send takes its failure path and must
    // not reach the step that empties the form.
    openURL.mockRejectedValue(new Error('no handler'));
    draw();
    await screen.findByTestId('contact-message');
    type('contact-message', 'Keep me');
    await act(async () => fireEvent.press(screen.getByTestId('contact-send')));
    expect(value('contact-message')).toBe('Keep me');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong' });
  });

  test.each([
    [false, whatsappChannels.en],
    [true, whatsappChannels.ar],
  ])('the WhatsApp button (right to left %s) opens its channel', async (rtl, address) => {
    await setDirection(rtl);
    draw();
    fireEvent.press(await screen.findByTestId('contact-whatsapp'));
    // Matching the full call list checks that there was one call with the address as its sole
    // argument.
    expect(openURL.mock.calls).toEqual([[address]]);
  });
});
