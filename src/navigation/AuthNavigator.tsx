/*
 * Builds the sign-in stack from the authScreens table, one native-stack screen for each entry. The
 * first-run flags pick the screen it opens on, and page titles are worked out from the route and
 * the current texts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/texts';
import { useTheme } from '@/theme';

import { authFirstRoute } from './authFirstRoute';
import { authScreens } from './authScreens';
import { pageTitle } from './pageTitles';
import { registered, tableEntries } from './routeTable';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Walked once: the table's order is the registration order.
const AUTH_ROUTES = tableEntries(authScreens);

export function AuthNavigator() {
  // The variant is the navigator's key, so a change of theme variant mounts the stack anew instead
  // of updating it in place.
  const { variant } = useTheme();
  // Read once when this component mounts: flags written while the reader signs in do not change
  // the first route of a stack already open.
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
      {AUTH_ROUTES.map(([name, entry]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={registered(entry)}
          options={entry.options}
        />
      ))}
    </Stack.Navigator>
  );
}
