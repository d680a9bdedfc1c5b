/*
 * Builds the app's outer stack from the mainScreens table, in the table's order. It opens on
 * Startup, and the sign-in stack and the tab container are routes inside it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/texts';
import { useTheme } from '@/theme';

import { pageTitle } from './pageTitles';
import { registered, tableEntries } from './routeTable';
import { mainScreens } from './screens';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

// Walked once: the table's order is the registration order.
const MAIN_ROUTES = tableEntries(mainScreens);

export function MainNavigator() {
  // Used as the navigator's key: a new variant mounts a fresh stack, so state held inside the open
  // screens is lost.
  const { variant } = useTheme();
  // The translator feeds pageTitle, which names the page for each route from these text groups.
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
      {MAIN_ROUTES.map(([name, entry]) => (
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
