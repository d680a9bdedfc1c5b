import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Makes `routeName` the only route of the nearest navigator, from `navigation` upwards,
 * that knows it. Returns false when none does.
 */
export function resetToOnlyRoute(
  navigation: NavigationProp<ParamListBase> | undefined,
  routeName: string,
): boolean {
  for (let current = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames.includes(routeName)) {
      current.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
      return true;
    }
  }
  return false;
}
