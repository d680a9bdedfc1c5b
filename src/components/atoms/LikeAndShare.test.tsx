/*
 * Presses the buttons of the bar and checks four results: the counts and icon colours on screen,
 * the analytics events, the request bodies the server got and the route that was opened. Each test
 * starts with an empty request list and a cleared event log. Screen changes are checked right
 * after a tap, while requests arrive later and are waited for. Most tests draw the bar through one
 * helper, which signs a reader in and puts the bar inside a navigator.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentProps } from 'react';

import { createTestStore } from '@/test/testStore';
import { renderWithTheme } from '@/test/renderWithTheme';
import { namedScreen, TestStack, testNavigationRef } from '@/test/TestStack';
import { saveUserData, type AppStore } from '@/state';
import { server, withDemoServer } from '@/test/server';
import { logEvent } from '@/utils/analytics';

import { LikeAndShare } from './LikeAndShare';

// Only logEvent is replaced. The rest of the module stays real because the bar takes its event
// names from it, and the tests compare those names.
jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual<object>('@/utils/analytics'),
  logEvent: jest.fn(),
}));

withDemoServer();

const BLUE = '#3399FF';
const GREY = '#c7c7c7';
const sent: unknown[] = [];

// The array is shared by the tests and emptied in place, so a body recorded in one test does not
// count in the next.
beforeEach(() => {
  sent.length = 0;
  jest.mocked(logEvent).mockClear();
  // Handlers added with use are tried before the ones the server started with, so these requests
  // are recorded here.
  server.use(
    http.post('*/user-interaction', async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json({ success: true });
    }),
  );
});

type BarProps = ComponentProps<typeof LikeAndShare>;

/**
 * Signed in unless guest is set. The bar is a screen of a real stack, so a push can be seen in the
 * current route; the store is returned for tests that look into the request cache.
 */
function renderBar(props: Partial<BarProps>, { guest = false } = {}): AppStore {
  const store = createTestStore();
  if (!guest) store.dispatch(saveUserData({ access_token: 'token-1', first_name: 'Reader' }));
  const Card = () => <LikeAndShare id={7} shareableLink="https://tavro.news/news/7" {...props} />;
  renderWithTheme(
    <TestStack
      initial={['Card']}
      screens={{
        Card,
        NewsDetailsScreen: namedScreen('NewsDetailsScreen'),
        VideosScreen: namedScreen('VideosScreen'),
      }}
    />,
    { store },
  );
  return store;
}

/**
 * The icon's colour is the first string fill found under the button. The result is undefined when
 * nothing there has one.
 */
const fillOf = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => typeof node.props.fill === 'string')[0]?.props
    .fill as string;
const tap = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));
/**
 * The query form returns null for a count that is not drawn, so the helper gives undefined instead
 * of throwing.
 */
const countText = (testID: string) => screen.queryByTestId(testID)?.props.children as string;
const loggedEvents = () => jest.mocked(logEvent).mock.calls.map(([event]) => event);

describe('LikeAndShare', () => {
  // The reader flags come as 0 and 1 here and as booleans in other tests; the bar has to take
  // both. One tap turns 10 and 3 into 11 and 2, as the like goes on and the dislike goes off
  // together.
  test.each([
    [false, 'news', 'Like_News'],
    [true, 'video', 'Like_Videos'],
  ])(
    'like on a disliked item (video %s) moves both counts at once',
    async (isVideo, kind, event) => {
      renderBar({
        isVideo,
        total_like: 10,
        total_dislike: 3,
        liked_by_user: 0,
        disliked_by_user: 1,
      });
      await tap('like');
      expect([countText('like-count'), countText('dislike-count')]).toEqual(['11', '2']);
      expect([fillOf('like'), fillOf('dislike')]).toEqual([BLUE, GREY]);
      expect(loggedEvents()).toEqual([event]);
      // The counts above were checked without waiting, so they do not depend on the answer to this
      // request.
      await waitFor(() =>
        expect(sent).toEqual([{ action: 2, contenttable_id: 7, contenttable_type: kind }]),
      );
    },
  );

  // The like was already on, so the tap takes 5 to 4. A request still goes out, but an event is
  // logged only when a like is set.
  test('taking a like back lowers the count and logs nothing', async () => {
    renderBar({ total_like: 5, total_dislike: 0, liked_by_user: true, disliked_by_user: false });
    await tap('like');
    expect(countText('like-count')).toBe('4');
    expect(fillOf('like')).toBe(GREY);
    expect(loggedEvents()).toEqual([]);
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  test('dislike on a liked item clears the like and logs the dislike', async () => {
    renderBar({ total_like: 4, total_dislike: 1, liked_by_user: true, disliked_by_user: false });
    await tap('dislike');
    expect([countText('like-count'), countText('dislike-count')]).toEqual(['3', '2']);
    expect([fillOf('like'), fillOf('dislike')]).toEqual([GREY, BLUE]);
    expect(loggedEvents()).toEqual(['Dis_Like_News']);
    await waitFor(() => expect(sent).toEqual([expect.objectContaining({ action: 3 })]));
  });

  // An unknown count must stay unknown: adding 1 to undefined would give NaN, and adding 1 to null
  // would draw a made-up 1.
  test.each([
    ['missing', {}],
    ['null', { total_like: null, total_dislike: null }],
  ])('%s counts stay absent after taps', async (_case, counts) => {
    renderBar({ ...(counts as object), liked_by_user: false, disliked_by_user: true });
    expect(countText('like-count')).toBeUndefined();
    await tap('like');
    await tap('dislike');
    expect(countText('like-count')).toBeUndefined();
    expect(countText('dislike-count')).toBeUndefined();
    expect(screen.queryByText(/NaN|null/)).toBeNull();
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  test.each(['like', 'dislike', 'save'])(
    'a guest tapping %s only gets the popup',
    async (button) => {
      renderBar({ total_like: 1, liked_by_user: false, disliked_by_user: false }, { guest: true });
      await tap(button);
      // Save has a popup text of its own, while like and dislike share one.
      const title =
        button === 'save'
          ? 'خاصية حفظ الأخبار والفيديوهات متاحة فقط للأعضاء المسجلين'
          : 'خاصية الإعجاب وعدم الإعجاب متاحة فقط للأعضاء المسجلين';
      expect(screen.getByText(title)).toBeTruthy();
      expect(countText('like-count')).toBe('1');
      expect(loggedEvents()).toEqual([]);
      fireEvent.press(screen.getByTestId('guest-popup-cancel'));
      expect(sent).toEqual([]);
    },
  );

  // The total is given but the reader's own flags are not, so the bar cannot tell whether a tap
  // sets or takes back. It pushes the item's screen with its id and sends nothing.
  test.each([
    [false, 'like', 'NewsDetailsScreen'],
    [false, 'dislike', 'NewsDetailsScreen'],
    [true, 'like', 'VideosScreen'],
  ])('without reader data (video %s) %s opens %s', async (isVideo, button, route) => {
    renderBar({ isVideo, total_like: 2 });
    await tap(button);
    expect(await screen.findByText(`screen:${route}`)).toBeTruthy();
    expect(testNavigationRef.getCurrentRoute()?.params).toEqual({ id: 7 });
    expect(sent).toEqual([]);
  });

  test.each([
    ['like', { liked_by_user: false, disliked_by_user: false }],
    ['dislike', { liked_by_user: false, disliked_by_user: false }],
    ['save', { liked_by_user: false, disliked_by_user: false }],
    // Without the reader's data a press would open the item's own screen.
    ['like', {}],
  ])(
    'on an item naming no record, %s %j sends, opens and changes nothing',
    async (button, data) => {
      const store = renderBar({ id: null, total_like: 2, ...data });
      await tap(button);
      // The cache gets an entry as soon as a request starts, so an empty one proves that none was
      // begun, which a look at the received bodies alone would not.
      expect(store.getState().api.mutations).toEqual({});
      expect(testNavigationRef.getCurrentRoute()?.name).toBe('Card');
      expect([countText('like-count'), fillOf('like'), fillOf('save')]).toEqual(['2', GREY, GREY]);
      expect(loggedEvents()).toEqual([]);
    },
  );

  // Save does not need the reader's flags: a missing saved_by_user counts as not saved. The first
  // tap sets it and the second takes it back, and both send a request.
  test('save works without reader data and logs by the new value', async () => {
    renderBar({});
    await tap('save');
    expect(fillOf('save')).toBe('#121C3A');
    await tap('save');
    expect(fillOf('save')).toBe(GREY);
    expect(loggedEvents()).toEqual(['Save_News', 'Un_Save_News']);
    await waitFor(() =>
      expect(sent).toEqual([
        { action: 1, contenttable_id: 7, contenttable_type: 'news' },
        expect.anything(),
      ]),
    );
  });

  // The tap asks the server to remove the item and logs the removal, but the icon keeps its saved
  // colour because the bar leaves its own state alone in a saved list.
  test('in a saved list the icon stays as the server said', async () => {
    renderBar({ isVideo: true, saved_by_user: true, savedItem: true });
    await tap('save');
    expect(fillOf('save')).toBe('#121C3A');
    expect(loggedEvents()).toEqual(['Un_Save_videos']);
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  // The first two rows take the colour from the theme; in the third the caller's colour wins over
  // it.
  test.each([
    ['default', undefined, '#121C3A'],
    ['dark', undefined, '#FFFFFF'],
    ['dark', '#fff', '#fff'],
  ])(
    'a saved bookmark in the %s variant, text colour %s, is drawn in %s',
    (variant, textColor, fill) => {
      const store = createTestStore();
      store.dispatch(saveUserData({ access_token: 'token-1' }));
      renderWithTheme(<LikeAndShare id={7} saved_by_user textColor={textColor} />, {
        store,
        variant,
      });
      expect(fillOf('save')).toBe(fill);
    },
  );

  // The tap makes 1 into 2. A rerender with equal values in a new object keeps the 2, and a total
  // of 9 then replaces it. The like goes grey as well, since the new counters still say the reader
  // has not liked the item.
  test("new counters from the caller replace the bar's own changes; equal ones do not", async () => {
    const store = createTestStore();
    store.dispatch(saveUserData({ access_token: 'token-1' }));
    const base = { id: 7, liked_by_user: false, disliked_by_user: false };
    const { rerender } = renderWithTheme(<LikeAndShare {...base} total_like={1} />, { store });
    fireEvent.press(screen.getByTestId('like'));
    expect(countText('like-count')).toBe('2');
    rerender(<LikeAndShare {...base} total_like={1} />);
    expect(countText('like-count')).toBe('2');
    rerender(<LikeAndShare {...base} total_like={9} />);
    expect(countText('like-count')).toBe('9');
    expect(fillOf('like')).toBe(GREY);
    await waitFor(() => expect(sent).toHaveLength(1));
  });
});
