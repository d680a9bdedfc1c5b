import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import React, { type ComponentType, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isAndroid } from '@/config/platform';
import { setActiveTabIndex, useAppDispatch, useAppSelector } from '@/state';
import { colorsLight, useTheme } from '@/theme';

import {
  BreakingNewsIcon,
  HomeIcon,
  LatestNewsIcon,
  LiveIcon,
  TrendingNewsIcon,
  type TabIconProps,
} from '../icons/TabIcons';
import { pageTitle } from '../pageTitles';
import { tabScreens } from '../screens';
import type { TabParamList } from '../types';
import { emitHomeTabPressed } from './events';
import { StickyBanner } from './StickyBanner';
import { tabBarMetrics, tutorialRunning } from './pagingRules';

const Tab = createBottomTabNavigator<TabParamList>();

type TabDef = {
  name: keyof TabParamList;
  label:
    | 'tabs.homeTitle'
    | 'tabs.urgentTitle'
    | 'tabs.liveTitle'
    | 'tabs.latestNewsTitle'
    | 'tabs.trendingTitle';
  Icon: ComponentType<TabIconProps>;
};

const TABS: TabDef[] = [
  { name: 'HomeScreen', label: 'tabs.homeTitle', Icon: HomeIcon },
  { name: 'UrgentNewsScreen', label: 'tabs.urgentTitle', Icon: BreakingNewsIcon },
  { name: 'LiveScreen', label: 'tabs.liveTitle', Icon: LiveIcon },
  { name: 'LatestNewsScreen', label: 'tabs.latestNewsTitle', Icon: LatestNewsIcon },
  { name: 'TrendingNewsScreen', label: 'tabs.trendingTitle', Icon: TrendingNewsIcon },
];

const { barHeight } = tabBarMetrics(isAndroid);

export function TabNavigator() {
  const { t } = useTranslation(['home', 'auth', 'search', 'settings']);
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const bottomTabsVisible = useAppSelector((s) => s.home.bottomTabsVisible);
  const tutorial = useAppSelector((s) => tutorialRunning(s.news.navToReelsHomeScreenIndex));
  const active = theme.colors.darkBlueGrey;
  const inactive = theme.colors.disabled;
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

  useEffect(() => {
    dispatch(setActiveTabIndex(0));
  }, [dispatch]);

  return (
    <View style={styles.fill}>
      <Tab.Navigator
        key={theme.variant}
        screenOptions={screenOptions}
        // The store follows the tab in front (read by the container's paging rules).
        screenListeners={{
          state: (e) => {
            const state = (e.data as { state?: { index?: number } }).state;
            if (typeof state?.index === 'number') dispatch(setActiveTabIndex(state.index));
          },
        }}
      >
        {TABS.map(({ name, label, Icon }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={tabScreens[name]}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { borderTopWidth: 0, elevation: 0 },
  hidden: { display: 'none' },
  dim: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#00000080' },
});
