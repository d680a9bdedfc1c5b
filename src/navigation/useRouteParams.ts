import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AnyRouteName, AnyRouteParamList } from './types';

/**
 * The params of the route the calling screen is drawn for, typed by that route's name: for the
 * hooks of a screen, which get no props of their own.
 */
export function useRouteParams<Name extends AnyRouteName>(): RouteProp<
  AnyRouteParamList,
  Name
>['params'] {
  return useRoute<RouteProp<AnyRouteParamList, Name>>().params;
}
