import { CommonActions, NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { logEvent } from '@/utils/analytics';

import type { NewsPressTarget } from './cardRules';

/**
 * Opens a card's target. Outside a navigator (a preview) a press does nothing rather than fail.
 */
export function useOpenTarget(): (target: NewsPressTarget) => void {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (target: NewsPressTarget) => {
      if (!navigation) return;
      navigation.dispatch(
        target.verb === 'push'
          ? StackActions.push(target.route, target.params)
          : CommonActions.navigate(target.route, target.params),
      );
      target.events.forEach((event) => logEvent(event));
    },
    [navigation],
  );
}
