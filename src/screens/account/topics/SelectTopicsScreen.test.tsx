/*
 * Drives the topic choice against the demo server and checks what a submit leaves behind: the
 * stored list, the messaging topics, the posted order and the next screen. Most cases open the
 * screen through one helper, change the lists by pressing rows, then submit. Sign-in and the
 * opened-before flag are set in storage beforehand, because the submit reads them there. The last
 * group nests the screen in an inner navigator, to check where a section opens and how the first
 * load waits for a sign-out.
 */
import { subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { createTestStore } from '@/test/testStore';
import { renderWithTheme } from '@/test/renderWithTheme';
import { namedScreen, TestStack, testNavigationRef } from '@/test/TestStack';
import { recordRequests } from '@/test/requestStore';
import { saveUserInterests, setTopicsSwitch, signOutReset, type AppStore } from '@/state';
import { TEST_BASES } from '@/test/bases';
import { server, withDemoServer } from '@/test/server';
import { setFlag, setText } from '@/utils/storage';
import { OPEN_APP_BEFORE, USER_DATA } from '@/utils/storageKeys';

import { resetNewsState } from '../../../../demo-api/fixtures/news/demoState';
import { SelectTopicsScreen } from './SelectTopicsScreen';

withDemoServer();

const subscribed = subscribeToTopic as jest.Mock;
const unsubscribed = unsubscribeFromTopic as jest.Mock;
/**
 * Takes the topic name, the second argument of each messaging call, and strips the language prefix
 * and platform suffix, so `prod_ar_important_news_3_ios` becomes `important_news_3` and the
 * expectations hold on either platform.
 */
const topicsOf = (mock: jest.Mock) =>
  mock.mock.calls.map((call) => (call[1] as string).replace(/^prod_(ar|en)_|_(ios|android)$/g, ''));

type Params = { fromHome?: boolean; subscribeToTopics?: boolean };

const signIn = () => setText(USER_DATA, JSON.stringify({ id: 1, access_token: 'token-1' }));

// The submit reads both stored values: the user data decides whether it posts, the flag where it
// leads. Resetting them keeps one test's reader out of the next.
afterEach(() => {
  setText(USER_DATA, '');
  setFlag(OPEN_APP_BEFORE, false);
  resetNewsState();
  jest.restoreAllMocks();
});

/**
 * Runs `prepare` before the first render, so the screen starts with that store state, and returns
 * once the first chosen row is drawn. A submit before that would work on empty lists.
 */
async function openTopics(params: Params = {}, prepare?: (store: AppStore) => void) {
  const store = createTestStore();
  prepare?.(store);
  renderWithTheme(
    <TestStack
      initial={['Start']}
      screens={{
        Start: namedScreen('Start'),
        SelectTopicsScreen,
        NotificationSettingsScreen: namedScreen('NotificationSettingsScreen'),
        HomeContainerScreen: namedScreen('HomeContainerScreen'),
        SectionScreen: namedScreen('SectionScreen'),
      }}
    />,
    { store },
  );
  await act(async () => {
    testNavigationRef.dispatch(StackActions.replace('SelectTopicsScreen', params));
  });
  await screen.findByTestId('chosen-1');
  // Drops earlier messaging calls, so the tests count just those made after the lists appeared.
  subscribed.mockClear();
  unsubscribed.mockClear();
  return store;
}

/**
 * Reads the Arabic list because a submit saves under the current text language, which is Arabic in
 * these tests.
 */
const chosenIds = (store: AppStore) => store.getState().settings.userInterestsAr.map((i) => i.id);
const submit = () => act(async () => fireEvent.press(screen.getByTestId('select-topics-submit')));

describe('SelectTopicsScreen', () => {
  test('a guest goes on with the five preselected sections, posting nothing', async () => {
    const requests = recordRequests();
    const store = await openTopics();
    await submit();
    requests.stop();
    expect(await screen.findByText('screen:NotificationSettingsScreen')).toBeTruthy();
    expect(chosenIds(store)).toEqual([1, 2, 3, 4, 5]);
    // The one entry is the load of the lists; a post goes to the same path and would show up as a
    // second.
    expect(requests.list.filter((r) => r.startsWith('user-interest'))).toEqual(['user-interest']);
    expect(topicsOf(subscribed)).toEqual([1, 2, 3, 4, 5].map((id) => `important_news_${id}`));
    expect(topicsOf(unsubscribed)).toEqual([6, 7, 8, 9, 10].map((id) => `important_news_${id}`));
  });

  test('four sections give the toast: stored and subscribed, but nothing posted and no move', async () => {
    signIn();
    const toast = jest.spyOn(Toast, 'show');
    const store = await openTopics();
    // One of the five preselected sections goes, leaving four, one short of the minimum.
    fireEvent.press(screen.getByTestId('chosen-3-left'));
    // The removed section goes to the end of the offered list.
    expect(screen.getByTestId('offered-3')).toBeTruthy();
    // Recording starts after the lists have loaded, so the empty list expected below speaks for
    // the submit alone.
    const requests = recordRequests();
    await submit();
    requests.stop();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'اختر خمسة مواضيع على الأقل' }),
    );
    expect(chosenIds(store)).toEqual([1, 2, 4, 5]);
    // Storing and the topic calls come before the check on the count, so section 3 loses its
    // alerts even though the submit is refused.
    expect(topicsOf(unsubscribed)).toContain('important_news_3');
    expect(requests.list).toEqual([]);
    expect(screen.getByTestId('select-topics')).toBeTruthy();
  });

  test('a signed-in reader posts the dragged order and, having opened the app before, goes home', async () => {
    signIn();
    setFlag(OPEN_APP_BEFORE, true);
    const posted: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // A request body can be read once, so the clone is read and the original stays whole for the
      // demo server.
      if (request.method === 'POST') posted.push(await request.clone().json());
    });
    // `fromHome` has no say in where the submit leads; the stored flag set above sends the reader
    // home.
    await openTopics({ fromHome: true });
    // Section 8 joins at the end, giving 1, 2, 3, 4, 5, 8; the drag below then moves 8 to the
    // front and 3 after it.
    fireEvent.press(screen.getByTestId('offered-8-left'));
    const chosen = screen.getByTestId('chosen-topics');
    const order = [8, 3, 1, 2, 4, 5];
    act(() => {
      // The drag hands over the whole reordered list, which replaces the chosen one and leaves the
      // offered one as it was.
      fireEvent(chosen, 'dragEnd', {
        data: order.map((id) => ({ id, name: `S${id}`, selected: true, subscribed: true })),
      });
    });
    await submit();
    expect(await screen.findByText('screen:HomeContainerScreen')).toBeTruthy();
    expect(posted).toEqual([{ section_ids: order }]);
    // The listener sits on the server all tests share, so it would go on collecting posts after
    // this one.
    server.events.removeAllListeners();
  });

  test('subscribeToTopics renews the alert topics and goes on to the alerts', async () => {
    // With the flag on, a plain submit would go home, so reaching the alerts proves that
    // `subscribeToTopics` takes precedence.
    setFlag(OPEN_APP_BEFORE, true);
    await openTopics({ subscribeToTopics: true });
    await submit();
    expect(await screen.findByText('screen:NotificationSettingsScreen')).toBeTruthy();
    // The plan puts the renewed alerts ahead of the section topics, breaking news first, so their
    // place in the list is fixed.
    expect(topicsOf(subscribed).slice(0, 2)).toEqual(['breaking_news', 'happening_now']);
    expect(topicsOf(subscribed)).toEqual(
      expect.arrayContaining(['seventh_news', 'half_past_four_news', 'newscast_news', 'qirmet']),
    );
  });

  test('with the sections master off an added section is stored without alerts and no section topic moves', async () => {
    // The master is switched off before the render because an added section copies its value at
    // the moment of the press.
    const store = await openTopics({}, (s) => void s.dispatch(setTopicsSwitch(false)));
    fireEvent.press(screen.getByTestId('offered-7-left'));
    await submit();
    const added = store.getState().settings.userInterestsAr.find((i) => i.id === 7);
    expect(added?.subscribed).toBe(false);
    expect(subscribed).not.toHaveBeenCalled();
    expect(unsubscribed).not.toHaveBeenCalled();
  });

  test('a failed post keeps the screen', async () => {
    signIn();
    // Replaces the answer to the post alone; the load still reaches the demo server, so the lists
    // appear as usual.
    server.use(
      http.post(`${TEST_BASES.news}/user-interest`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await openTopics();
    await submit();
    await waitFor(() => expect(screen.getByTestId('select-topics')).toBeTruthy());
    expect(screen.queryByText('screen:NotificationSettingsScreen')).toBeNull();
  });

  test('an offered name opens its section; a chosen name does nothing', async () => {
    await openTopics();
    fireEvent.press(screen.getByTestId('chosen-2-name'));
    expect(screen.queryByText('screen:SectionScreen')).toBeNull();
    fireEvent.press(screen.getByTestId('offered-6-name'));
    expect(await screen.findByText('screen:SectionScreen')).toBeTruthy();
    // The row passes on its id and its name as the title; the name comes from the demo data, so
    // any text will do.
    expect(testNavigationRef.getCurrentRoute()?.params).toEqual({
      id: 6,
      title: expect.any(String),
    });
  });
});

// `SectionScreen` is registered in the outer navigator alone. The inner one can't handle a push to
// it, so React Navigation passes the action up to its parent.
describe('inside the sign-in stack', () => {
  const Outer = createNativeStackNavigator();
  const Inner = createNativeStackNavigator();
  const SignIn = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="SelectTopicsScreen" component={SelectTopicsScreen} />
    </Inner.Navigator>
  );

  function renderNested(store: AppStore) {
    renderWithTheme(
      <NavigationContainer>
        <Outer.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Outer.Screen name="AuthNavigator" component={SignIn} />
          <Outer.Screen name="SectionScreen" component={namedScreen('SectionScreen')} />
        </Outer.Navigator>
      </NavigationContainer>,
      { store },
    );
  }

  test('an offered row is pushed onto the main stack', async () => {
    renderNested(createTestStore());
    fireEvent.press(await screen.findByTestId('offered-9-name'));
    expect(await screen.findByText('screen:SectionScreen')).toBeTruthy();
  });

  test('after Skip the interests are asked for once the storage is cleared, without a token', async () => {
    // Only the sign-out's timer is held back; the navigators keep their own clocks.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'Date',
        'hrtime',
        'performance',
      ],
    });
    try {
      signIn();
      const store = createTestStore();
      store.dispatch(saveUserInterests([]));
      const requests = recordRequests();
      // The sign-out starts before the render, so the screen mounts while the old account is still
      // being cleared and has to wait.
      signOutReset(store.dispatch);
      renderNested(store);
      await act(async () => {
        // Lets pending promise callbacks run: a load that did not wait for the sign-out would have
        // been sent by now.
        await Promise.resolve();
      });
      expect(requests.list).toEqual([]);
      await act(async () => {
        // Fires the held-back timer; the sign-out then finishes and the waiting screen sends its
        // load.
        jest.advanceTimersByTime(500);
      });
      jest.useRealTimers();
      await screen.findByTestId('chosen-1');
      requests.stop();
      expect(requests.list).toEqual(['user-interest']);
      // A token was stored at the start of the test, so a missing header shows that the load came
      // after the clearing.
      expect(requests.headers[0]?.get('Authorization')).toBeNull();
    } finally {
      // Covers an expectation that fails while the timers are still faked; after a normal run the
      // second call changes nothing.
      jest.useRealTimers();
    }
  });
});
