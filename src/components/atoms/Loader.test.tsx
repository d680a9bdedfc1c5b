/*
 * Checks first the decision whether cached requests block the app, as a table over plain cache
 * objects, and then the overlay itself on a real store. The overlay has three inputs: the loader
 * flag in the store, the pending requests and a hide flag kept outside the store. The server
 * answers are held back by a promise, so a test can look at the screen while requests are still
 * pending.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { newsDetailsApi } from '@/api/endpoints/newsDetails';
import { createTestStore } from '@/test/testStore';
import { renderWithTheme } from '@/test/renderWithTheme';
import { hideLoader, showLoader } from '@/state';
import { server, withDemoServer } from '@/test/server';
import { setShouldHideLoader } from '@/utils/flags';

import { Loader } from './Loader';
import { isBlockingRequestPending, type RequestCache } from './loaderDecision';

withDemoServer();

/**
 * Puts the entries in one half of a request cache and leaves the other half empty, as the decision
 * reads both.
 */
const cache = (entries: RequestCache['queries'], kind: 'queries' | 'mutations' = 'queries') => ({
  queries: kind === 'queries' ? entries : {},
  mutations: kind === 'mutations' ? entries : {},
});

// An entry blocks only while it is pending and its endpoint is not one of the exempt names. The
// sign-in row puts its entry in the second cache, so looking at the first alone would fail it.
test.each<[string, RequestCache[], boolean]>([
  ['nothing cached', [cache({})], false],
  [
    'a pending article query',
    [cache({ a: { status: 'pending', endpointName: 'getNewsDetails' } })],
    true,
  ],
  [
    'a pending interaction',
    [cache({ m: { status: 'pending', endpointName: 'newsInteract' } }, 'mutations')],
    false,
  ],
  [
    'a finished query',
    [cache({ a: { status: 'fulfilled', endpointName: 'getNewsDetails' } })],
    false,
  ],
  [
    'a pending sign-in in the second cache',
    [cache({}), cache({ m: { status: 'pending', endpointName: 'login' } }, 'mutations')],
    true,
  ],
  [
    'every non-blocking name pending',
    [
      cache(
        Object.fromEntries(
          [
            'getVideoURL',
            'getReelsList',
            'getLiveURL',
            'getSearchHistory',
            'getNotificationsList',
            'getNotificationsListNew',
          ].map((name) => [name, { status: 'pending', endpointName: name }]),
        ),
      ),
    ],
    false,
  ],
])('%s: blocking %s', (_case, caches, expected) => {
  expect(isBlockingRequestPending(caches)).toBe(expected);
});

describe('Loader', () => {
  // The hide flag is not part of the store, so a fresh store does not reset it; left on, it would
  // hide the loader in later tests.
  afterEach(() => setShouldHideLoader(false));

  test('follows the loader flag and lies over the screen taking touches', () => {
    const store = createTestStore();
    renderWithTheme(<Loader />, { store });
    expect(screen.queryByTestId('loader')).toBeNull();
    act(() => void store.dispatch(showLoader()));
    expect(screen.getByTestId('loader').props.pointerEvents).toBe('auto');
    act(() => void store.dispatch(hideLoader()));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a blocking request shows it; an interaction request does not', async () => {
    // A promise runs its executor at once, so release is the real resolver before any handler can
    // wait on it. The empty function only gives the variable a first value.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/happening-now/:id', async () => {
        await held;
        return HttpResponse.json({ data: [] });
      }),
      http.post('*/user-interaction', async () => {
        await held;
        return HttpResponse.json({ success: true });
      }),
    );
    const store = createTestStore();
    renderWithTheme(<Loader />, { store });
    const interaction = store.dispatch(
      newsDetailsApi.endpoints.newsInteract.initiate({
        action: 2,
        contenttable_id: 1,
        contenttable_type: 'news',
      }),
    );
    // Without this wait the next check could pass simply because the interaction had not started
    // yet.
    await waitFor(() =>
      expect(
        (Object.values(store.getState().api.mutations)[0] as { status?: string } | undefined)
          ?.status,
      ).toBe('pending'),
    );
    expect(screen.queryByTestId('loader')).toBeNull();
    const details = store.dispatch(
      newsDetailsApi.endpoints.getHappeningDetails.initiate({ id: 1 }),
    );
    expect(await screen.findByTestId('loader')).toBeTruthy();
    release();
    // Both requests finish inside act, so the renders they cause are done before the loader is
    // looked for again.
    await act(() => Promise.all([interaction, details]).then(() => undefined));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // A started query keeps a subscription that holds its cache entry; it is given up here because
    // no component does so.
    details.unsubscribe();
  });

  test('the hide flag wins and is only read at the next change', () => {
    const store = createTestStore();
    renderWithTheme(<Loader />, { store });
    setShouldHideLoader(true);
    act(() => void store.dispatch(showLoader()));
    expect(screen.queryByTestId('loader')).toBeNull();
    // Changing the flag causes no render, so the overlay stays hidden although the store still
    // asks for it.
    setShouldHideLoader(false);
    expect(screen.queryByTestId('loader')).toBeNull();
    // Showing again while already shown would change nothing in the store. Going through hidden
    // first makes a real change, and the decision after it reads the flag as false.
    act(() => void store.dispatch(hideLoader()));
    act(() => void store.dispatch(showLoader()));
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});
