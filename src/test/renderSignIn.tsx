import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configure, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Toast } from '@/components/atoms/Toast';
import { ThemeWrapper } from '@/test/renderWithTheme';
import { AuthNavigator } from '@/navigation/AuthNavigator';
import type { AuthStackParamList, MainStackParamList } from '@/navigation/types';
import { store } from '@/state';
import { setFlag } from '@/utils/storage';
import { OPEN_AUTH_BEFORE } from '@/utils/storageKeys';

// These tests walk real requests and navigation; a busy machine needs more room than the defaults.
configure({ asyncUtilTimeout: 15_000 });
jest.setTimeout(60_000);

const Stack = createNativeStackNavigator<MainStackParamList>();

// Main-stack destinations draw their own name, so a test sees where sign-in went.
const Destination = ({ route }: { route: { name: string } }) => <Text>{`at:${route.name}`}</Text>;

export const signInRef = createNavigationContainerRef<MainStackParamList>();

type AuthRoute = {
  [R in keyof AuthStackParamList]: { name: R; params?: AuthStackParamList[R] };
}[keyof AuthStackParamList];

/**
 * The real sign-in stack inside a main stack, with the app's store and toast host. The stack
 * opens on the entry screen, with `routes` above it when given.
 */
export function renderSignIn(routes: AuthRoute[] = []) {
  setFlag(OPEN_AUTH_BEFORE, true);
  const auth: PartialState<NavigationState> = {
    index: routes.length,
    routes: [{ name: 'CheckEmailAndPhoneScreen' }, ...routes],
  };
  const initialState: PartialState<NavigationState> = {
    index: 0,
    routes: [{ name: 'AuthNavigator', state: auth }],
  };
  return render(
    <ThemeWrapper store={store}>
      <NavigationContainer ref={signInRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AuthNavigator" component={AuthNavigator} />
          <Stack.Screen name="HomeContainerScreen" component={Destination as never} />
          <Stack.Screen name="SelectTopicsScreen" component={Destination as never} />
          <Stack.Screen name="TermsAndPrivacyScreen" component={Destination as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </ThemeWrapper>,
  );
}

/** The route names of the root stack, and of the sign-in stack while it is open. */
export function stackNames(): { root: string[]; auth: string[] } {
  const root = signInRef.getRootState();
  const authRoute = root?.routes.find((r) => r.name === 'AuthNavigator');
  return {
    root: root?.routes.map((r) => r.name) ?? [],
    auth: authRoute?.state?.routes.map((r) => r.name) ?? [],
  };
}

/** The params of the sign-in stack's top route. */
export function topAuthRoute(): { name: string; params?: object } | undefined {
  const authRoute = signInRef.getRootState()?.routes.find((r) => r.name === 'AuthNavigator');
  const routes = authRoute?.state?.routes;
  const top = routes?.[routes.length - 1];
  return top ? { name: top.name, params: top.params as object | undefined } : undefined;
}
