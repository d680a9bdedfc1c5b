import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import type { AnyRouteParamList } from '@/navigation/types';

import { openingSubscriptions } from './toggles';
import { applyToggle, useAlertSwitches } from './useAlertSwitches';

/** The onboarding alerts: everything subscribed on opening, then single alerts turned off. */
export function useNotificationSettings() {
  const navigation = useNavigation<NativeStackNavigationProp<AnyRouteParamList>>();
  const { state, run, dispatch } = useAlertSwitches();
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    applyToggle(dispatch, openingSubscriptions(state));
    // Once, with the values of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sign-in stack has no home container; the main stack around it takes the replace.
  const onPressContinue = () => navigation.replace('HomeContainerScreen');

  return { state, run, onPressContinue };
}
