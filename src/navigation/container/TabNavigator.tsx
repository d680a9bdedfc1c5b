/*
 * Draws the bottom tabs from the tab table, with the app's own bar, the sticky banner and a
 * dimming layer for the tutorial. Data runs both ways through the store: bar visibility and the
 * tutorial step come in, and the index of the tab in front goes out for the paging rules.
 */
import {
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isAndroid } from '@/config/platform';
import { setActiveTabIndex, useAppDispatch, useAppSelector } from '@/state';
import { colorsLight, useTheme } from '@/theme';

import { pageTitle } from '../pageTitles';
import { registered, tableEntries } from '../routeTable';
import type { TabParamList } from '../types';
import { emitHomeTabPressed } from './events';
import { HomeTabBar } from './HomeTabBar';
import { StickyBanner } from './StickyBanner';
import { tabScreens } from './tabScreens';
import { tabBarMetrics, tutorialRunning } from './pagingRules';

const Tab = createBottomTabNavigator<TabParamList>();

const TABS = tableEntries(tabScreens);

const { barHeight } = tabBarMetrics(isAndroid);

/**
 * Kept outside the component so its identity is the same on every render. It returns an element,
 * so the hooks in the bar belong to the bar.
 */
const renderTabBar = (props: BottomTabBarProps) => <HomeTabBar {...props} />;

export function TabNavigator() {
  const { t } = useTranslation(['home', 'auth', 'search', 'settings']);
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const bottomTabsVisible = useAppSelector((s) => s.home.bottomTabsVisible);
  // Selects a boolean, so moving from step 1 to step 2 does not draw the navigator again.
  const tutorial = useAppSelector((s) => tutorialRunning(s.news.navToReelsHomeScreenIndex));
  const active = theme.colors.darkBlueGrey;
  const inactive = theme.colors.disabled;
  // Both backgrounds come from the light palette, even in the dark variant.
  const barBackground = theme.variant === 'dark' ? colorsLight.darkBlueGrey : colorsLight.whiteTwo;
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: active,
    tabBarInactiveTintColor: inactive,
    tabBarLabelStyle: theme.fonts.bold,
    tabBarStyle: [
      styles.bar,
      { height: barHeight, backgroundColor: barBackground },
      !bottomTabsVisible && styles.hidden,
    ],
  };

  // The listener below reports only changes, so the opening tab has to be written here; otherwise
  // an older index could stay in the store.
  useEffect(() => {
    dispatch(setActiveTabIndex(0));
  }, [dispatch]);

  return (
    <View style={styles.fill}>
      <Tab.Navigator
        key={theme.variant}
        screenOptions={screenOptions}
        tabBar={renderTabBar}
        // The store follows the tab in front (read by the container's paging rules).
        screenListeners={{
          state: (e) => {
            const state = (e.data as { state?: { index?: number } }).state;
            // The index is optional in the event's state. Checking its type rather than its truth
            // lets 0, the home tab, through.
            if (typeof state?.index === 'number') dispatch(setActiveTabIndex(state.index));
          },
        }}
      >
        {TABS.map(([name, { label, Icon, ...entry }]) => (
          <Tab.Screen
            key={name}
            name={name}
            component={registered(entry)}
            options={{
              title: pageTitle(name, undefined, (key) => t(key)),
              tabBarLabel: t(label),
              tabBarButtonTestID: `tab-${name}`,
              tabBarIcon: ({ focused }) => <Icon color={focused ? active : inactive} size={24} />,
            }}
            listeners={name === 'HomeScreen' ? { tabPress: emitHomeTabPressed } : undefined}
          />
        ))}
      </Tab.Navigator>
      <StickyBanner hidden={tutorial} />
      {tutorial ? <View style={[styles.dim, { height: barHeight }]} testID="tab-bar-dim" /> : null}
    </View>
  );
}

/**
 * The hidden style must come last in the bar's style list to win. The dimming layer is black at
 * about half opacity (80 in hex is 128 of 255).
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { borderTopWidth: 0, elevation: 0 },
  hidden: { display: 'none' },
  dim: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#00000080' },
});
