/*
 * Exercises the account menu against the demo server: which rows an account sees, where they lead,
 * and what deleting the account does. The system alert is mocked, so a test takes the buttons from
 * the recorded call and presses them itself. The successful deletions run on a fake clock and log
 * each event together with the user record stored at that moment, which pins down the order of
 * sign-out, toast, storage clearing and navigation. Cancelled and failed deletions are checked for
 * leaving the user and the route stack as they were.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { setFault, clearFaults } from '../../../../demo-api/faults';
import { resetDemo } from '../../../../demo-api/fixtures/reset';
import * as navigationReset from '@/components/navigationReset';
import { stackRouteNames } from '@/test/TestStack';
import { saveUserData, type AppStore } from '@/state';
import { i18n } from '@/texts';
import { TEST_BASES } from '@/test/bases';
import { server, withDemoServer } from '@/test/server';
import { getFlag, getText, storage } from '@/utils/storage';
import { OPEN_AUTH_BEFORE, USER_DATA } from '@/utils/storageKeys';

import { renderAccount, signedInStore } from '@/test/renderAccount';

withDemoServer();

let alert: jest.SpyInstance;
let show: jest.SpyInstance;
beforeEach(() => {
  storage.clearAll();
  resetDemo();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // The deletion tests switch to a fake clock; left in place, it would stall the real setTimeout
  // waits of later tests.
  jest.useRealTimers();
  clearFaults();
  jest.restoreAllMocks();
});

/**
 * The cast lets a key built as a plain string through the typed parameter of i18n.t.
 */
const t = (key: string): string => i18n.t(`settings:${key}` as never);
/**
 * The query form gives an empty list instead of throwing, and the rows come in rendered order, so
 * comparing the list checks presence, absence and order at once.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^my-account-(change-user-data|change-password|delete-account)$/)
    .map((row) => row.props.testID as string);

test.each<[string, boolean | undefined, string[]]>([
  [
    'an account made with a password',
    false,
    ['my-account-change-user-data', 'my-account-change-password', 'my-account-delete-account'],
  ],
  ['a social account', true, ['my-account-change-user-data', 'my-account-delete-account']],
])('%s sees its rows', async (_name, social, expected) => {
  const store = await signedInStore();
  // The flag is laid over the signed-in user, so the access token and the other fields stay as the
  // sign-in left them.
  store.dispatch(
    saveUserData({ ...store.getState().settings.userData, registered_by_socials: social }),
  );
  renderAccount(store, ['MyAccountScreen']);
  await screen.findByTestId('my-account-screen');
  expect(rows()).toEqual(expected);
  expect(screen.getByText(t('myAccount'))).toBeTruthy();
});

test.each<[string, string]>([
  ['my-account-change-user-data', 'update-user-data-screen'],
  ['my-account-change-password', 'change-password-screen'],
])('%s opens its screen', async (row, screenId) => {
  renderAccount(await signedInStore(), ['MyAccountScreen']);
  fireEvent.press(await screen.findByTestId(row));
  expect(await screen.findByTestId(screenId)).toBeTruthy();
});

/** Opens the deletion alert; gives its buttons after checking its shape. */
async function openDeletion(store: AppStore): Promise<AlertButton[]> {
  renderAccount(store, ['MyAccountScreen']);
  fireEvent.press(await screen.findByTestId('my-account-delete-account'));
  // The latest call's arguments, in the order Alert.alert takes them: title, message, buttons,
  // options.
  const [title, message, buttons, options] = alert.mock.calls.at(-1) as [
    string,
    string,
    AlertButton[],
    object,
  ];
  expect([title, message, options]).toEqual([
    t('deleteAccountAlert.title'),
    t('deleteAccountAlert.info'),
    { cancelable: false },
  ]);
  // Only text and style are compared; the press handlers are functions and are tried out by the
  // tests that use the returned buttons.
  expect(buttons.map(({ text, style }) => ({ text, style }))).toEqual([
    { text: t('deleteAccountAlert.cancel'), style: 'cancel' },
    { text: t('deleteAccountAlert.ok'), style: 'destructive' },
  ]);
  return buttons;
}

test('Cancel in the deletion alert changes nothing', async () => {
  const store = await signedInStore();
  const user = store.getState().settings.userData;
  const [cancel] = await openDeletion(store);
  // The optional call allows for a Cancel button without a handler.
  act(() => cancel.onPress?.());
  // Leaves 50 ms of real time in which a deletion started by mistake could show itself before the
  // checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(store.getState().settings.userData).toEqual(user);
  expect(stackRouteNames()).toEqual(['MenuScreen', 'MyAccountScreen']);
  expect(show).not.toHaveBeenCalled();
});

describe('a confirmed deletion', () => {
  type Seen = { at: number; event: string; stored: string | undefined };

  /** What happened when, on the fake clock, with the stored user record at that moment. */
  function watch(store: AppStore): Seen[] {
    const seen: Seen[] = [];
    // Storage is read when the event happens, not at the end, because the test is about what was
    // still stored at each step.
    const note = (event: string) =>
      seen.push({ at: Date.now(), event, stored: getText(USER_DATA) });
    // A store listener runs after every dispatch, so this switch lets only the first state without
    // an access token be noted.
    let signedIn = true;
    store.subscribe(() => {
      if (signedIn && !store.getState().settings.userData.access_token) {
        signedIn = false;
        note('signed out');
      }
    });
    show.mockImplementation(({ type }: { type: string }) => note(`${type} toast`));
    // Taken before the spy replaces the export; looked up later, it would be the spy itself, and
    // the call below would never end.
    const reset = navigationReset.resetToOnlyRoute;
    jest.spyOn(navigationReset, 'resetToOnlyRoute').mockImplementation((navigation, name) => {
      note(`reset to ${name}`);
      return reset(navigation, name);
    });
    return seen;
  }

  test.each([100, 900])(
    'answered at %i ms: the toast, then the sign-in stack once storage is cleared',
    async (answerAt) => {
      server.use(
        http.post(`${TEST_BASES.accounts}/v4/user/delete`, async () => {
          await delay(answerAt);
          return HttpResponse.json({ data: { success: true, message: 'deleted' } });
        }),
      );
      const store = await signedInStore();
      const [, ok] = await openDeletion(store);
      // Faked only now, so the sign-in and the opening of the alert run on real time. The three
      // named functions stay real, so work that waits on them can go on while the clock is held.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const start = Date.now();
      const seen = watch(store);

      act(() => ok.onPress?.());
      // Stops 1 ms short of the answer: at 99 ms for an answer at 100 ms, at 899 ms for one at 900
      // ms.
      await act(() => jest.advanceTimersByTimeAsync(answerAt - 1));
      // Nothing is undone before the server has confirmed.
      expect(seen).toEqual([]);
      expect(store.getState().settings.userData.access_token).toBeTruthy();

      await act(() => jest.advanceTimersByTimeAsync(1500));
      await waitFor(() => expect(stackRouteNames()).toEqual(['AuthNavigator']));
      const user = expect.stringContaining('access_token');
      // Exact times are reduced to whether the event came at or after the answer. The record is
      // still stored at the sign-out and at the toast, and must be gone by the reset, which is
      // what fixes the order.
      expect(seen.map(({ at, ...rest }) => ({ ...rest, after: at - start >= answerAt }))).toEqual([
        { event: 'signed out', stored: user, after: true },
        { event: 'success toast', stored: user, after: true },
        { event: 'reset to AuthNavigator', stored: '', after: true },
      ]);
      expect(show).toHaveBeenCalledWith({
        type: 'success',
        text1: t('deleteAccountAlert.accountDeleted'),
      });
      // The sign-in stack opens on the entry screen, chosen from the flag written first.
      expect(getFlag(OPEN_AUTH_BEFORE)).toBe(true);
    },
  );

  test('a failed deletion keeps the reader signed in, on the screen', async () => {
    setFault('/v4/user/delete', { status: 500 });
    const store = await signedInStore();
    const user = store.getState().settings.userData;
    const [, ok] = await openDeletion(store);
    act(() => ok.onPress?.());
    // The toast's text is the bare HTTP status of the fault set above.
    await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'error', text1: '500' }));
    // Waits on the real clock so that a late sign-out, reset or second toast would still be caught
    // below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(store.getState().settings.userData).toEqual(user);
    // State and storage are compared separately, because a deletion clears them at different
    // moments and either could be lost alone.
    expect(JSON.parse(getText(USER_DATA) ?? '{}')).toEqual(user);
    expect(stackRouteNames()).toEqual(['MenuScreen', 'MyAccountScreen']);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
