/*
 * Exercises the accounts endpoints through a real app store and a demo server, checking what ends
 * up in the store, in device storage and in the toasts. A sign-in answer becomes one user record
 * that is written to both the store and storage, while a refusal must leave both as they were.
 * Signing out clears in two stages: the store's user goes at once, and storage and the request
 * caches follow 500 ms later, which is why those tests switch to fake timers after signing in.
 * Each test starts from cleared storage and a new store, and the demo accounts and faults are
 * reset afterwards.
 */
import { http, HttpResponse } from 'msw';
import { inspect } from 'node:util';
import Toast from 'react-native-toast-message';

import { newsApi } from '@/api/newsApi';
import type { LoginRequest } from '@/api/records/accountRecords';
import { signOutReset, whenSignOutStored } from '@/state/signOut';
import { saveUserInterests } from '@/state/slices/settings';
import type { AppStore } from '@/state/store';
import { createTestAppStore } from '@/test/testStorage';
import { TEST_BASES } from '@/test/bases';
import { server, withDemoServer } from '@/test/server';
import { getFlag, getText, reduxStorage, setFlag, storage } from '@/utils/storage';
import {
  OPEN_APP_BEFORE,
  OPEN_AUTH_BEFORE,
  OPEN_REELS_BEFORE,
  USER_DATA,
} from '@/utils/storageKeys';

import { clearFaults, setFault } from '../../../demo-api/faults';
import { ACCOUNT_MESSAGES } from '../../../demo-api/fixtures/accounts/messages';
import { ADVERTISING_MESSAGES } from '../../../demo-api/handlers/advertising';
import { resetDemoAccounts } from '../../../demo-api/fixtures/accounts/demoAccounts';
import { accountsEndpoints as accounts, buildUserRecord, encodeSocialLoginForm } from './accounts';
import { settingsApi } from './settings';

withDemoServer();

/**
 * A throwaway query on the news client. It gives the sign-out tests a cached entry whose removal
 * they can observe.
 */
const probeApi = newsApi.injectEndpoints({
  endpoints: (build) => ({
    savedProbe: build.query<unknown, void>({ query: () => 'saved-probe' }),
  }),
});

const demoLogin: LoginRequest = {
  email: 'demo@tavro.news',
  password: 'demo1234',
  platform: 2,
  type: 2,
  unique_device_id: 'device-1',
  device_name: 'Test phone',
  device_type: 3,
};

let store: AppStore;
let show: jest.SpyInstance;
/**
 * The fallback covers missing and empty text alike, since JSON.parse throws on both; a signed-out
 * reader therefore reads as an empty record.
 */
const storedUser = () => JSON.parse(getText(USER_DATA) || '{}') as Record<string, unknown>;

beforeEach(() => {
  storage.clearAll();
  store = createTestAppStore().store;
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  server.use(
    http.get(`${TEST_BASES.news}/saved-probe`, () => HttpResponse.json({ data: ['saved item'] })),
  );
});

// Several tests end with fake timers on or with the demo account's name or password changed; left
// in place, either could upset the next test's sign-in.
afterEach(() => {
  jest.useRealTimers();
  show.mockRestore();
  clearFaults();
  resetDemoAccounts();
});

/**
 * Unwrapping rejects only when the request fails. The login endpoint does not turn a refusal into
 * an error, so a wrong password still resolves, with success false in its data.
 */
const signIn = () => store.dispatch(accounts.endpoints.login.initiate(demoLogin)).unwrap();

describe('the user record of a sign-in answer', () => {
  test.each<[string, unknown, Record<string, unknown> | undefined]>([
    [
      'tokens overlaid with the user fields',
      {
        data: {
          access_token: 'a',
          network_access_token: 'n',
          registered_by_socials: false,
          user: { first_name: 'Lina' },
        },
      },
      {
        access_token: 'a',
        network_access_token: 'n',
        registered_by_socials: false,
        first_name: 'Lina',
      },
    ],
    [
      'a user member wins over a token member',
      { data: { access_token: 'a', user: { access_token: 'u' } } },
      { access_token: 'u' },
    ],
    [
      'a user that is no record adds nothing',
      { data: { access_token: 'a', user: 'x' } },
      { access_token: 'a' },
    ],
    ['no token, no record', { data: { success: false, message: 'no' } }, undefined],
    ['a token that is no text', { data: { access_token: 7 } }, undefined],
    ['no data', { success: true }, undefined],
    ['an answer that is no record', 'ok', undefined],
    ['no answer', null, undefined],
  ])('%s', (_name, answer, expected) => {
    // The user's fields are spread last, so token 'a' with a user token 'u' gives 'u'. A user of
    // 'x' is no record and spreads nothing, leaving just the token 'a'.
    expect(buildUserRecord(answer)).toEqual(expected);
  });
});

describe('sign-in', () => {
  test('the user is in the store and in storage by the time the caller resumes', async () => {
    const answer = await signIn();
    const token = answer.data?.access_token;
    expect(token).toEqual(expect.any(String));
    expect(store.getState().settings.userData).toMatchObject({
      access_token: token,
      first_name: 'Demo',
    });
    // Nothing is awaited between the sign-in and these checks, so a write that came later would
    // fail them.
    expect(storedUser()).toEqual(store.getState().settings.userData);
  });

  test('a refused sign-in stores nothing', async () => {
    const answer = await store
      .dispatch(accounts.endpoints.login.initiate({ ...demoLogin, password: 'nope' }))
      .unwrap();
    expect(answer.data?.success).toBe(false);
    // The refusal carries no token, so no user record is built and neither the store nor the
    // storage key is written.
    expect(store.getState().settings.userData).toEqual({});
    expect(getText(USER_DATA)).toBeUndefined();
    expect(show).toHaveBeenCalledTimes(1);
  });

  test('social sign-in sends its form URL-encoded and stores a social account', async () => {
    const form = {
      provider: 'google',
      token: 'id token/+=&',
      platform: '2',
      unique_device_id: 'device-1',
      device_name: 'Test phone',
      device_type: '3',
      device_model: 'Pixel 9',
    } as const;
    // The spaces must become %20 and the plus sign %2B, because a form decoder reads a bare plus
    // as a space and would damage the token. Field order comes from the endpoint's own list, not
    // from this object.
    expect(encodeSocialLoginForm(form)).toBe(
      'provider=google&token=id%20token%2F%2B%3D%26&platform=2&unique_device_id=device-1&device_name=Test%20phone&device_type=3&device_model=Pixel%209',
    );
    // The demo accepts only its own sheet's token.
    const demoForm = { ...form, token: 'demo-google-token' };
    await store.dispatch(accounts.endpoints.socialMediaLogin.initiate(demoForm)).unwrap();
    expect(storedUser()).toMatchObject({
      registered_by_socials: true,
      access_token: expect.any(String),
    });
  });

  test('a profile update sends a multipart form the server can read and refreshes the user', async () => {
    await signIn();
    const form = new FormData();
    form.append('first_name', 'Rana');
    form.append('last_name', 'Haddad');
    form.append('_method', 'PATCH');
    await store.dispatch(accounts.endpoints.updateUserData.initiate(form)).unwrap();
    // The update shares the sign-in handler, so the user is refreshed only because the answer
    // carries a token along with the new names.
    expect(store.getState().settings.userData).toMatchObject({
      first_name: 'Rana',
      last_name: 'Haddad',
    });
    expect(storedUser()).toMatchObject({ first_name: 'Rana' });
  });
});

describe('account deletion', () => {
  // Kept as a function so that a test can set up faults and timers before the request leaves.
  const deleteAccount = () => store.dispatch(accounts.endpoints.deleteAccount.initiate());

  test('once confirmed, the store forgets the user at once, storage and caches after 500 ms', async () => {
    await signIn();
    // Set beforehand so that finding it false at the end proves the reset cleared it.
    setFlag(OPEN_APP_BEFORE, true);
    await store.dispatch(probeApi.endpoints.savedProbe.initiate());
    const token = storedUser().access_token;
    // Only now are the timers faked, and these three stay real so that the request can still
    // complete while the 500 ms delay stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    await deleteAccount().unwrap();
    // Between the two stages the store has no user, yet storage still holds the old token and the
    // probe's answer is still cached.
    expect(store.getState().settings.userData).toEqual({});
    expect(storedUser().access_token).toBe(token);
    expect(Object.keys(store.getState().api.queries)).toHaveLength(1);

    let stored = false;
    void whenSignOutStored().then(() => (stored = true));
    // 499 ms must not be enough and one more must be. The async form also lets promise callbacks
    // run, without which the flag could not change.
    await jest.advanceTimersByTimeAsync(499);
    expect(stored).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(stored).toBe(true);
    expect(getText(USER_DATA)).toBe('');
    expect([
      getFlag(OPEN_AUTH_BEFORE),
      getFlag(OPEN_REELS_BEFORE),
      getFlag(OPEN_APP_BEFORE),
    ]).toEqual([true, false, false]);
    expect(store.getState().api.queries).toEqual({});
    // The auth slice is the accounts client's request cache, named by its reducerPath; the sign-in
    // and deletion answers were held there.
    expect(store.getState().auth.mutations).toEqual({});
  });

  // Deletion can fail in two ways: an error status, or an answer that arrives normally but says
  // success false. The endpoint turns the second into an error too, so neither reaches the
  // sign-out.
  test.each<[string, () => void, string]>([
    ['an error status', () => setFault('/v4/user/delete', { status: 500 }), '500'],
    [
      'a refusal in the answer',
      () =>
        server.use(
          http.post(`${TEST_BASES.accounts}/v4/user/delete`, () =>
            HttpResponse.json({ data: { success: false, message: 'Try later' } }),
          ),
        ),
      'Try later',
    ],
  ])('after %s the reader stays signed in and sees why', async (_name, arrange, toast) => {
    await signIn();
    const user = store.getState().settings.userData;
    arrange();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    await expect(deleteAccount().unwrap()).rejects.toBeDefined();
    // Goes well past the 500 ms delay, so a reset scheduled by mistake would have run before the
    // checks.
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().settings.userData).toEqual(user);
    expect(storedUser()).toEqual(user);
    expect(show).toHaveBeenLastCalledWith({ type: 'error', text1: toast });
  });
});

describe('form requests', () => {
  const profile = (fields: Record<string, string>) => {
    const form = new FormData();
    Object.entries(fields).forEach(([name, value]) => form.append(name, value));
    return form;
  };

  // Rows are built while the file loads, before beforeEach has made a store, so each request is
  // wrapped in a function and sent inside the test.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'a password change with the wrong current password',
      () =>
        store
          .dispatch(
            accounts.endpoints.changePassword.initiate({
              password: 'not-mine',
              new_password: 'fresh1234',
            }),
          )
          .unwrap(),
      ACCOUNT_MESSAGES.passwordWrong.ar,
    ],
    [
      'a profile update without a name',
      () =>
        store
          .dispatch(accounts.endpoints.updateUserData.initiate(profile({ city: 'Irbid' })))
          .unwrap(),
      ACCOUNT_MESSAGES.missingFields.ar,
    ],
    [
      'an advertising request without a name',
      () =>
        store
          .dispatch(
            settingsApi.endpoints.advertiseWithUs.initiate({
              name: '',
              email: '',
              telephone: '',
              type: '1',
              company_name: '',
              country: 'JO',
              message: 'Hello',
            }),
          )
          .unwrap(),
      ADVERTISING_MESSAGES.missing.ar,
    ],
  ])('%s the server refuses fails, with one toast of its words', async (_n, send, message) => {
    await signIn();
    const user = store.getState().settings.userData;
    // Forgets toasts from signing in, so the exact list below counts those of the refused request
    // alone.
    show.mockClear();
    await expect(send()).rejects.toMatchObject({ status: 'CUSTOM_ERROR', error: message });
    expect(show.mock.calls).toEqual([[{ type: 'error', text1: message }]]);
    expect(store.getState().settings.userData).toEqual(user);
    expect(storedUser()).toEqual(user);
  });

  test('an accepted password change resolves with the answer', async () => {
    await signIn();
    const answer = await store
      .dispatch(
        accounts.endpoints.changePassword.initiate({
          password: demoLogin.password,
          new_password: 'fresh1234',
        }),
      )
      .unwrap();
    expect(answer.data?.success).toBe(true);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('secrets', () => {
  test('the token and the password stay in the app’s storage and out of every log', async () => {
    const logged: unknown[] = [];
    const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
    const spies = methods.map((method) =>
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        logged.push(...args);
      }),
    );
    // This store persists into the app's real storage adapter, so the persisted copy of the user
    // is examined as well.
    const { store: app, persistor } = createTestAppStore(reduxStorage);
    const answer = await app.dispatch(accounts.endpoints.login.initiate(demoLogin)).unwrap();
    await app.dispatch(probeApi.endpoints.savedProbe.initiate());
    // A refused sign-in is included because error paths are a likely place for a request body to
    // be logged.
    await app.dispatch(accounts.endpoints.login.initiate({ ...demoLogin, password: 'wrong-1' }));
    // Persisting is delayed, so pending writes are forced out before the keys are searched.
    await persistor.flush();
    spies.forEach((spy) => spy.mockRestore());

    const token = answer.data?.access_token ?? '';
    // Every string includes the empty string, so the search below means nothing unless a token was
    // received.
    expect(token).not.toBe('');
    // The one instance holding them is the encrypted one; the store persists into it too.
    const holding = storage.getAllKeys().filter((key) => storage.getString(key)?.includes(token));
    expect(holding.sort()).toEqual(['persist:root', USER_DATA]);
    // The default inspect depth would cut off nested objects and could hide a token inside a
    // logged action or state.
    const text = logged.map((item) => inspect(item, { depth: 6 })).join(' ');
    expect(text).not.toContain(token);
    expect(text).not.toContain(demoLogin.password);
    expect(text).not.toContain('wrong-1');
  });
});

describe('sign-out reset', () => {
  test('log-out also empties the interests and moves on only once the storage is clear', async () => {
    await signIn();
    store.dispatch(saveUserInterests([{ id: 1, name: 'Sport', selected: true, subscribed: true }]));
    jest.useFakeTimers();
    const seenAtLeave: (string | undefined)[] = [];
    signOutReset(store.dispatch, {
      clearInterests: true,
      // Reads storage at the moment the callback runs, so the recorded value shows whether
      // clearing came first.
      afterStorage: () => seenAtLeave.push(getText(USER_DATA)),
    });
    expect(store.getState().settings).toMatchObject({ userData: {}, userInterestsAr: [] });
    expect(seenAtLeave).toEqual([]);
    // No request is pending here, so advancing the clock synchronously is enough to run the
    // delayed stage.
    jest.advanceTimersByTime(500);
    expect(seenAtLeave).toEqual(['']);
  });
});
