import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Startup } from '@/app/Startup';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';

import { AuthNavigator } from './AuthNavigator';
import { HomeContainerScreen } from './container/HomeContainerScreen';
import { pageTitle } from './pageTitles';
import { mainScreens } from './screens';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

type MainScreenName = keyof typeof mainScreens;

// Registration order is the route table's; the start-up, the sign-in stack and the
// main container are placed by hand below.
const BEFORE_CONTAINER: MainScreenName[] = [
  'SelectTopicsScreen',
  'NotificationsScreen',
  'SearchSectionsScreen',
  'SearchListScreen',
  'LatestNewsScreen',
  'UrgentNewsScreen',
  'TrendingNewsScreen',
  'SectionScreen',
  'ImportantNewsScreen',
  'NewsDetailsScreen',
  'TagScreen',
  'EventDetailsScreen',
  'DeathsScreen',
  'VideosScreen',
];

const AFTER_CONTAINER: MainScreenName[] = [
  'MenuScreen',
  'TermsAndPrivacyScreen',
  'SettingsScreen',
  'SavedNewsScreen',
  'MyAccountScreen',
  'ChangePasswordScreen',
  'UpdateUserDataScreen',
  'NightModeScreen',
  'ContactUsScreen',
  'CountriesScreen',
  'AdWithUsScreen',
  'NewsAlertScreen',
  'CheckPasswordScreen',
  'EditPhoneScreen',
  'EditEmailScreen',
  'NotificationSettingsScreen',
  // Registered so the story page can be reached; nothing in the app opens it yet.
  'HappeningDetailsScreen',
];

export function MainNavigator() {
  const { variant } = useTheme();
  const { t } = useTranslation(['auth', 'home', 'search', 'settings'], { i18n });
  return (
    <Stack.Navigator
      key={variant}
      initialRouteName="Startup"
      screenOptions={({ route }) => ({
        headerShown: false,
        title: pageTitle(route.name, route.params, (key) => t(key)),
      })}
    >
      <Stack.Screen name="Startup" component={Startup} />
      <Stack.Screen name="AuthNavigator" component={AuthNavigator} />
      {BEFORE_CONTAINER.map((name) => (
        <Stack.Screen key={name} name={name} component={mainScreens[name]} />
      ))}
      <Stack.Screen name="HomeContainerScreen" component={HomeContainerScreen} />
      <Stack.Screen
        name="ImageFullScreen"
        component={mainScreens.ImageFullScreen}
        options={{ presentation: 'transparentModal', animation: 'fade' }}
      />
      <Stack.Screen
        name="RelatedReelsScreen"
        component={mainScreens.RelatedReelsScreen}
        // The reels open from the side opposite to the usual push, and close the same way.
        options={{ animation: 'slide_from_left' }}
      />
      {AFTER_CONTAINER.map((name) => (
        <Stack.Screen key={name} name={name} component={mainScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
