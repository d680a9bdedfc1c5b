import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { Box } from '@/components/atoms/Box';
import { Touchable } from '@/components/atoms/Touchable';
import { useTheme } from '@/theme';

import {
  TopTabLabel,
  topTabBarStyles,
  topTabTestID,
  type HomeTopTabBarProps,
} from './topTabBarParts';

/**
 * The browser's row of top tabs: a plain scrolling strip of pressable titles. The library's bar
 * is a virtualised list whose every tab fades between two copies of its title; in the browser
 * that costs more than the rest of the home screen's frame together.
 */
export function HomeTopTabBar({ navigationState, jumpTo }: HomeTopTabBarProps) {
  const { fonts } = useTheme();
  const strip = useRef<ScrollView>(null);
  const { index, routes } = navigationState;
  const shown = useRef(index);

  // A tab that comes to the front is scrolled to the strip's middle, as far as the strip goes.
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    const node = strip.current?.getScrollableNode() as HTMLElement | undefined;
    const tab = node?.firstElementChild?.children[index];
    if (!node || !tab) return;
    const frame = node.getBoundingClientRect();
    const box = tab.getBoundingClientRect();
    // The browser clamps the distance, in either writing direction.
    node.scrollBy({
      left: box.left + box.width / 2 - (frame.left + frame.width / 2),
      behavior: 'smooth',
    });
  }, [index]);

  return (
    <Box style={[styles.bar, topTabBarStyles.bar]}>
      <ScrollView
        ref={strip}
        horizontal
        testID="home-top-tabs"
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, topTabBarStyles.content]}
      >
        {routes.map((route, position) => (
          <Touchable
            key={route.key}
            testID={topTabTestID(route)}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            aria-selected={position === index}
            activeOpacity={1}
            style={[styles.tab, topTabBarStyles.tab]}
            onPress={() => jumpTo(route.key)}
          >
            <TopTabLabel
              route={route}
              focused={position === index}
              fontFamily={fonts.bold.fontFamily}
            />
          </Touchable>
        ))}
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  // The library bar's own layer and shadow.
  bar: { zIndex: 1, boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)' } as ViewStyle,
  content: { flexGrow: 1, flexDirection: 'row', flexWrap: 'nowrap' },
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
});
