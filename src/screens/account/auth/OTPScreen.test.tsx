/*
 * Checks the one-time code step on its two roads: an e-mail code, which the demo server verifies,
 * and a phone code, which is confirmed by the handle that sendCode resolves to. sendCode is
 * mocked, so a phone test decides whether a handle arrives and whether it accepts the code.
 * typeCode fills the boxes, the test presses the button, and the result is read from the stack,
 * the toast and the loader flag in the store. An e-mail test has to issue a code to the address
 * before the screen can accept or refuse one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { issueCode } from '../../../../demo-api/fixtures/accounts/outbox';
import { resetDemo } from '../../../../demo-api/fixtures/reset';
import { accountsApi } from '@/api/accountsApi';
import { sendCode } from '@/platform/phoneAuth';
import { store } from '@/state';
import { i18n } from '@/texts';
import { whenRequestsAnswered } from '@/test/pendingRequests';
import { withDemoServer } from '@/test/server';
import { storage } from '@/utils/storage';

import { recordRequests, type SeenRequest } from '@/test/signInRequests';
import { renderSignIn, stackNames, topAuthRoute } from '@/test/renderSignIn';

// Jest hoists this above the imports, so the screen receives the mock as well. It has no result of
// its own; a phone test must supply one before rendering.
jest.mock('@/platform/phoneAuth', () => ({ sendCode: jest.fn() }));

withDemoServer();

let seen: SeenRequest[];
beforeEach(() => {
  storage.clearAll();
  resetDemo();
  store.dispatch(accountsApi.util.resetApiState());
  // mockReset drops implementations and queued results along with the calls, so a handle arranged
  // by one test cannot reach the next.
  jest.mocked(sendCode).mockReset();
  seen = recordRequests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds what sendCode resolves to. A right handle puts the code it was given into its token, so
 * confirm('abc123') yields 'id-token:abc123' and the next screen's params reveal which code was
 * confirmed. A wrong handle rejects, as for a mistyped code.
 */
const handle = (outcome: 'right' | 'wrong', idToken = 'id-token') => ({
  confirm: jest.fn((code: string) =>
    outcome === 'right'
      ? Promise.resolve({ idToken: `${idToken}:${code}` })
      : Promise.reject(new Error('wrong')),
  ),
});

/**
 * Types one character per box, counting from 0, so '123456' fills otp-box-0 to otp-box-5. A
 * shorter code leaves the later boxes as they were. Awaiting each box also covers the first render
 * of the screen.
 */
async function typeCode(code: string) {
  for (const [index, character] of [...code].entries()) {
    fireEvent.changeText(await screen.findByTestId(`otp-box-${index}`), character);
  }
}

const verifyDisabled = () =>
  screen.getByTestId('auth-form-button').props.accessibilityState.disabled as boolean;

const email = { title: 'Enter the code', type: 'register' as const, email: 'new@tavro.news' };
const phoneReset = {
  title: 'Enter the code',
  type: 'forgetPassword' as const,
  phone: '+962790000001',
};

describe('by e-mail', () => {
  test('the latest code, typed in capitals, opens the registration in place of the whole stack', async () => {
    issueCode('new@tavro.news');
    renderSignIn([{ name: 'OTPScreen', params: email }]);
    await typeCode('12345');
    // Five filled boxes out of six keep the button off. The second typeCode writes the first five
    // again and adds the sixth.
    expect(verifyDisabled()).toBe(true);
    await typeCode('123456');
    expect(verifyDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('auth-form-button'));
    // RegistrationScreen is alone in the stack, so back cannot return to the code step. The code
    // travels on as a param because the registration has to send it again.
    await waitFor(() => expect(stackNames().auth).toEqual(['RegistrationScreen']));
    expect(topAuthRoute()?.params).toEqual({ code: '123456', email: 'new@tavro.news' });
    expect(sendCode).not.toHaveBeenCalled();
  });

  test('a wrong code stays with the server’s words; Resend asks the server again', async () => {
    // A code is issued although another one is typed, so the refusal is about a mismatch and not
    // about an address without a code.
    issueCode('new@tavro.news');
    const show = jest.spyOn(Toast, 'show');
    renderSignIn([{ name: 'OTPScreen', params: email }]);
    await typeCode('654321');
    fireEvent.press(screen.getByTestId('auth-form-button'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'رمز التحقق غير صحيح' }),
    );
    expect(topAuthRoute()?.name).toBe('OTPScreen');
    fireEvent.press(screen.getByTestId('otp-resend'));
    // toContain and not an exact list, because the refused check has already left its own request
    // in seen.
    await waitFor(() => expect(seen.map((r) => r.path)).toContain('v4/send-verification-code'));
    // The resend's answer and the toast's slide end here, not in the next test.
    await whenRequestsAnswered();
    screen.unmount();
  });
});

describe('by phone', () => {
  test('Resend’s new handle is the one confirmed, and the reset opens above the code step', async () => {
    const first = handle('wrong');
    const second = handle('right');
    // Opening the screen asks for one code and Resend for another, so the queue gives first to the
    // opening and second to Resend. first rejects every code: confirming the outdated handle would
    // end in an error instead of the reset screen.
    jest.mocked(sendCode).mockResolvedValueOnce(first).mockResolvedValueOnce(second);
    renderSignIn([
      { name: 'LoginScreen', params: { phone: '+962790000001' } },
      { name: 'OTPScreen', params: phoneReset },
    ]);
    // Resend is pressed only after the opening call has been made, which fixes which call receives
    // which handle.
    await waitFor(() => expect(sendCode).toHaveBeenCalledWith('+962790000001'));
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(sendCode).toHaveBeenCalledTimes(2));
    await typeCode('ABC123');
    fireEvent.press(screen.getByTestId('auth-form-button'));
    await waitFor(() => expect(topAuthRoute()?.name).toBe('ResetPasswordScreen'));
    expect(first.confirm).not.toHaveBeenCalled();
    // ABC123 was typed and abc123 is confirmed, so the code is put in lower case before it is
    // used.
    expect(second.confirm).toHaveBeenCalledWith('abc123');
    expect(stackNames().auth).toEqual([
      'CheckEmailAndPhoneScreen',
      'LoginScreen',
      'OTPScreen',
      'ResetPasswordScreen',
    ]);
    // firebaseIdToken is what the second handle returned. The reset screen sends it to the server
    // as proof of the phone number.
    expect(topAuthRoute()?.params).toEqual({
      code: 'abc123',
      phone: '+962790000001',
      firebaseIdToken: 'id-token:abc123',
    });
    expect(store.getState().general.loaderVisible).toBe(false);
  });

  // send becomes the implementation of sendCode. In the first row no handle ever arrives; in the
  // second one arrives but its confirm rejects. The reader must see the same message for both.
  test.each([
    ['no handle yet', () => Promise.reject(new Error('not sent'))],
    ['a wrong code', () => Promise.resolve(handle('wrong'))],
  ])('%s ends in "Invalid Code" with the loader off', async (_, send) => {
    jest.mocked(sendCode).mockImplementation(send);
    const show = jest.spyOn(Toast, 'show');
    // The loader goes on and off again before the toast check returns, so its value is noted at
    // each store change. Reading it only at the end could not show that it had ever been on.
    const loader: boolean[] = [];
    const unsubscribe = store.subscribe(() => loader.push(store.getState().general.loaderVisible));
    renderSignIn([{ name: 'OTPScreen', params: phoneReset }]);
    await waitFor(() => expect(sendCode).toHaveBeenCalled());
    await typeCode('123456');
    fireEvent.press(screen.getByTestId('auth-form-button'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({
        type: 'error',
        text1: i18n.t('auth:OTPScreen.InvalidOTP'),
      }),
    );
    unsubscribe();
    expect(loader).toContain(true);
    expect(store.getState().general.loaderVisible).toBe(false);
    expect(topAuthRoute()?.name).toBe('OTPScreen');
    // The sixth box still holds its 6, so a failed attempt does not clear what was typed.
    expect(screen.getByTestId('otp-box-5').props.value).toBe('6');
    // The toast is still sliding in: the screen goes before the next test starts.
    screen.unmount();
  });
});
