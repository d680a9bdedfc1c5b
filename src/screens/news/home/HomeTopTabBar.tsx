import React from 'react';
import { StyleSheet } from 'react-native';
import { TabBar } from 'react-native-tab-view';

import { topTabBarStyles, type HomeTopTabBarProps, type TabRoute } from './topTabBarParts';

/** The scrollable row of top tabs over the pager; its titles come from the tab view's options. */
export function HomeTopTabBar({ direction, ...props }: HomeTopTabBarProps) {
  return (
    <TabBar<TabRoute>
      {...props}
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

const styles = StyleSheet.create({ noIndicator: { display: 'none' } });
