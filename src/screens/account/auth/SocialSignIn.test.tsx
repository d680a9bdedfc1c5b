/*
 * Runs the Facebook, Google and Apple buttons of the entry screen against a mocked provider module
 * and the demo server. A table of cases arranges what the provider answers and states whether the
 * reader should end up signed in and which toast, if any, should show; one shared test body plays
 * each of them. Further tests cover a token the server refuses, a reader without sections, and the
 * platform on which the Apple button appears. Storage, fixtures, API caches and user data are
 * reset before each test.
 */
import { subscribeToTopic } from '@react-native-firebase/messaging';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { resetDemo } from '../../../../demo-api/fixtures/reset';
import { accountsApi } from '@/api/accountsApi';
import { newsApi } from '@/api/newsApi';
import * as social from '@/platform/socialAuth';
import { saveUserData, store } from '@/state';
import { i18n } from '@/texts';
import { TEST_BASES } from '@/test/bases';
import { server, withDemoServer } from '@/test/server';
import { getNotificationTopic } from '@/utils';
import * as analytics from '@/utils/analytics';
import { getText, storage } from '@/utils/storage';
import { USER_DATA } from '@/utils/storageKeys';

import { pathsOf, recordRequests, type SeenRequest } from '@/test/signInRequests';
import { renderSignIn, stackNames } from '@/test/renderSignIn';

// The sign-in functions return undefined until a case arranges them, so a case has to set up every
// step its road reaches. googleSignOut starts out with a resolved promise.
jest.mock('@/platform/socialAuth', () => ({
  facebookLogIn: jest.fn(),
  facebookAccessToken: jest.fn(),
  facebookFetchProfile: jest.fn(),
  googleConfigure: jest.fn(),
  googleSignOut: jest.fn(() => Promise.resolve()),
  googleSignIn: jest.fn(),
  googleAccessToken: jest.fn(),
  appleSignIn: jest.fn(),
  appleCredentialState: jest.fn(),
  SocialAuthHost: () => null,
}));

withDemoServer();

let seen: SeenRequest[];
beforeEach(() => {
  storage.clearAll();
  resetDemo();
  store.dispatch(accountsApi.util.resetApiState());
  // The interests are read through newsApi, and an answer cached by an earlier case could spare
  // the second request that the signed-in cases expect.
  store.dispatch(newsApi.util.resetApiState());
  store.dispatch(saveUserData({}));
  jest.mocked(subscribeToTopic).mockClear();
  seen = recordRequests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * jest.mocked changes only the type: m is the same mocked module the screen imports, so arranging
 * m arranges what the screen calls.
 */
const m = jest.mocked(social);
const text = (key: string): string => i18n.t(`auth:checkEmailAndPhoneScreen.${key}` as never);

/**
 * toast holds a translation key, not the text; leaving it out means that no toast may appear at
 * all. signsIn chooses between the checks for arriving home and those for nothing having happened.
 */
type Case = {
  name: string;
  button: 'facebook' | 'google' | 'apple';
  /**
   * A function, so the mocks are set up inside the running test and not when the table is built.
   */
  arrange: () => void;
  toast?: string;
  signsIn: boolean;
};

/**
 * Sets up the whole Facebook road: a login that was not cancelled, a token, then the profile
 * handed to a callback. Without graphError the callback reports success, and an empty profile is
 * enough to sign in.
 */
const facebookOk = (graphError?: unknown) => {
  m.facebookLogIn.mockResolvedValue({ isCancelled: false });
  m.facebookAccessToken.mockResolvedValue('demo-facebook-token');
  m.facebookFetchProfile.mockImplementation((callback) => callback(graphError, {}));
};

const cases: Case[] = [
  {
    name: 'Facebook cancelled',
    button: 'facebook',
    arrange: () => m.facebookLogIn.mockResolvedValue({ isCancelled: true }),
    toast: 'registrationCanceled',
    signsIn: false,
  },
  {
    name: 'no Facebook token',
    button: 'facebook',
    // The login itself succeeds here; it is the missing token that must end the road, with a
    // message of its own.
    arrange: () => {
      m.facebookLogIn.mockResolvedValue({ isCancelled: false });
      m.facebookAccessToken.mockResolvedValue(undefined);
    },
    toast: 'errorGetData',
    signsIn: false,
  },
  {
    name: 'a Facebook failure',
    button: 'facebook',
    arrange: () => m.facebookLogIn.mockRejectedValue(new Error('sdk')),
    toast: 'facebookLoginError',
    signsIn: false,
  },
  {
    name: 'a failed Graph request',
    button: 'facebook',
    // Login and token are fine and only the profile request reports an error, yet the sign-in must
    // stop, without a toast.
    arrange: () => facebookOk('graph'),
    signsIn: false,
  },
  { name: 'Facebook', button: 'facebook', arrange: () => facebookOk(), signsIn: true },
  {
    name: 'Google cancelled',
    button: 'google',
    // Google reports a cancel as an ordinary result, not a rejection, so it has to be told apart
    // by type.
    arrange: () => m.googleSignIn.mockResolvedValue({ type: 'cancelled' }),
    signsIn: false,
  },
  {
    name: 'a Google failure',
    button: 'google',
    arrange: () => m.googleSignIn.mockRejectedValue(new Error('play services')),
    signsIn: false,
  },
  {
    name: 'Google',
    button: 'google',
    arrange: () => {
      m.googleSignIn.mockResolvedValue({ type: 'success' });
      m.googleAccessToken.mockResolvedValue('demo-google-token');
    },
    signsIn: true,
  },
];

/**
 * Kept apart from the shared cases because the button exists on iOS only; elsewhere the test would
 * fail at finding it.
 */
const appleCases: Case[] = [
  {
    name: 'Apple cancelled',
    button: 'apple',
    arrange: () => m.appleSignIn.mockRejectedValue(new Error('cancel')),
    toast: 'appleLoginError',
    signsIn: false,
  },
  {
    name: 'an Apple credential not authorized',
    button: 'apple',
    // An identity token alone is not enough: with the credential state revoked, nothing may be
    // sent to the server.
    arrange: () => {
      m.appleSignIn.mockResolvedValue({ user: 'u', identityToken: 'demo-apple-token' });
      m.appleCredentialState.mockResolvedValue('revoked');
    },
    signsIn: false,
  },
  {
    name: 'Apple',
    button: 'apple',
    arrange: () => {
      m.appleSignIn.mockResolvedValue({ user: 'u', identityToken: 'demo-apple-token' });
      m.appleCredentialState.mockResolvedValue('authorized');
    },
    signsIn: true,
  },
];

// Time for a road that should stop to go wrong; the toast it may show slides in meanwhile,
// so the wait runs inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

test.each(Platform.OS === 'ios' ? [...cases, ...appleCases] : cases)(
  '$name',
  async ({ button, arrange, toast, signsIn }) => {
    arrange();
    const show = jest.spyOn(Toast, 'show');
    const logged = jest.spyOn(analytics, 'logEvent');
    renderSignIn();
    fireEvent.press(await screen.findByTestId(`social-${button}`));
    if (signsIn) {
      // A new social account: the server preselects five sections, and this road goes home.
      await waitFor(() => expect(stackNames().root).toEqual(['HomeContainerScreen']));
      // One social login, then the interests, and nothing else. The second entry is therefore the
      // one whose token is checked below.
      expect(pathsOf(seen)).toEqual(['v4/login/social', 'user-interest']);
      const stored = JSON.parse(getText(USER_DATA) ?? '{}') as { access_token: string };
      expect(seen[1].headers.get('authorization')).toBe(`Bearer ${stored.access_token}`);
      expect(logged).toHaveBeenCalledWith('User_Logged_in');
      const topics = jest.mocked(subscribeToTopic).mock.calls.map(([, topic]) => topic);
      // The order counts: happening_now comes second here, while after a password sign-in it
      // follows the other four fixed topics. The five preselected sections come last.
      expect(topics).toEqual(
        [
          'breaking_news',
          'happening_now',
          'newscast_news',
          'seventh_news',
          'qirmet',
          ...[1, 2, 3, 4, 5].map((id) => `important_news_${id}`),
        ].map((topic) => getNotificationTopic(topic)),
      );
    } else {
      await settle();
      // The road ended on the provider's side, so the server must not have been asked at all.
      expect(seen).toEqual([]);
      expect(stackNames().auth).toEqual(['CheckEmailAndPhoneScreen']);
    }
    // This runs for the signed-in cases too; they name no toast, so a successful sign-in must stay
    // silent.
    if (toast) expect(show).toHaveBeenCalledWith({ type: 'error', text1: text(toast) });
    else expect(show).not.toHaveBeenCalled();
    // A toast is still sliding in: the screen goes before the next test starts.
    screen.unmount();
  },
);

test('a refused social sign-in stays, with the server’s words and no event', async () => {
  m.googleSignIn.mockResolvedValue({ type: 'success' });
  // The provider succeeds and hands over a token, and it is the demo server that turns it down.
  m.googleAccessToken.mockResolvedValue('not-a-demo-token');
  const show = jest.spyOn(Toast, 'show');
  const logged = jest.spyOn(analytics, 'logEvent');
  renderSignIn();
  fireEvent.press(await screen.findByTestId('social-google'));
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'طريقة الدخول غير مدعومة' }),
  );
  // The toast has already been seen; the pause leaves time for an interests request, a screen
  // change or an event that must not follow.
  await settle();
  expect(pathsOf(seen)).toEqual(['v4/login/social']);
  expect(stackNames().auth).toEqual(['CheckEmailAndPhoneScreen']);
  // This differs from the password step, where the event is expected even after a refusal.
  expect(logged).not.toHaveBeenCalled();
  expect(subscribeToTopic).not.toHaveBeenCalled();
  screen.unmount();
});

test('a reader with no section at all goes to the topic choice in place of the entry screen', async () => {
  // An empty list replaces the five sections that the server would preselect for a new social
  // account, which sends the reader to the topic choice instead of home.
  server.use(http.get(`${TEST_BASES.news}/user-interest`, () => HttpResponse.json({ data: [] })));
  m.googleSignIn.mockResolvedValue({ type: 'success' });
  m.googleAccessToken.mockResolvedValue('demo-google-token');
  renderSignIn();
  fireEvent.press(await screen.findByTestId('social-google'));
  await waitFor(() => expect(stackNames().auth).toEqual(['SelectTopicsScreen']));
});

test('the Apple button is drawn on iOS only', async () => {
  renderSignIn();
  await screen.findByTestId('social-google');
  // Waiting for the Google button first makes sure the buttons are drawn; otherwise a missing
  // Apple button could just mean it was too early. Comparing with Platform.OS makes the same line
  // hold on both platforms.
  expect(screen.queryByTestId('social-apple') !== null).toBe(Platform.OS === 'ios');
});
