import { subscribeToTopic } from '@react-native-firebase/messaging';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { clearFaults, setFault } from '../../demo-api/faults';
import { navigationRef, push } from '@/navigation/navigationRef';
import type { MainStackParamList } from '@/navigation/types';
import { newsApi } from '@/api';
import { store } from '@/state';
import { withDemoServer } from '@/test/server';
import { ThemeProvider, memoryThemeStorage } from '@/theme';
import { getShouldHideLoader } from '@/utils';
import { getFlag, storage } from '@/utils/storage';
import { LANGUAGE_CHANGED, OPEN_APP_BEFORE, USER_DATA } from '@/utils/storageKeys';

import { Startup } from './Startup';

withDemoServer();
// The store's caches sync their subscriptions a moment after the last test.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

const Stack = createNativeStackNavigator<MainStackParamList>();

// Each destination draws its own name, so a test can tell where the start screen went.
const Destination = ({ route }: { route: { name: string } }) => <Text>{`at:${route.name}`}</Text>;
const destinations = [
  'AuthNavigator',
  'SelectTopicsScreen',
  'HomeContainerScreen',
  'NewsDetailsScreen',
] as const;

function renderStartup() {
  return render(
    <Provider store={store}>
      <ThemeProvider storage={memoryThemeStorage('default')}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Startup" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Startup" component={Startup} />
            {destinations.map((name) => (
              <Stack.Screen key={name} name={name} component={Destination as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

const signIn = () =>
  storage.set(USER_DATA, JSON.stringify({ access_token: 'reader-token', name: 'Reader' }));

beforeEach(() => {
  storage.clearAll();
  store.dispatch(newsApi.util.resetApiState());
  clearFaults();
  jest.mocked(subscribeToTopic).mockClear();
});

describe('start-up routes', () => {
  test.each([
    ['a first launch goes to the sign-in stack', {}, 'AuthNavigator'],
    [
      'a returning guest goes to the main container',
      { [OPEN_APP_BEFORE]: true },
      'HomeContainerScreen',
    ],
    [
      'a guest whose language just changed, with no interests for it, chooses topics',
      { [OPEN_APP_BEFORE]: true, [LANGUAGE_CHANGED]: true },
      'SelectTopicsScreen',
    ],
  ])('%s', async (_label, flags, destination) => {
    Object.entries(flags).forEach(([key, value]) => storage.set(key, value));
    renderStartup();
    expect(await screen.findByText(`at:${destination}`, {}, { timeout: 3000 })).toBeTruthy();
    expect(routeNames()).toEqual([destination]);
  });

  test('after a language change nothing is drawn and the flag is cleared once topics are chosen', async () => {
    storage.set(OPEN_APP_BEFORE, true);
    storage.set(LANGUAGE_CHANGED, true);
    renderStartup();
    expect(screen.queryByTestId('startup-screen')).toBeNull();
    await screen.findByText('at:SelectTopicsScreen');
    expect(getFlag(LANGUAGE_CHANGED)).toBe(false);
  });
});

describe('the signed-in interests check', () => {
  test('a reader with nothing chosen on the server gets the first sections and chooses topics', async () => {
    signIn();
    renderStartup();
    await screen.findByText('at:SelectTopicsScreen', {}, { timeout: 3000 });
    const topics = jest.mocked(subscribeToTopic).mock.calls.map(([, topic]) => topic);
    expect(topics).toHaveLength(5);
    expect(topics.every((t) => /_important_news_\d+_(android|ios)$/.test(t))).toBe(true);
    expect(getShouldHideLoader()).toBe(false);
  });

  test('a failed check clears the loader hold and never leaves the reader on the start screen', async () => {
    signIn();
    setFault('user-interest', { status: 500 });
    renderStartup();
    await screen.findByText('at:HomeContainerScreen', {}, { timeout: 3000 });
    expect(getShouldHideLoader()).toBe(false);
  });

  test('a slow check does not reset the stack over an article opened meanwhile', async () => {
    signIn();
    setFault('user-interest', { delay: 1200 });
    renderStartup();
    // A notification opens an article while the check is still under way.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 700));
      push('NewsDetailsScreen', { id: 5 });
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1200));
    });
    expect(routeNames()).toEqual(['HomeContainerScreen', 'NewsDetailsScreen']);
  });
});
