/*
 * Submits the new-password form and checks the body sent and the stack afterwards. The helper
 * reset opens the screen with the given route params, types the password twice with differing
 * spaces and presses the button; each test then waits for its own outcome. The phone road carries
 * a token from the phone service, the e-mail road just a code.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { issuePhoneToken } from '../../../../demo-api/fixtures/accounts/standIns';
import { resetDemo } from '../../../../demo-api/fixtures/reset';
import { accountsApi } from '@/api/accountsApi';
import { store } from '@/state';
import { withDemoServer } from '@/test/server';
import { storage } from '@/utils/storage';

import { recordRequests, type SeenRequest } from '@/test/signInRequests';
import { renderSignIn, stackNames } from '@/test/renderSignIn';

withDemoServer();
afterEach(() => jest.restoreAllMocks());

let seen: SeenRequest[];
beforeEach(() => {
  storage.clearAll();
  resetDemo();
  store.dispatch(accountsApi.util.resetApiState());
  seen = recordRequests();
});

/**
 * Resolves once the button is pressed, not once the server has answered, so seen may still be
 * empty when it returns.
 */
async function reset(params: {
  phone?: string;
  email?: string;
  code: string;
  firebaseIdToken?: string;
}) {
  renderSignIn([{ name: 'ResetPasswordScreen', params }]);
  fireEvent.changeText(await screen.findByTestId('auth-form-input'), ' changed99');
  fireEvent.changeText(screen.getByTestId('auth-form-extra-input'), 'changed99 ');
  // Equal once trimmed: the button is offered, and the first is sent as typed.
  expect(screen.getByTestId('auth-form-button').props.accessibilityState.disabled).toBe(false);
  fireEvent.press(screen.getByTestId('auth-form-button'));
}

test('a phone reset proven by the phone service returns to the entry screen alone', async () => {
  // Issued for the same number that is passed below, this takes the place of the token a confirmed
  // phone code would give.
  const token = issuePhoneToken('+962790000001');
  await reset({ phone: '+962790000001', code: '123456', firebaseIdToken: token });
  await waitFor(() => expect(stackNames().auth).toEqual(['CheckEmailAndPhoneScreen']));
  // Comparing entries instead of an object checks the order of the fields too, and shows that no
  // email key is sent. The password keeps its leading space.
  expect(Object.entries(JSON.parse(seen[0].body) as object)).toEqual([
    ['phone', '+962790000001'],
    ['code', '123456'],
    ['password', ' changed99'],
    ['type', 1],
    ['firebase_id_token', token],
  ]);
});

test('a refused reset stays on the screen, with the server’s words', async () => {
  const show = jest.spyOn(Toast, 'show');
  // No code was issued to this address after resetDemo, so the server refuses this one.
  await reset({ email: 'demo@tavro.news', code: '000000' });
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'رمز التحقق غير صحيح' }),
  );
  expect(stackNames().auth).toEqual(['CheckEmailAndPhoneScreen', 'ResetPasswordScreen']);
  // The toast is still sliding in: the screen goes before the next test starts.
  screen.unmount();
});
