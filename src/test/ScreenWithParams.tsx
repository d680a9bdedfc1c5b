/*
 * Mounts one screen on top of a two-route native stack. The container starts from a ready-made
 * state instead of navigating, so the first render already shows the screen, and going back
 * reaches a home route that draws only its name. It shares testNavigationRef with the other stack
 * helpers, so they read this stack too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { namedScreen, testNavigationRef } from '@/test/TestStack';
import type { MainStackParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** A main stack opened on one screen with its parameters, over a home route to go back to. */
export function ScreenWithParams<Name extends keyof MainStackParamList>({
  name,
  component,
  params,
}: {
  /**
   * Must differ from HomeContainerScreen, since a navigator rejects two screens of one name.
   */
  name: Name;
  /**
   * Accepts a screen whatever props it requires; the cast below satisfies Stack.Screen.
   */
  component: ComponentType<never>;
  params: MainStackParamList[Name];
}) {
  return (
    <NavigationContainer
      ref={testNavigationRef}
      initialState={{
        index: 1,
        routes: [{ name: 'HomeContainerScreen' }, { name, params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomeContainerScreen" component={namedScreen('HomeContainerScreen')} />
        <Stack.Screen name={name} component={component as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
