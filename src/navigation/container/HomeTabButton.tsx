import React from 'react';

import { Touchable } from '@/components/atoms/Touchable';
import { isIOS } from '@/config/platform';

import type { HomeTabButtonProps } from './homeTabButtonProps';

// VoiceOver does not announce the tab role well; iOS tabs are read as buttons.
const ROLE = isIOS ? 'button' : 'tab';

export function HomeTabButton({
  testID,
  focused,
  onPress,
  onLongPress,
  style,
  children,
}: HomeTabButtonProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole={ROLE}
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      onLongPress={onLongPress}
      android_ripple={{ borderless: true }}
      activeOpacity={1}
      style={style}
    >
      {children}
    </Touchable>
  );
}
