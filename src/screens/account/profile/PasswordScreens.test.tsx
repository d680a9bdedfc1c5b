/*
 * Covers the password check, the new e-mail and phone screens behind it, and the password change,
 * all against the demo server. Every test starts signed in with fresh storage and demo data, then
 * works the shared form by its test IDs. Outcomes are read from three places: the recorded
 * requests, the mocked toast calls and the names on the route stack. Several tests count toasts or
 * requests exactly, because a doubled message or an unwanted request is as much a failure as a
 * missing one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { resetDemo } from '../../../../demo-api/fixtures/reset';
import { stackRouteNames, testNavigationRef } from '@/test/TestStack';
import type { AppStore } from '@/state';
import { i18n } from '@/texts';
import { TEST_BASES } from '@/test/bases';
import { server, withDemoServer } from '@/test/server';
import { storage } from '@/utils/storage';

import { recordRequests, type SeenRequest } from '@/test/signInRequests';
import { DEMO_PASSWORD, renderAccount, signedInStore } from '@/test/renderAccount';

withDemoServer();

let seen: SeenRequest[];
let show: jest.SpyInstance;
let store: AppStore;
beforeEach(async () => {
  storage.clearAll();
  resetDemo();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  store = await signedInStore();
  // Recording starts after the sign-in, so the tests look at the requests their own steps cause.
  seen = recordRequests();
});
afterEach(() => jest.restoreAllMocks());

const buttonDisabled = () =>
  screen.getByTestId('auth-form-button').props.accessibilityState.disabled as boolean;
/**
 * Waits for the first request to this path to have a body, so it also fails when no such request
 * is sent; the non-null assertion below rests on that wait. The body is parsed, so key order does
 * not matter.
 */
const bodyOf = async (path: string) => {
  await waitFor(() => expect(seen.find((r) => r.path === path)?.body).toBeTruthy());
  return JSON.parse(seen.find((r) => r.path === path)!.body) as unknown;
};

describe('CheckPasswordScreen', () => {
  /** From the profile form's e-mail or phone pencil to the check, with `password` typed. */
  async function check(type: 'email' | 'phone', password: string) {
    // Both routes are on the stack from the start, with the profile form on top, so the pencil is
    // reached without pressing through the menu.
    renderAccount(store, ['MyAccountScreen', 'UpdateUserDataScreen']);
    fireEvent.press(await screen.findByTestId(`profile-${type}-edit`));
    fireEvent.changeText(await screen.findByTestId('auth-form-input'), password);
    fireEvent.press(screen.getByTestId('auth-form-button'));
  }

  test.each<['email' | 'phone', string, string]>([
    ['email', 'EditEmailScreen', 'edit-email-screen'],
    ['phone', 'EditPhoneScreen', 'edit-phone-screen'],
  ])('a right password of type %s opens %s', async (type, route, screenId) => {
    await check(type, DEMO_PASSWORD);
    await screen.findByTestId(screenId);
    // The last name is the route on top, so this checks the navigation itself as well as the
    // screen drawn.
    expect(stackRouteNames().at(-1)).toBe(route);
    expect(await bodyOf('v4/checkpassword')).toEqual({ password: DEMO_PASSWORD });
    expect(show).not.toHaveBeenCalled();
  });

  test('a wrong password toasts the answer’s own message and stays', async () => {
    await check('email', ' wrong-one ');
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'كلمة المرور غير صحيحة' }),
    );
    // Sent as typed; the store's toasts do not read this answer, so the screen's toast is the only one.
    expect(await bodyOf('v4/checkpassword')).toEqual({ password: ' wrong-one ' });
    expect(show).toHaveBeenCalledTimes(1);
    expect(stackRouteNames().at(-1)).toBe('CheckPasswordScreen');
  });

  test('a passed check of another type goes nowhere', async () => {
    renderAccount(store, ['MyAccountScreen']);
    await screen.findByTestId('my-account-screen');
    // A type the profile form never sends.
    act(() => testNavigationRef.navigate('CheckPasswordScreen', { type: 'password' as never }));
    fireEvent.changeText(await screen.findByTestId('auth-form-input'), DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('auth-form-button'));
    await bodyOf('v4/checkpassword');
    // The request has been seen, but its answer may still be on the way; 100 ms gives a wrong
    // navigation time to happen.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(stackRouteNames().at(-1)).toBe('CheckPasswordScreen');
  });

  test('a failed request has the store’s toast alone', async () => {
    // Stands in front of the demo server's own answer to this path and gives a 503 instead.
    server.use(
      http.post(`${TEST_BASES.accounts}/v4/checkpassword`, () =>
        HttpResponse.json({}, { status: 503 }),
      ),
    );
    await check('phone', DEMO_PASSWORD);
    await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'error', text1: '503' }));
    // Time for a second toast from the screen, which the count below would reveal.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(show).toHaveBeenCalledTimes(1);
    expect(stackRouteNames().at(-1)).toBe('CheckPasswordScreen');
  });
});

describe('EditEmailScreen and EditPhoneScreen', () => {
  // Each pair is a typed value and whether the button should then be enabled. A phone number with
  // spaces passes when it is complete, as '0790 000 001' shows.
  test.each<['email' | 'phone', string, [string, boolean][]]>([
    [
      'email',
      'edit-email-screen',
      [
        ['new@tavro', false],
        ['new@tavro.news', true],
      ],
    ],
    [
      'phone',
      'edit-phone-screen',
      [
        ['0790 00', false],
        ['0790 000 001', true],
      ],
    ],
  ])('the new %s is offered when valid, and the press only leaves', async (type, id, values) => {
    renderAccount(store, ['MyAccountScreen', 'UpdateUserDataScreen']);
    fireEvent.press(await screen.findByTestId(`profile-${type}-edit`));
    fireEvent.changeText(await screen.findByTestId('auth-form-input'), DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('auth-form-button'));
    await screen.findByTestId(id);
    // The field starts empty, and an empty value is not valid.
    expect(buttonDisabled()).toBe(true);
    // The valid value comes last in both tables, so the loop ends with the button enabled and
    // ready for the press below.
    for (const [value, enabled] of values) {
      fireEvent.changeText(screen.getByTestId('auth-form-input'), value);
      expect(buttonDisabled()).toBe(!enabled);
    }
    // The password check has already been recorded, so the count is compared with this moment and
    // not with zero.
    const before = seen.length;
    // leaveToProfileForm finds UpdateUserDataScreen further down the stack and pops to it; a
    // single step back could not skip the password check.
    fireEvent.press(screen.getByTestId('auth-form-button'));
    // Back on the profile form, past the password check, with nothing sent and nothing claimed.
    await waitFor(() =>
      expect(stackRouteNames()).toEqual(['MenuScreen', 'MyAccountScreen', 'UpdateUserDataScreen']),
    );
    expect(seen).toHaveLength(before);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('ChangePasswordScreen', () => {
  async function open() {
    renderAccount(store, ['MyAccountScreen', 'ChangePasswordScreen']);
    await screen.findByTestId('change-password-screen');
  }
  // Fills the form's three inputs in order: the current password, the new one and its
  // confirmation.
  const type = (current: string, next: string, confirmation: string) => {
    fireEvent.changeText(screen.getByTestId('auth-form-input'), current);
    fireEvent.changeText(screen.getByTestId('auth-form-extra-input'), next);
    fireEvent.changeText(screen.getByTestId('auth-form-third-input'), confirmation);
  };

  test('an accepted change, confirmed only by trimming, is sent as typed, toasts and leaves', async () => {
    await open();
    // The spaces sit on opposite sides, so the two differ as typed but both trim to 'fresh1234'.
    // The button is enabled, yet the body below still has the leading space: trimming serves the
    // comparison and not the value sent.
    type(DEMO_PASSWORD, ' fresh1234', 'fresh1234 ');
    expect(buttonDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('auth-form-button'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['MenuScreen', 'MyAccountScreen']));
    expect(await bodyOf('v4/user/change-password')).toEqual({
      password: DEMO_PASSWORD,
      new_password: ' fresh1234',
    });
    // Comparing the whole call list also proves that there was no second toast.
    expect(show.mock.calls).toEqual([
      [
        {
          type: 'success',
          text1: i18n.t('settings:changePasswordScreen.passwordChanged'),
        },
      ],
    ]);
  });

  test('a wrong current password shows only the server’s words and keeps what was typed', async () => {
    await open();
    // The new password and its confirmation match, so the form lets the press through and the
    // refusal comes from the server.
    type('not-mine1', 'fresh1234', 'fresh1234');
    fireEvent.press(screen.getByTestId('auth-form-button'));
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(show.mock.calls).toEqual([[{ type: 'error', text1: 'كلمة المرور غير صحيحة' }]]);
    expect(stackRouteNames().at(-1)).toBe('ChangePasswordScreen');
    // The typed values must survive the refusal, so the reader can correct the current password
    // without entering the new one again.
    expect(screen.getByTestId('auth-form-input').props.value).toBe('not-mine1');
    expect(screen.getByTestId('auth-form-third-input').props.value).toBe('fresh1234');
  });
});
