/*
 * Sends real requests through a full app store and checks which error toasts `queryErrorLogger`
 * raises. Probe endpoints added to `newsApi` reach mocked routes, one for each kind of outcome,
 * while the accounts endpoints cover sign-in and the existing-account checks. `Toast.show` is
 * replaced by a spy, and `toasts` reads its recorded calls. Later tests cover requests that are
 * cut short, time out, or are skipped by the cache.
 */
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { accountsEndpoints } from '@/api/endpoints/accounts';
import { newsApi } from '@/api/newsApi';
import { TEST_BASES } from '@/test/bases';
import { server, withDemoServer } from '@/test/server';
import { i18n } from '@/texts';

import { resetDemoAccounts } from '../../demo-api/fixtures/accounts/demoAccounts';
import type { AppStore } from './store';
import { createTestAppStore } from '@/test/testStorage';

withDemoServer();

/**
 * Injected into the existing `newsApi`, so the probes use the reducer and middleware already in
 * the store. The argument of `probe` is the path itself, which lets each test pick its server
 * answer.
 */
const probeApi = newsApi.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<unknown, string>({ query: (path) => path }),
    broken: build.query<unknown, void>({
      // A throw here rejects the request without a value, so the logger has no status to show and
      // falls back to the general text.
      queryFn: () => {
        throw new Error('transform bug');
      },
    }),
  }),
});

const news = (path: string) => `${TEST_BASES.news}/${path}`;
const loginBody = (password: string) => ({
  email: 'demo@tavro.news',
  password,
  platform: 2 as const,
  type: 2 as const,
  unique_device_id: 'device-1',
  device_name: 'Test phone',
  device_type: 3 as const,
});

let show: jest.SpyInstance;
let store: AppStore;

beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // A new store for each test starts with empty caches; a cached answer would be skipped by the
  // logger and hide a missing toast.
  store = createTestAppStore().store;
  // `refused` and `fine` both succeed as HTTP requests and differ in `success`, which decides
  // whether the message is shown. `bad` has status 200 but cut-off JSON, so it fails while being
  // parsed.
  server.use(
    http.get(news('probe/refused'), () =>
      HttpResponse.json({ data: { success: false, message: 'Poll closed' } }),
    ),
    http.get(news('probe/fine'), () =>
      HttpResponse.json({ data: { success: true, message: 'ok' } }),
    ),
    http.get(news('probe/offline'), () => HttpResponse.error()),
    http.get(news('probe/500'), () => HttpResponse.json({}, { status: 500 })),
    http.get(news('probe/bad'), () => new HttpResponse('{"data": [', { status: 200 })),
    http.get(news('probe/slow'), async () => {
      // Keeps the request pending long enough for a test to cut it short.
      await delay(50);
      return HttpResponse.json({ data: [] });
    }),
  );
});

afterEach(() => {
  show.mockRestore();
  resetDemoAccounts();
});

const toasts = () => show.mock.calls.map(([options]) => options as { type: string; text1: string });

describe('error toasts', () => {
  // The columns are name, preparation, request and expected toast texts. The requests are
  // functions because the table is built before `beforeEach` has assigned `store`. The e-mail and
  // phone checks stay silent through `ignoreToastAPIs`, which covers answered requests only; a
  // failed one would still raise a toast.
  test.each<[string, () => void, () => Promise<unknown>, string[]]>([
    [
      'an error status shows the status',
      () => undefined,
      () => store.dispatch(probeApi.endpoints.probe.initiate('probe/500')),
      ['500'],
    ],
    [
      'a network failure shows the client code',
      () => undefined,
      () => store.dispatch(probeApi.endpoints.probe.initiate('probe/offline')),
      ['FETCH_ERROR'],
    ],
    [
      'an unreadable answer shows the client code',
      () => undefined,
      () => store.dispatch(probeApi.endpoints.probe.initiate('probe/bad')),
      ['PARSING_ERROR'],
    ],
    [
      'a failure without a status shows the general text',
      () => undefined,
      () => store.dispatch(probeApi.endpoints.broken.initiate()),
      [i18n.t('common:general.somethingWentWrong')],
    ],
    [
      'an answer with a message and success false shows the message',
      () => undefined,
      () => store.dispatch(probeApi.endpoints.probe.initiate('probe/refused')),
      ['Poll closed'],
    ],
    [
      'a refused sign-in shows the server message',
      () => undefined,
      () => store.dispatch(accountsEndpoints.endpoints.login.initiate(loginBody('wrong'))),
      ['البريد الإلكتروني أو كلمة المرور غير صحيحة'],
    ],
    [
      'a successful answer with a message shows nothing',
      () => undefined,
      () => store.dispatch(probeApi.endpoints.probe.initiate('probe/fine')),
      [],
    ],
    [
      'the e-mail check for an existing account shows nothing',
      () => undefined,
      () =>
        store.dispatch(
          accountsEndpoints.endpoints.checkEmail.initiate({ email: 'demo@tavro.news' }),
        ),
      [],
    ],
    [
      'the phone check for an existing account shows nothing',
      () => undefined,
      () =>
        store.dispatch(accountsEndpoints.endpoints.checkPhone.initiate({ phone: '+962790000001' })),
      [],
    ],
  ])('%s', async (_name, arrange, act, expected) => {
    // Redux Toolkit prints an error thrown inside `queryFn` to the console, which the `broken` row
    // does on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    await act();
    // Compares the whole list, so a second toast fails the test as much as a missing one.
    expect(toasts()).toEqual(expected.map((text1) => ({ type: 'error', text1 })));
    jest.mocked(console.error).mockRestore();
  });

  test('a request the app cuts short raises no toast, a time-out does', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cut = store.dispatch(probeApi.endpoints.probe.initiate('probe/slow'));
    // The sign-out reset empties the caches while a request is under way.
    store.dispatch(newsApi.util.resetApiState());
    // The reset has removed the pending entry, so this starts a request of its own instead of
    // joining `cut`. One request is thus ended by the reset and the other by its own `abort`.
    const cancelled = store.dispatch(probeApi.endpoints.probe.initiate('probe/slow'));
    cancelled.abort();
    // Both must have settled before the empty list proves anything.
    await Promise.all([cut, cancelled]);
    expect(toasts()).toEqual([]);

    // This route never answers, so only the client's time-out can end the request.
    server.use(http.get(news('probe/hang'), () => new Promise<Response>(() => undefined)));
    // Installed before the request starts, so that its time-out runs on the fake clock. The three
    // exempted functions stay real because the request still needs them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const hung = store.dispatch(probeApi.endpoints.probe.initiate('probe/hang'));
    await jest.advanceTimersByTimeAsync(15_000);
    await hung;
    jest.useRealTimers();
    // The spy has been recording since the start of the test, so this single entry also confirms
    // that the two cut requests stayed silent.
    expect(toasts()).toEqual([{ type: 'error', text1: 'TIMEOUT_ERROR' }]);
    jest.mocked(console.error).mockRestore();
  });

  test('requests answered from the cache or already under way raise no second toast', async () => {
    const first = store.dispatch(probeApi.endpoints.probe.initiate('probe/500'));
    // Joins the request still under way; its own action is rejected with `condition` set, which
    // the logger reads as skipped. The two must overlap, because a failed result is not kept as an
    // answer and a later call would ask again.
    const joined = store.dispatch(probeApi.endpoints.probe.initiate('probe/500'));
    await Promise.all([first, joined]);
    await store.dispatch(probeApi.endpoints.probe.initiate('probe/refused'));
    // A refused answer is still a fulfilled request, so it is cached and this call is skipped:
    // four calls, two toasts.
    await store.dispatch(probeApi.endpoints.probe.initiate('probe/refused'));
    expect(toasts().map((t) => t.text1)).toEqual(['500', 'Poll closed']);
  });
});
