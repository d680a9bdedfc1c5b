/*
 * Drives the password step of sign-in through the rendered navigation stacks and the demo server,
 * and checks where the reader lands, what was requested and what was stored. signIn opens the
 * screen, types a password and presses the button; the tests then wait on the stacks, on the
 * requests collected in seen, or on a spied Toast. The store, the storage and the demo fixtures
 * outlive a single test, so they are put back before a new recording starts. The last group
 * follows the forgotten-password link, which asks the server for an e-mail reader and goes
 * straight to the code step for a phone reader.
 */
import { subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { resetDemo } from '../../../../demo-api/fixtures/reset';
import { accountsApi } from '@/api/accountsApi';
import { newsApi } from '@/api/newsApi';
import { saveUserData, saveUserInterests, store } from '@/state';
import { i18n } from '@/texts';
import { TEST_BASES } from '@/test/bases';
import { whenRequestsAnswered } from '@/test/pendingRequests';
import { server, withDemoServer } from '@/test/server';
import { getNotificationTopic } from '@/utils';
import * as analytics from '@/utils/analytics';
import { getText, storage } from '@/utils/storage';
import { USER_DATA } from '@/utils/storageKeys';

import { pathsOf, recordRequests, type SeenRequest } from '@/test/signInRequests';
import { renderSignIn, stackNames, topAuthRoute } from '@/test/renderSignIn';

withDemoServer();

let seen: SeenRequest[];
// The store and the storage are shared by the tests here, so a reader signed in by one would still
// be signed in for the next. Emptying both API caches matters too: a cached answer could stand in
// for a request, and seen would then miss it.
beforeEach(() => {
  storage.clearAll();
  resetDemo();
  store.dispatch(accountsApi.util.resetApiState());
  store.dispatch(newsApi.util.resetApiState());
  store.dispatch(saveUserData({}));
  store.dispatch(saveUserInterests([]));
  // mockClear forgets the recorded calls but keeps the mock's implementation, so the topic list
  // read later holds this test's subscriptions alone.
  jest.mocked(subscribeToTopic).mockClear();
  jest.mocked(unsubscribeFromTopic).mockClear();
  seen = recordRequests();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // A screen opened last (the topic choice) may still be loading; its answer stays in this test.
  await whenRequestsAnswered();
});

/**
 * Returns right after the press, so the caller has to wait for the outcome. params is spread over
 * the demo e-mail, and an explicit email: undefined overrides it, which is how the phone test gets
 * a route without an e-mail.
 */
async function signIn(password: string, params: { email?: string; phone?: string } = {}) {
  renderSignIn([{ name: 'LoginScreen', params: { email: 'demo@tavro.news', ...params } }]);
  fireEvent.changeText(await screen.findByTestId('auth-form-input'), password);
  fireEvent.press(screen.getByTestId('auth-form-button'));
}

/**
 * Handlers added with server.use are tried before the earlier ones, so this replaces the interests
 * answer while the login still reaches the demo server. Call it before signIn, since the interests
 * are requested as soon as the login succeeds.
 */
const interestsAnswer = (data: unknown) =>
  server.use(http.get(`${TEST_BASES.news}/user-interest`, () => HttpResponse.json({ data })));

const section = (id: number, selected: boolean) => ({ id, name: `S${id}`, selected });

describe('after the password is accepted', () => {
  test('a reader with chosen sections goes home, the sign-in stack gone', async () => {
    const logged = jest.spyOn(analytics, 'logEvent');
    await signIn('demo1234');
    // The whole root list is compared, so a sign-in stack left underneath home would fail here.
    await waitFor(() => expect(stackNames().root).toEqual(['HomeContainerScreen']));
    expect(logged).toHaveBeenCalledWith('User_Logged_in');
    // The interests went out with the new reader's token.
    const stored = JSON.parse(getText(USER_DATA) ?? '{}') as { access_token: string };
    const interests = seen.find((r) => r.path === 'user-interest');
    expect(interests?.headers.get('authorization')).toBe(`Bearer ${stored.access_token}`);
    // The exact list also proves the order and that neither request is repeated: the interests
    // need the token that the login returns.
    expect(pathsOf(seen)).toEqual(['v4/login', 'user-interest']);
    // Its five topics first, then the chosen sections, in order.
    const names = jest.mocked(subscribeToTopic).mock.calls.map(([, topic]) => topic);
    // The expected names go through getNotificationTopic as well, so this checks which topics are
    // joined and in what order, not how the helper spells them.
    expect(names).toEqual(
      [
        'breaking_news',
        'newscast_news',
        'seventh_news',
        'qirmet',
        'happening_now',
        ...[1, 2, 3, 4, 5, 6].map((id) => `important_news_${id}`),
      ].map((topic) => getNotificationTopic(topic)),
    );
    expect(store.getState().settings.userInterestsAr.map((i) => i.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // Both answers amount to no chosen section: one lists two sections with selected false, the
  // other is an empty array. The first item of each row fills %s in the title.
  test.each([
    ['nothing selected on the server', [section(1, false), section(2, false)]],
    ['no section at all', []],
  ])('%s leads to the topic choice in place of the password step', async (_, data) => {
    interestsAnswer(data);
    await signIn('demo1234');
    // The entry screen stays below and LoginScreen is gone, so going back from the topic choice
    // does not reopen the password step.
    await waitFor(() =>
      expect(stackNames().auth).toEqual(['CheckEmailAndPhoneScreen', 'SelectTopicsScreen']),
    );
  });
});

test('a refused password shows the server’s words, asks for no interests, and is still logged', async () => {
  const show = jest.spyOn(Toast, 'show');
  const logged = jest.spyOn(analytics, 'logEvent');
  await signIn('wrong-password');
  await waitFor(() => expect(show).toHaveBeenCalled());
  expect(show).toHaveBeenCalledWith({
    type: 'error',
    text1: 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
  });
  expect(logged).toHaveBeenCalledWith('User_Logged_in');
  expect(pathsOf(seen)).toEqual(['v4/login']);
  expect(topAuthRoute()?.name).toBe('LoginScreen');
  // The toast is still sliding in: the screen goes before the next test starts.
  screen.unmount();
});

test('the login body leaves the other address out and keeps the password as typed', async () => {
  const show = jest.spyOn(Toast, 'show');
  await signIn('demo1234 ', { email: undefined, phone: '+962790000001' });
  // Two waits are needed because an entry can be in seen while its body is still an empty string,
  // and parsing that would throw.
  await waitFor(() => expect(seen.length).toBeGreaterThan(0));
  await waitFor(() => expect(seen[0].body).not.toBe(''));
  const body = JSON.parse(seen[0].body) as Record<string, unknown>;
  expect(body).toMatchObject({ phone: '+962790000001', password: 'demo1234 ', type: 1 });
  // toMatchObject ignores extra keys, so the absence of email needs its own check.
  expect('email' in body).toBe(false);
  // Not trimmed, so the demo account refuses it.
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
    }),
  );
  screen.unmount();
});

describe('forgotten password', () => {
  test('by e-mail, the code step opens once the code is sent', async () => {
    renderSignIn([{ name: 'LoginScreen', params: { email: 'demo@tavro.news' } }]);
    fireEvent.press(await screen.findByTestId('login-forgot-password'));
    await waitFor(() => expect(topAuthRoute()?.name).toBe('OTPScreen'));
    expect(topAuthRoute()?.params).toEqual({
      title: i18n.t('auth:OTPScreen.resetPasswordTitle'),
      email: 'demo@tavro.news',
      type: 'forgetPassword',
    });
    expect(pathsOf(seen)).toEqual(['v4/send-verification-code']);
  });

  test('by phone, the code step opens at once without a request', async () => {
    renderSignIn([{ name: 'LoginScreen', params: { phone: '+962790000001' } }]);
    fireEvent.press(await screen.findByTestId('login-forgot-password'));
    // There is no waitFor here: the route must already have changed when the press returns, so
    // this road cannot be waiting for an answer.
    expect(topAuthRoute()).toEqual({
      name: 'OTPScreen',
      params: {
        title: i18n.t('auth:OTPScreen.resetPasswordPhoneTitle'),
        phone: '+962790000001',
        type: 'forgetPassword',
      },
    });
    // The phone's code is requested by the code step itself, through sendCode, once it is open.
    expect(seen).toEqual([]);
  });
});
