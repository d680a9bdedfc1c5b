import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useLinkBuilder } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Box } from '@/components/atoms/Box';
import { PlainText } from '@/components/atoms/PlainText';

import { HomeTabButton } from './HomeTabButton';

type TabOptions = BottomTabBarProps['descriptors'][string]['options'];

/**
 * The bottom tab bar: one button per tab, its icon over its label, tinted by whether the tab is
 * in front. Drawn by the app rather than the navigator's own bar, which builds each icon twice
 * to fade between them and wraps every tab in animated and hover layers the bar never uses.
 */
export function HomeTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { buildHref } = useLinkBuilder();
  const { options } = descriptors[state.routes[state.index].key];
  // The navigator's option allows animated values; the tab navigator gives plain styles.
  const barStyle = options.tabBarStyle as StyleProp<ViewStyle>;
  const padding = {
    paddingBottom: insets.bottom,
    paddingHorizontal: Math.max(insets.left, insets.right),
  };

  return (
    <Box style={[styles.bar, padding, barStyle]}>
      <Box accessibilityRole="tablist" style={styles.row}>
        {state.routes.map((route, index) => (
          <TabItem
            key={route.key}
            route={route}
            navigation={navigation}
            navigatorKey={state.key}
            options={descriptors[route.key].options}
            focused={index === state.index}
            href={buildHref(route.name, route.params)}
            activeTint={options.tabBarActiveTintColor}
            inactiveTint={options.tabBarInactiveTintColor}
            labelStyle={options.tabBarLabelStyle}
          />
        ))}
      </Box>
    </Box>
  );
}

type TabItemProps = {
  route: BottomTabBarProps['state']['routes'][number];
  navigation: BottomTabBarProps['navigation'];
  navigatorKey: string;
  options: TabOptions;
  focused: boolean;
  href: string | undefined;
  activeTint: string | undefined;
  inactiveTint: string | undefined;
  labelStyle: StyleProp<TextStyle>;
};

// As in the navigator's own bar, an item draws again only when what it is given changes.
const TabItem = memo(function TabItem({
  route,
  navigation,
  navigatorKey,
  options,
  focused,
  href,
  activeTint,
  inactiveTint,
  labelStyle,
}: TabItemProps) {
  const onPress = () => {
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: { behavior: { scrollToTop: focused, popToTop: focused } },
    });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: navigatorKey,
      });
    }
  };
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
  const color = (focused ? activeTint : inactiveTint) ?? '#000000';
  const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : options.title;
  return (
    <HomeTabButton
      testID={options.tabBarButtonTestID}
      focused={focused}
      href={href}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.tab}
    >
      <Box style={styles.icon}>{options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}</Box>
      <PlainText numberOfLines={1} style={[styles.label, labelStyle, { color }]}>
        {label}
      </PlainText>
    </HomeTabButton>
  );
});

const ICON_SIZE = 24;

const styles = StyleSheet.create({
  bar: { left: 0, right: 0, bottom: 0 },
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  // The icon sits centred in the box the navigator's bar gave it.
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, textAlign: 'center', backgroundColor: 'transparent' },
});
