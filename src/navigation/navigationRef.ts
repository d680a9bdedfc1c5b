import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AnyRouteName, AnyRouteParamList, MainStackParamList } from './types';

/** The one root navigation reference, for code outside screens. */
export const navigationRef = createNavigationContainerRef<MainStackParamList>();

type ParamsOf<R extends AnyRouteName> = AnyRouteParamList[R];

export type NavigateOptions = {
  /** Go back to the route when it lies lower in the stack, instead of opening another. */
  pop?: boolean;
};

/** Navigates through the root reference; the focused navigator or a parent resolves the name. */
export function navigate<R extends AnyRouteName>(
  name: R,
  params?: ParamsOf<R>,
  options: NavigateOptions = {},
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined, options));
}

/** Resets the main stack to the main container, then opens the route above it. */
export function push<R extends AnyRouteName>(name: R, params?: ParamsOf<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'HomeContainerScreen' }] }),
  );
  navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined));
}
