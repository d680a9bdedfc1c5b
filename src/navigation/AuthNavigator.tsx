import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/texts';
import { useTheme } from '@/theme';

import { authFirstRoute } from './authFirstRoute';
import { pageTitle } from './pageTitles';
import { authScreens } from './screens';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Registration order is the route table's.
const AUTH_ORDER: (keyof AuthStackParamList)[] = [
  'ChooseLanguageScreen',
  'CheckEmailAndPhoneScreen',
  'RegistrationScreen',
  'LoginScreen',
  'OTPScreen',
  'SelectTopicsScreen',
  'ResetPasswordScreen',
  'TermsAndPrivacyScreen',
  'HelpScreen',
  'NotificationSettingsScreen',
];

export function AuthNavigator() {
  const { variant } = useTheme();
  const [initialRouteName] = useState(authFirstRoute);
  const { t } = useTranslation(['auth', 'home', 'search', 'settings'], { i18n });
  return (
    <Stack.Navigator
      key={variant}
      initialRouteName={initialRouteName}
      screenOptions={({ route }) => ({
        headerShown: false,
        title: pageTitle(route.name, route.params, (key) => t(key)),
      })}
    >
      {AUTH_ORDER.map((name) => (
        <Stack.Screen key={name} name={name} component={authScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
