import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { recordRequests } from '@/test/requestStore';
import { renderWithTheme } from '@/test/renderWithTheme';
import { namedScreen, testNavigationRef } from '@/test/TestStack';
import { createTestStore } from '@/test/testStore';
import type { AppStore } from '@/state';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/** The routes a list's rows and bars open, each naming itself. */
const TARGETS = [
  'NewsDetailsScreen',
  'EventDetailsScreen',
  'VideosScreen',
  'RelatedReelsScreen',
  'SectionScreen',
  'TagScreen',
  'SavedNewsScreen',
  'DeathsScreen',
  'AuthNavigator',
];

export type ListHarness = {
  store: AppStore;
  /** Requests sent so far, as "path?query". */
  requests: string[];
  stopRecording: () => void;
  /** Presses the bottom tab that holds the list. */
  pressTab: () => void;
  /** Moves the app between the foreground and the background. */
  setAppState: (state: AppStateStatus) => void;
};

type TabsOptions = {
  store?: AppStore;
  tabName?: string;
  /** Stack routes drawn by a real screen instead of one that only names itself. */
  routes?: Record<string, ComponentType>;
};

/**
 * Draws `List` as the first of two bottom tabs ("ListTab", "OtherTab") inside a stack whose other
 * routes name themselves; with the real store and the demo API (MSW).
 */
export function renderInTabs(
  List: ComponentType,
  { store = createTestStore(), tabName = 'ListTab', routes = {} }: TabsOptions = {},
): ListHarness {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listeners.push(handler as (state: AppStateStatus) => void);
    return {
      remove: () => {
        const at = listeners.indexOf(handler as (state: AppStateStatus) => void);
        if (at >= 0) listeners.splice(at, 1);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  const recorded = recordRequests();
  const Other = namedScreen('OtherTab');
  const Tabs = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name={tabName}
        component={List}
        options={{ tabBarButtonTestID: 'list-tab-button' }}
      />
      <Tab.Screen name="OtherTab" component={Other} options={{ tabBarButtonTestID: 'other-tab' }} />
    </Tab.Navigator>
  );
  renderWithTheme(
    <NavigationContainer ref={testNavigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        {TARGETS.filter((name) => !routes[name]).map((name) => (
          <Stack.Screen key={name} name={name} component={namedScreen(name)} />
        ))}
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return {
    store,
    requests: recorded.list,
    stopRecording: recorded.stop,
    pressTab: () => fireEvent.press(screen.getByTestId('list-tab-button')),
    setAppState: (state) => act(() => listeners.forEach((l) => l(state))),
  };
}

/** Opens a route of the stack over the list, then comes back. */
export function visitAndReturn(route: string): void {
  act(() => testNavigationRef.navigate(route as keyof ParamListBase as never));
  act(() => testNavigationRef.goBack());
}
