/*
 * Mounts the menu in a working native stack, above the home container, and judges each press by
 * three things: the drawn tree, the routes held by navigationRef, and what the store and the
 * key-value storage hold afterwards. Those three are shared by all the tests, so beforeEach
 * empties the storage and the user, and a test that needs a reader calls signIn before renderMenu.
 * Alerts are mocked and draw nothing, so the logout tests take the buttons out of the recorded
 * call and press them by hand. The logout timing runs on fake timers, which afterEach puts back.
 */
import { unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ThemeWrapper } from '@/test/renderWithTheme';
import { AuthNavigator } from '@/navigation/AuthNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import {
  saveUserData,
  saveUserInterests,
  setFollowedSections,
  setFollowedTags,
  store,
} from '@/state';
import { i18n } from '@/texts';
import { withDemoServer } from '@/test/server';
import * as analytics from '@/utils/analytics';
import { getFlag, getText, setFlag, setText, storage } from '@/utils/storage';
import {
  OPEN_APP_BEFORE,
  OPEN_AUTH_BEFORE,
  OPEN_REELS_BEFORE,
  OPEN_VIDEOS_BEFORE,
  USER_DATA,
} from '@/utils/storageKeys';

import { recordRequests, type SeenRequest } from '@/test/signInRequests';
import { MenuScreen } from './MenuScreen';

// showAlert only records its arguments here, which openLogoutAlert reads back. AlertHost stays a
// component that draws nothing, so a tree that mounts it still renders.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// An async query may wait 15 s, well inside the 60 s given to a test, so a wait that fails reports
// its own error before Jest cuts the test off.
configure({ asyncUtilTimeout: 15_000 });
jest.setTimeout(60_000);
withDemoServer();

const Stack = createNativeStackNavigator<MainStackParamList>();
const Destination = () => null;

/**
 * Routes that need only a name to land on, all drawn by the empty Destination. AuthNavigator is
 * registered apart with its own component, because the logout test checks which screen it opens
 * first.
 */
const DESTINATIONS = [
  'HomeContainerScreen',
  'MyAccountScreen',
  'SavedNewsScreen',
  'SelectTopicsScreen',
  'LatestNewsScreen',
  'TrendingNewsScreen',
  'UrgentNewsScreen',
  'ImportantNewsScreen',
  'NotificationsScreen',
  'SettingsScreen',
  'TermsAndPrivacyScreen',
  'AdWithUsScreen',
] as const;

/** The menu above the main container, in a main stack driven by the app's root reference. */
function renderMenu() {
  // Index 1 puts the menu in focus with the home container beneath it, so the route lists start as
  // HomeContainerScreen, MenuScreen. Without this state the stack would start with its first
  // declared screen, the menu, alone.
  return render(
    <ThemeWrapper store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [{ name: 'HomeContainerScreen' }, { name: 'MenuScreen' }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MenuScreen" component={MenuScreen} />
          <Stack.Screen name="AuthNavigator" component={AuthNavigator} />
          {DESTINATIONS.map((name) => (
            <Stack.Screen key={name} name={name} component={Destination as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeWrapper>,
  );
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const demoUser = {
  access_token: 'token-7',
  first_name: 'Sara',
  image: 'https://img.test/sara.jpg',
};

/**
 * Writes the reader to both places that logout has to empty: the store, which it clears at once,
 * and the stored text, which it clears 500 ms later.
 */
function signIn(user: Record<string, unknown> = demoUser) {
  store.dispatch(saveUserData(user));
  setText(USER_DATA, JSON.stringify(user));
}

// English unless a test says otherwise.
beforeAll(() => i18n.changeLanguage('en'));

let seen: SeenRequest[];
// The alert mock is reset so that the newest recorded call belongs to the running test, and a new
// recording of requests starts so that the logout test can expect an empty one.
beforeEach(() => {
  storage.clearAll();
  store.dispatch(saveUserData({}));
  jest.mocked(showAlert).mockReset();
  seen = recordRequests();
});
// Runs after a failed test too, so fake timers or a spy on analytics or Linking do not leak into
// the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const USER_ONLY = [
  'user-related-section',
  'menu-my-account',
  'menu-saved-news',
  'menu-categories',
  'menu-logout',
];
/**
 * The menu-login button belongs to neither list: it shows to guests alone, so the rows test checks
 * it by itself.
 */
const EVERYBODY = [
  'menu-latest',
  'menu-trending',
  'menu-urgent',
  'menu-important',
  'menu-notifications',
  'menu-settings',
  'menu-privacy',
  'social-media-view',
  'menu-advertise',
];

describe('rows', () => {
  test.each([
    ['a guest', false],
    ['a signed-in reader', true],
  ])('%s sees the rows meant for them', (_who, signedIn) => {
    if (signedIn) signIn();
    renderMenu();
    for (const id of EVERYBODY) expect(screen.getByTestId(id)).toBeTruthy();
    // The double negation turns a missing element (null) into false, so one comparison covers both
    // cases: a guest must find none of these rows, a reader must find them all.
    for (const id of USER_ONLY) expect(!!screen.queryByTestId(id)).toBe(signedIn);
    expect(!!screen.queryByTestId('menu-login')).toBe(!signedIn);
  });

  // The third column holds the params the route must receive; undefined means that the row passes
  // none.
  test.each([
    ['menu-my-account', 'MyAccountScreen', undefined],
    ['menu-saved-news', 'SavedNewsScreen', undefined],
    ['menu-categories', 'SelectTopicsScreen', { fromHome: true }],
    ['menu-latest', 'LatestNewsScreen', { sectionView: true }],
    ['menu-trending', 'TrendingNewsScreen', { sectionView: true }],
    ['menu-urgent', 'UrgentNewsScreen', { sectionView: true }],
    ['menu-important', 'ImportantNewsScreen', undefined],
    ['menu-notifications', 'NotificationsScreen', undefined],
    ['menu-settings', 'SettingsScreen', undefined],
    ['menu-privacy', 'TermsAndPrivacyScreen', undefined],
    ['menu-advertise', 'AdWithUsScreen', undefined],
  ])('%s opens %s', (id, route, params) => {
    // The first three rows are drawn only for a reader, so each case signs in, though the others
    // would work for a guest.
    signIn();
    renderMenu();
    fireEvent.press(screen.getByTestId(id));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
    // Opened above the menu, which stays to come back to.
    expect(rootRoutes()).toEqual(['HomeContainerScreen', 'MenuScreen', route]);
  });

  test('an arrow press does what the row does', () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('menu-settings-arrow'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SettingsScreen');
  });
});

describe('greeting', () => {
  test('shows the picture and the first name', () => {
    signIn();
    renderMenu();
    // The image holds its source as a list. toMatchObject wants exactly one entry in it, but lets
    // that entry carry more fields than the uri.
    expect(screen.getByTestId('user-avatar-image').props.source).toMatchObject([
      { uri: demoUser.image },
    ]);
    expect(screen.getByTestId('user-welcome')).toHaveTextContent('Welcome, Sara');
  });

  // A picture of a single blank is a truthy string, so a bare truthiness check would draw an empty
  // image instead of the plain avatar.
  test.each([
    ['no picture or name', { access_token: 't' }],
    ['a blank picture', { access_token: 't', image: ' ', first_name: '' }],
  ])('with %s: the plain avatar and the welcome alone', (_case, user) => {
    signIn(user);
    renderMenu();
    expect(screen.queryByTestId('user-avatar-image')).toBeNull();
    // Compares the raw children, because toHaveTextContent trims its text and would not notice a
    // lost trailing space.
    expect(screen.getByTestId('user-welcome').props.children).toBe('Welcome, ');
  });

  test('is in Arabic with its trailing space', async () => {
    // The language is shared by the whole run. The finally block brings English back even when the
    // expectation fails, since later tests compare English texts.
    await act(() => i18n.changeLanguage('ar'));
    try {
      signIn({ access_token: 't' });
      renderMenu();
      expect(screen.getByTestId('user-welcome').props.children).toBe('مرحبا بك، ');
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

test('the sign-in button replaces the menu with the sign-in stack', () => {
  setFlag(OPEN_AUTH_BEFORE, true);
  renderMenu();
  fireEvent.press(screen.getByTestId('menu-login'));
  // AuthNavigator stands in the menu's place rather than above it, so going back from sign-in
  // leads to the home container.
  expect(rootRoutes()).toEqual(['HomeContainerScreen', 'AuthNavigator']);
});

describe('logout', () => {
  function openLogoutAlert() {
    fireEvent.press(screen.getByTestId('menu-logout'));
    // Takes the newest alert. Had the press raised none, the destructuring would throw here and
    // fail the test at its cause.
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls.at(-1)!;
    return { title, message, buttons, options };
  }

  test('asks first: Cancel then a destructive Ok, not dismissable by a tap outside', () => {
    signIn();
    renderMenu();
    const alert = openLogoutAlert();
    // toMatchObject passes over the onPress handlers, so only the texts, the styles and the order
    // of the buttons are compared.
    expect(alert).toMatchObject({
      title: 'Tavro News',
      message: 'Are you sure you want to logout?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Ok', style: 'destructive' },
      ],
      options: { cancelable: false },
    });
    // The cancel button may come without a handler, hence the optional call. Either way the store,
    // the stored text and the routes must be as before.
    alert.buttons[0].onPress?.();
    expect(store.getState().settings.userData).toEqual(demoUser);
    expect(getText(USER_DATA)).toBe(JSON.stringify(demoUser));
    expect(rootRoutes()).toEqual(['HomeContainerScreen', 'MenuScreen']);
  });

  test('Ok signs out at once, then clears storage and opens the entry screen at 500 ms', async () => {
    // Timeouts move only when the test advances them, while ticks, immediates and microtasks stay
    // real so that promises and rendering can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const logged = jest.spyOn(analytics, 'logEvent');
    signIn();
    // These three start as true so that false at the end proves that logout cleared them.
    // OPEN_AUTH_BEFORE is not set by the test, yet must end as true.
    setFlag(OPEN_APP_BEFORE, true);
    setFlag(OPEN_REELS_BEFORE, true);
    setFlag(OPEN_VIDEOS_BEFORE, true);
    store.dispatch(saveUserInterests([{ id: 4, name: 'Sport', selected: true, subscribed: true }]));
    store.dispatch(setFollowedSections(4));
    store.dispatch(setFollowedTags(9));
    // Taken after the follows are in place, so the comparison at the end shows that logout left
    // them alone.
    const home = store.getState().home;
    renderMenu();
    // Forgets calls made while the reader and the follows were set up, so that only those caused
    // by logout would count.
    jest.mocked(unsubscribeFromTopic).mockClear();

    act(() => openLogoutAlert().buttons[1].onPress?.());

    // The store forgets the reader at once; the menu redraws as a guest's.
    expect(store.getState().settings.userData).toEqual({});
    expect(store.getState().settings.userInterestsEn).toEqual([]);
    expect(screen.getByTestId('menu-login')).toBeTruthy();
    expect(screen.queryByTestId('menu-logout')).toBeNull();
    // One millisecond short of the delay: the stored text, the routes and the analytics must still
    // be untouched.
    act(() => jest.advanceTimersByTime(499));
    expect(getText(USER_DATA)).toBe(JSON.stringify(demoUser));
    expect(rootRoutes()).toEqual(['HomeContainerScreen', 'MenuScreen']);
    expect(logged).not.toHaveBeenCalledWith(analytics.eventNameEnum.USER_LOGOUT);

    // 499 + 1 reaches the 500 ms. The async act also lets promises started by the timer settle
    // before the expectations run.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(getText(USER_DATA)).toBe('');
    expect({
      auth: getFlag(OPEN_AUTH_BEFORE),
      app: getFlag(OPEN_APP_BEFORE),
      reels: getFlag(OPEN_REELS_BEFORE),
      videos: getFlag(OPEN_VIDEOS_BEFORE),
    }).toEqual({ auth: true, app: false, reels: false, videos: false });
    // A single route is left, so no back step can return to the menu of the reader who signed out.
    expect(rootRoutes()).toEqual(['AuthNavigator']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CheckEmailAndPhoneScreen');
    // Other events may be logged as well, but this one exactly once. The literal name also catches
    // a changed enum value.
    expect(logged.mock.calls.filter(([e]) => e === 'User_Logout')).toHaveLength(1);

    // Local only: the follows stay, no topic is dropped and nothing reaches the servers.
    expect(store.getState().home).toEqual(home);
    expect(unsubscribeFromTopic).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });
});

test('social links open the page of the text language', () => {
  // The stub keeps the link from leaving the test. The pattern ends in -en because beforeAll set
  // the texts to English.
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderMenu();
  fireEvent.press(screen.getByTestId('social-facebook'));
  expect(opened).toHaveBeenCalledWith(expect.stringMatching(/facebook\.com\/.*-en$/));
});
