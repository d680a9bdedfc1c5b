import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useMemo, useState } from 'react';

import { followStartCover, isStartCoverShown, subscribeStartCover } from '@/app/startCover';
import { StartCover } from '@/app/StartCover';
import { Loader } from '@/components/atoms/Loader';
import { Toast } from '@/components/atoms/Toast';
import { AlertHost } from '@/platform/alert';
import { SocialAuthHost } from '@/platform/socialAuth';
import { appInfo } from '@/config/appInfo';
import { PushNotifications } from '@/notifications';
import { useTheme } from '@/theme';
import { eventNameEnum, logEvent, logScreenView } from '@/utils/analytics';

import { createAppLinking } from './linking';
import { MainNavigator } from './MainNavigator';
import { navigationRef } from './navigationRef';
import { createRouteTracker } from './routeTracking';

// Called at module load because the splash has to be held before the first draw. A rejection is
// swallowed, so it does not surface as an unhandled error.
void SplashScreen.preventAutoHideAsync().catch(() => {});

/** Screen view first, then the generic event. */
function reportScreen(name: string): void {
  logScreenView({ screen_name: name, screen_class: name });
  logEvent(eventNameEnum.SCREEN_GENERIC);
}

// The browser's page title: the screen's own title, else the app's name (never a route name).
const documentTitle = {
  // An empty title also falls back to the app's name, because the test is for a falsy value and
  // not just a missing one.
  formatter: (options?: { title?: string }) => options?.title || appInfo.displayName,
};

// One tracker for the container's whole life, so a redraw (a theme change) reports nothing.
// A home built beneath the start screen is reported when the start screen lifts.
const tracker = createRouteTracker(reportScreen, isStartCoverShown);

export function ApplicationNavigator() {
  const { navigationTheme } = useTheme();
  // The browser's page addresses; none on phones.
  const [linking] = useState(createAppLinking);
  useEffect(() => linking?.start(), [linking]);
  useEffect(
    () =>
      subscribeStartCover(() => {
        if (!isStartCoverShown()) tracker.changed(navigationRef.getRootState());
      }),
    [],
  );
  const onReady = useMemo(
    () => () => {
      SplashScreen.setOptions({ fade: true, duration: 300 });
      SplashScreen.hideAsync().catch(() => {});
      tracker.ready(navigationRef.getRootState());
    },
    [],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={onReady}
      onStateChange={(state) => {
        followStartCover(state, 'HomeContainerScreen');
        tracker.changed(state);
        linking?.onStateChange(state);
      }}
      linking={linking?.options}
      initialState={linking?.initialState}
      documentTitle={documentTitle}
    >
      <MainNavigator />
      <Loader />
      <Toast />
      <AlertHost />
      <SocialAuthHost />
      <StartCover />
      <PushNotifications />
    </NavigationContainer>
  );
}
