import React, { type MouseEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useBoxElement } from '@/components/atoms/Box.web';
import { Touchable } from '@/components/atoms/Touchable';

import type { HomeTabButtonProps } from './homeTabButtonProps';

/**
 * In the browser a tab is a link to its address: a plain click turns the tab, a click with a
 * modifier key or another button is left to the browser (a new window or tab).
 */
export function HomeTabButton(props: HomeTabButtonProps) {
  if (props.href == null) {
    const { testID, focused, onPress, style, children } = props;
    return (
      <Touchable
        testID={testID}
        accessibilityRole="tab"
        accessibilityState={{ selected: focused }}
        onPress={onPress}
        activeOpacity={1}
        style={style}
      >
        {children}
      </Touchable>
    );
  }
  return <TabLink {...props} href={props.href} />;
}

function TabLink({
  testID,
  focused,
  href,
  onPress,
  style,
  children,
}: HomeTabButtonProps & { href: string }) {
  return useBoxElement('a', {
    href,
    role: 'tab',
    'aria-selected': focused,
    testID,
    style: [styles.link, style],
    children,
    onClick: (event: MouseEvent<HTMLAnchorElement>) => {
      const modified = event.metaKey || event.altKey || event.ctrlKey || event.shiftKey;
      if (modified || event.button !== 0) return;
      event.preventDefault();
      onPress();
    },
  });
}

const styles = StyleSheet.create({
  // A browser-only value.
  link: { cursor: 'pointer' } as unknown as ViewStyle,
});
