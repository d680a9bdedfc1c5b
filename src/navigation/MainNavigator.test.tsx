/*
 * Checks the main stack against its route table and the ways other code moves through it:
 * navigate, push and openLiveTab. The tests share one navigationRef and one store, and read the
 * result from the container's root state instead of from the drawing. Those that need the app
 * settled wait for the language screen first, so that the walk from Startup has ended before they
 * move.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { openLiveTab } from '@/notifications/handlers';
import { setReelsFocused, store } from '@/state';
import { whenRequestsAnswered } from '@/test/pendingRequests';
import { withDemoServer } from '@/test/server';
import { memoryThemeStorage, ThemeProvider } from '@/theme';
import { storage } from '@/utils/storage';

import { authScreens } from './authScreens';
import { MainNavigator } from './MainNavigator';
import { navigate, navigationRef, push } from './navigationRef';
import { getFocusedRouteName } from './routeTracking';
import { mainScreens } from './screens';

function renderMain() {
  return render(
    <Provider store={store}>
      <ThemeProvider storage={memoryThemeStorage('default')}>
        <NavigationContainer ref={navigationRef}>
          <MainNavigator />
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
}

// The screens opened here load their content from the demo API.
withDemoServer();

// With no flags stored, authFirstRoute falls through to ChooseLanguageScreen, which is the screen
// the tests wait for.
beforeEach(() => storage.clearAll());

/** The screens drawn have their answers; taking them down ends their timers. */
async function leave() {
  await whenRequestsAnswered();
  screen.unmount();
}

// No test above this one has rendered a container, so the shared reference is still empty here.
test('navigating or pushing before the container holds the reference does nothing', () => {
  expect(() => {
    navigate('MenuScreen');
    push('NewsDetailsScreen', { id: 1 });
  }).not.toThrow();
});

test('the main stack and the sign-in stack register every route in table order', async () => {
  renderMain();
  const names = navigationRef.getRootState()!.routeNames;
  expect(names).toEqual(Object.keys(mainScreens));
  // The start-up and the sign-in stack come first, the main container after the reading screens.
  expect(names.slice(0, 2)).toEqual(['Startup', 'AuthNavigator']);
  // slice leaves out its end index, hence the + 1 that keeps ImageFullScreen in. The exact list
  // also proves that the three stand side by side.
  expect(names.slice(names.indexOf('VideosScreen'), names.indexOf('ImageFullScreen') + 1)).toEqual([
    'VideosScreen',
    'HomeContainerScreen',
    'ImageFullScreen',
  ]);
  // A first launch walks on into the sign-in stack.
  await screen.findByTestId('choose-language', {}, { timeout: 3000 });
  // A nested stack has no state in the root until it has mounted, so this lookup has to come after
  // the wait for its first screen.
  const auth = navigationRef.getRootState()!.routes.find((r) => r.name === 'AuthNavigator');
  expect(auth?.state?.routeNames).toEqual(Object.keys(authScreens));
});

// The first push removes the sign-in stack and the second removes article 1, so two pushes still
// leave two routes, with id 2 on top.
test('push drops whatever was open and leaves the screen right above the main container', async () => {
  renderMain();
  await screen.findByTestId('choose-language', {}, { timeout: 3000 });
  act(() => push('NewsDetailsScreen', { id: 1 }));
  act(() => push('NewsDetailsScreen', { id: 2 }));
  const routes = navigationRef.getRootState()!.routes;
  expect(routes.map((r) => r.name)).toEqual(['HomeContainerScreen', 'NewsDetailsScreen']);
  expect(routes[1].params).toEqual({ id: 2 });
  await leave();
});

test('the live tab opens over an article and with the reels in front, on the one main container', async () => {
  renderMain();
  await screen.findByTestId('choose-language', {}, { timeout: 3000 });
  act(() => push('NewsDetailsScreen', { id: 1 }));
  // The flag is raised just before the call and in the same act, so the false read below can only
  // come from opening the live tab.
  act(() => {
    store.dispatch(setReelsFocused(true));
    openLiveTab();
  });
  // A single route means that the article pushed above is gone, not merely covered.
  const root = navigationRef.getRootState()!;
  expect(root.routes.map((r) => r.name)).toEqual(['HomeContainerScreen']);
  expect(getFocusedRouteName(root)).toBe('LiveScreen');
  expect(store.getState().general.reelsFocused).toBe(false);
  // Asked again from another tab, the same container switches back to the live tab.
  act(() => navigate('HomeContainerScreen', { screen: 'HomeScreen' }));
  act(openLiveTab);
  // One route again: the second request reused the open container and did not stack another on it.
  expect(navigationRef.getRootState()!.routes).toHaveLength(1);
  expect(getFocusedRouteName(navigationRef.getRootState())).toBe('LiveScreen');
  await leave();
});
