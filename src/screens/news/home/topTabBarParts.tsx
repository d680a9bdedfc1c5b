import React from 'react';
import { StyleSheet } from 'react-native';
import type {
  NavigationState,
  Route,
  SceneRendererProps,
  TabDescriptor,
} from 'react-native-tab-view';

import { Box } from '@/components/atoms/Box';
import { PlainText } from '@/components/atoms/PlainText';
import { colorsLight } from '@/theme';

import { ADD_TOPIC_WIDTH, TOP_TAB_HEIGHT } from './AddTopicButton';
import type { HomeTopTab } from './topTabs';

export type TabRoute = Route & { tab: HomeTopTab };

/** What the top-tab view hands its tab bar, and the layout's direction. */
export type HomeTopTabBarProps = SceneRendererProps & {
  navigationState: NavigationState<TabRoute>;
  options: Record<string, TabDescriptor<TabRoute>> | undefined;
  direction: 'ltr' | 'rtl';
};

export const topTabTestID = (route: TabRoute) => `home-top-tab-${route.key}`;

/** A top tab's title: bold 14 white, underlined in white while its tab is in front. */
export function TopTabLabel({
  route,
  focused,
  fontFamily,
}: {
  route: TabRoute;
  focused: boolean;
  fontFamily: string | undefined;
}) {
  return (
    <Box style={[styles.labelBox, focused && styles.focused]}>
      <PlainText testID={topTabTestID(route)} style={[styles.label, { fontFamily }]}>
        {route.title}
      </PlainText>
    </Box>
  );
}

export const topTabBarStyles = StyleSheet.create({
  bar: { backgroundColor: colorsLight.darkBlueGrey, elevation: 0, shadowOpacity: 0 },
  // The add-topic button lies over the bar's end.
  content: { paddingEnd: ADD_TOPIC_WIDTH },
  // Each tab as wide as its title.
  tab: { width: 'auto', height: TOP_TAB_HEIGHT, minHeight: TOP_TAB_HEIGHT, paddingHorizontal: 12 },
});

const styles = StyleSheet.create({
  labelBox: { borderBottomWidth: 2, borderBottomColor: 'transparent', paddingVertical: 4 },
  focused: { borderBottomColor: '#FFFFFF' },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold', textTransform: 'none' },
});
