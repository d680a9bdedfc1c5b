/*
 * Draws the home screen's top tabs with the library's own tab bar, handing it one options entry
 * per route so that each tab gets its own test id and title.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, type TabDescriptor } from 'react-native-tab-view';

import { useTheme } from '@/theme';

import {
  TopTabLabel,
  topTabBarStyles,
  topTabTestID,
  type HomeTopTabBarProps,
  type TabRoute,
} from './topTabBarParts';

/** The scrollable row of top tabs over the pager, each tab under its own title and id. */
export function HomeTopTabBar({ direction, ...props }: HomeTopTabBarProps) {
  const { fonts } = useTheme();
  // Keyed by route key, which is how the bar finds a tab's options.
  const options = Object.fromEntries(
    props.navigationState.routes.map((route): [string, TabDescriptor<TabRoute>] => [
      route.key,
      {
        testID: topTabTestID(route),
        label: ({ focused }) => (
          <TopTabLabel route={route} focused={focused} fontFamily={fonts.bold.fontFamily} />
        ),
      },
    ]),
  );
  // The spread comes first, so the options, direction and styles set below win over those passed
  // in.
  return (
    <TabBar<TabRoute>
      {...props}
      options={options}
      testID="home-top-tabs"
      scrollEnabled
      direction={direction}
      style={topTabBarStyles.bar}
      tabStyle={topTabBarStyles.tab}
      contentContainerStyle={topTabBarStyles.content}
      indicatorStyle={styles.noIndicator}
    />
  );
}

/**
 * TopTabLabel underlines the focused title itself, so the bar's sliding indicator is hidden.
 */
const styles = StyleSheet.create({ noIndicator: { display: 'none' } });
