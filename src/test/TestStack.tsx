import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();

export const testNavigationRef = createNavigationContainerRef<ParamListBase>();

/** A screen that only names itself, for checking where a press leads. */
export function namedScreen(name: string): ComponentType {
  const Named = () => <Text>{`screen:${name}`}</Text>;
  Named.displayName = name;
  return Named;
}

/**
 * A stack of the given screens; `initial` lists the routes to start with, the last on top.
 */
export function TestStack({
  screens,
  initial,
}: {
  screens: Record<string, ComponentType>;
  initial: string[];
}) {
  return (
    <NavigationContainer
      ref={testNavigationRef}
      initialState={{ index: initial.length - 1, routes: initial.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Names of the routes of the stack, bottom first. */
export function stackRouteNames(): string[] {
  return testNavigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
