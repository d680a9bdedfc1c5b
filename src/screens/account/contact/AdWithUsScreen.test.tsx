/*
 * Drives the advertising form on a navigation stack that has Menu beneath it, with a demo server
 * answering its requests. The tests cover a successful send in both directions, a refusal by the
 * server, and the rules for the send button and the kinds sheet. Two shared recorders tell what
 * happened: `sent` gathers request bodies through a listener attached for the whole file, and
 * `show` replaces the toast. Both start fresh before each test. The direction is set before
 * `draw`, because the expected texts depend on it.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { renderWithTheme } from '@/test/renderWithTheme';
import { createTestStore } from '@/test/testStore';
import { namedScreen, stackRouteNames, TestStack } from '@/test/TestStack';
import { advertisingServiceKinds } from '@/config/advertising';
import { arrCountries } from '@/config/countries';
import { setDirection } from '@/test/renderCard';
import { server, withDemoServer } from '@/test/server';

import { AdWithUsScreen } from './AdWithUsScreen';

// Room for a loaded machine: these draw whole screens (the picker holds every country).
jest.setTimeout(60_000);
// A single wait gives up after 15 seconds, well inside the 60 second test limit, so a missing
// element is reported by its own query and not as a timed-out test.
configure({ asyncUtilTimeout: 15_000 });

withDemoServer();

const sent: unknown[] = [];
const record = async ({ request }: { request: Request }) => {
  // The body is read from a clone because it can be consumed only once, and the original must stay
  // readable for whatever answers the request.
  if (request.url.endsWith('/advertise-with-us')) sent.push(await request.clone().json());
};
beforeAll(() => server.events.on('request:start', record));
afterAll(() => server.events.removeListener('request:start', record));

let show: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, since the listener stays attached between tests and keeps pushing into this
  // same array.
  sent.length = 0;
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function draw() {
  renderWithTheme(
    <TestStack
      initial={['Menu', 'AdWithUsScreen']}
      screens={{ Menu: namedScreen('Menu'), AdWithUsScreen }}
    />,
    { store: createTestStore() },
  );
}

// Within the sheet's first drawn rows.
const ALGERIA = arrCountries.findIndex((row) => row.code === 'DZ');
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const sendDisabled = () => screen.getByTestId('ad-send').props.accessibilityState.disabled;

/**
 * Fills every field except the message. Only the first lookup waits, for the screen to appear.
 * Sheet items are numbered from zero, so item 1 is `advertisingServiceKinds[1]`, and Algeria's
 * item number is its index in `arrCountries`.
 */
async function fillForm() {
  fireEvent.press(await screen.findByTestId('ad-type'));
  fireEvent.press(screen.getByTestId('ad-kinds-sheet-item-1'));
  type('ad-name', 'Omar Saleh');
  type('ad-email', 'omar@example.com');
  type('ad-telephone', '0791234567');
  type('ad-company', 'Saleh Trading');
  fireEvent.press(screen.getByTestId('ad-country'));
  fireEvent.press(screen.getByTestId(`ad-countries-sheet-item-${ALGERIA}`));
}

describe('AdWithUsScreen', () => {
  test.each([
    [false, 'Algeria'],
    [true, 'الجزائر'],
  ])(
    'a filled form (right to left %s) sends its body, confirms and goes back',
    async (rtl, country) => {
      await setDirection(rtl);
      draw();
      await fillForm();
      expect(screen.queryByTestId('ad-kinds-sheet')).toBeNull();
      expect(screen.getByDisplayValue(advertisingServiceKinds[1])).toBeTruthy();
      expect(screen.getByDisplayValue(country)).toBeTruthy();
      expect(sendDisabled()).toBe(false);
      await act(async () => fireEvent.press(screen.getByTestId('ad-send')));
      // The stack shrinking to Menu marks the end of the whole send, so the body and the toast can
      // be checked afterwards without waiting.
      await waitFor(() => expect(stackRouteNames()).toEqual(['Menu']));
      // Comparing the whole array also proves that one request went out, not two. The country
      // travels under the name shown in the current direction, and the untouched message goes as
      // an empty string.
      expect(sent).toEqual([
        {
          name: 'Omar Saleh',
          email: 'omar@example.com',
          telephone: '0791234567',
          type: advertisingServiceKinds[1],
          company_name: 'Saleh Trading',
          country,
          message: '',
        },
      ]);
      expect(show).toHaveBeenCalledWith({
        type: 'success',
        text1: rtl ? 'تم إستقبال طلبك بنجاح' : 'Your request has been received successfully',
      });
    },
  );

  test('a refusal shows only the server message and keeps the form as typed', async () => {
    await setDirection(false);
    // The reply keeps the default status 200, so the refusal is told only by `success: false` in
    // the body.
    server.use(
      http.post('*/advertise-with-us', () =>
        HttpResponse.json({ data: { success: false, message: 'The campaign desk is closed' } }),
      ),
    );
    draw();
    await fillForm();
    type('ad-message', 'Spring campaign');
    await act(async () => fireEvent.press(screen.getByTestId('ad-send')));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'The campaign desk is closed' }),
    );
    expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(stackRouteNames()).toEqual(['Menu', 'AdWithUsScreen']);
    for (const text of ['Omar Saleh', 'omar@example.com', 'Spring campaign', 'Algeria']) {
      expect(screen.getByDisplayValue(text)).toBeTruthy();
    }
    // The same request can go again.
    await act(async () => fireEvent.press(screen.getByTestId('ad-send')));
    await waitFor(() => expect(sent).toHaveLength(2));
    // An equal second body shows that the refusal changed no field.
    expect(sent[1]).toEqual(sent[0]);
  });

  test('the button waits for every field but the message; a sheet closes from its backdrop', async () => {
    await setDirection(false);
    draw();
    expect(sendDisabled()).toBe(true);
    await fillForm();
    // Emptying one required field of a complete form isolates that field's effect on the button.
    type('ad-company', '');
    expect(sendDisabled()).toBe(true);
    type('ad-company', 'Saleh Trading');
    expect(sendDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('ad-type'));
    fireEvent.press(screen.getByTestId('ad-kinds-sheet-backdrop'));
    expect(screen.queryByTestId('ad-kinds-sheet')).toBeNull();
    expect(screen.getByDisplayValue(advertisingServiceKinds[1])).toBeTruthy();
  });
});
