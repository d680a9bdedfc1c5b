/*
 * Drives the first sign-in screen through the demo server: an e-mail address or phone number is
 * typed, checked by the accounts service, and leads to the code step or the password step.
 * `submit` draws the screen, types and presses Continue; the tests then read the requests sent,
 * the top route with its params, and the toasts. The app's own store and storage are shared by all
 * the tests, so what they leave behind is cleared before each one. The last tests cover the button
 * state, Skip and the privacy link.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { getLocales } from 'react-native-localize';
import { subscribeToTopic } from '@react-native-firebase/messaging';

import { clearFaults, setFault } from '../../../../demo-api/faults';
import { resetDemo } from '../../../../demo-api/fixtures/reset';
import { accountsApi } from '@/api/accountsApi';
import { saveUserData, store } from '@/state';
import { i18n } from '@/texts';
import { TEST_BASES } from '@/test/bases';
import { whenRequestsAnswered } from '@/test/pendingRequests';
import { server, withDemoServer } from '@/test/server';
import { getFlag, getText, setFlag, setText, storage } from '@/utils/storage';
import { OPEN_AUTH_BEFORE, USER_DATA } from '@/utils/storageKeys';

import { pathsOf, recordRequests, type SeenRequest } from '@/test/signInRequests';
import { renderSignIn, stackNames, topAuthRoute } from '@/test/renderSignIn';

withDemoServer();

let seen: SeenRequest[];
// Dropping the API cache matters as much as clearing the storage: the store outlives a test, and
// an answer kept from an earlier one could stand in for a request that a test expects to see. The
// Jordanian locale is what lets a number typed without a country code be placed.
beforeEach(() => {
  storage.clearAll();
  resetDemo();
  clearFaults();
  store.dispatch(accountsApi.util.resetApiState());
  seen = recordRequests();
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { countryCode: 'JO', languageTag: 'ar-JO', languageCode: 'ar', isRTL: true },
    ]);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves as soon as the button is pressed, before the check is answered, so callers wait for the
 * route or the toast themselves.
 */
async function submit(text: string) {
  renderSignIn();
  fireEvent.changeText(await screen.findByTestId('auth-form-input'), text);
  fireEvent.press(screen.getByTestId('auth-form-button'));
}

describe('the e-mail road', () => {
  test('a new address opens the code step with a finished title', async () => {
    await submit('New.Reader@tavro.news');
    await waitFor(() => expect(topAuthRoute()?.name).toBe('OTPScreen'));
    // The title travels as translated text and not as a key, so the code step can show it as it
    // comes.
    expect(topAuthRoute()?.params).toEqual({
      title: i18n.t('auth:OTPScreen.registerationByMailTitle'),
      email: 'New.Reader@tavro.news',
      type: 'register',
    });
    // Sent as typed, neither trimmed nor lower-cased.
    expect(JSON.parse(seen[0].body)).toEqual({ email: 'New.Reader@tavro.news' });
  });

  test.each<[string, object]>([
    ['known', { data: { success: false, message: 'taken' } }],
    ['answered without success', { data: { message: 'hmm' } }],
    ['answered without data', {}],
  ])('an address the server calls %s opens the password step, without a toast', async (_, body) => {
    // Placed ahead of the demo server's own handler, so the test decides the answer. In all three
    // forms success is missing or false, and each is taken to mean an existing account.
    server.use(http.post(`${TEST_BASES.accounts}/v4/checkemail`, () => HttpResponse.json(body)));
    const show = jest.spyOn(Toast, 'show');
    await submit('demo@tavro.news');
    await waitFor(() => expect(topAuthRoute()?.name).toBe('LoginScreen'));
    expect(topAuthRoute()?.params).toEqual({ email: 'demo@tavro.news' });
    expect(show).not.toHaveBeenCalled();
  });

  test('a failed check stays, with the failure toast, and keeps the text', async () => {
    setFault('/v4/checkemail', { status: 500 });
    const show = jest.spyOn(Toast, 'show');
    await submit('demo@tavro.news');
    // The toast's text is the bare status as a string, here 500 from the fault set above.
    await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'error', text1: '500' }));
    expect(stackNames().auth).toEqual(['CheckEmailAndPhoneScreen']);
    expect(screen.getByTestId('auth-form-input').props.value).toBe('demo@tavro.news');
    // The toast is still sliding in: the screen goes before the next test starts.
    screen.unmount();
  });
});

describe('the phone road', () => {
  // Both inputs end as the same number. "00962790000009" swaps its "00" for "+" and hands on no
  // country code; "079 000 0009" loses its spaces and leading 0, gains +962 from the locale, and
  // hands on JO.
  test.each<[string, string, string, string]>([
    ['a "00" number', '00962790000009', '+962790000009', ''],
    ['a local number under a Jordanian locale', '079 000 0009', '+962790000009', 'JO'],
  ])('%s is checked and handed on in E.164', async (_, typed, phone, countryCode) => {
    await submit(typed);
    await waitFor(() => expect(topAuthRoute()?.name).toBe('OTPScreen'));
    expect(JSON.parse(seen[0].body)).toEqual({ phone });
    expect(topAuthRoute()?.params).toEqual({
      title: i18n.t('auth:OTPScreen.registerationByPhoneTitle'),
      phone,
      countryCode,
      type: 'register',
    });
  });

  test('the demo number typed locally is known, so the password step opens', async () => {
    // Becomes +962790000001 under the Jordanian locale. The password step gets the phone alone,
    // without the title, country code and type that the code step receives.
    await submit('0790000001');
    await waitFor(() => expect(topAuthRoute()?.name).toBe('LoginScreen'));
    expect(topAuthRoute()?.params).toEqual({ phone: '+962790000001' });
  });

  test('a number no region places shows "Invalid phone number" and sends nothing', async () => {
    const show = jest.spyOn(Toast, 'show');
    await submit('12345678');
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({
        type: 'error',
        text1: i18n.t('auth:checkEmailAndPhoneScreen.invalidPhoneNumber'),
      }),
    );
    // No request at all: the number is judged on the phone before the server is asked.
    expect(seen).toEqual([]);
    expect(stackNames().auth).toEqual(['CheckEmailAndPhoneScreen']);
    screen.unmount();
  });
});

test('Continue follows the field on every change', async () => {
  renderSignIn();
  const input = await screen.findByTestId('auth-form-input');
  // A function, not a stored value: the button is looked up again after each change, so its props
  // come from the latest drawing.
  const disabled = () => screen.getByTestId('auth-form-button').props.accessibilityState.disabled;
  expect(disabled()).toBe(true);
  fireEvent.changeText(input, 'demo@tavro.news');
  expect(disabled()).toBe(false);
  // Losing the ending after the last dot makes the address incomplete, and a button already
  // enabled must go back to disabled.
  fireEvent.changeText(input, 'demo@tavro');
  expect(disabled()).toBe(true);
});

test('Skip signs out at once, replaces the stack top, and writes the storage 500 ms later', async () => {
  // The old account is put in both storage and store, because Skip empties them at different
  // moments: the store at once, the storage after the delay.
  setText(USER_DATA, JSON.stringify({ access_token: 'old' }));
  store.dispatch(saveUserData({ access_token: 'old' }));
  renderSignIn();
  const skip = await screen.findByTestId('auth-header-skip');
  // Set once the screen is up. It still reads false at 499 ms, so the true found at 500 ms comes
  // from the delayed write.
  setFlag(OPEN_AUTH_BEFORE, false);
  // Only the clock is faked; the drawing's own queues keep running.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The `finally` gives the real clock back even when an expectation fails; otherwise the tests
  // that follow would run on a faked one.
  try {
    fireEvent.press(skip);
    expect(store.getState().settings.userData).toEqual({});
    // Replaced, so back cannot return to the entry screen.
    expect(stackNames().auth).toEqual(['SelectTopicsScreen']);
    // 499 ms and then 1 ms more pin the delay to exactly 500: nothing is written or sent before
    // the last step.
    act(() => jest.advanceTimersByTime(499));
    expect(getText(USER_DATA)).toContain('old');
    expect(getFlag(OPEN_AUTH_BEFORE)).toBe(false);
    expect(seen).toEqual([]);
    // Async: the write lets the topic choice go on, inside the same act.
    await act(async () => jest.advanceTimersByTime(1));
    expect(getText(USER_DATA)).toBe('');
    expect(getFlag(OPEN_AUTH_BEFORE)).toBe(true);
  } finally {
    jest.useRealTimers();
  }
  // Skip itself sends nothing; only once the old account is out of storage does the topic
  // choice ask for the sections, without the old token.
  await waitFor(() => expect(pathsOf(seen)).toEqual(['user-interest']));
  // Had the sections been asked for while the storage still held the old account, its token could
  // have gone along with the request.
  expect(seen[0].headers.get('authorization')).toBeNull();
  // Lets the sections' answer arrive before the last check and the unmount, so no late update
  // reaches a screen that has gone.
  await whenRequestsAnswered();
  expect(subscribeToTopic).not.toHaveBeenCalled();
  screen.unmount();
});

test('the privacy note opens the privacy page', async () => {
  renderSignIn();
  fireEvent.press(await screen.findByTestId('terms-and-privacy-link'));
  // Pushed on top, unlike Skip's replace: the entry screen stays underneath, so the reader can go
  // back to it.
  expect(stackNames().auth).toEqual(['CheckEmailAndPhoneScreen', 'TermsAndPrivacyScreen']);
  expect(pathsOf(seen)).toEqual([]);
});
