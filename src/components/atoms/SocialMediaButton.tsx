/*
 * Draws a centred sign-in button from a ready icon and an optional title, sized to share its row
 * with its neighbours. The platform fixes the width once at load, while the background follows the
 * current theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from '@/config/platform';
import { useTheme } from '@/theme';

import { Text } from './Text';
import { Touchable } from './Touchable';

export interface SocialMediaButtonProps {
  title?: string;
  onPress?: () => void;
  /** A ready icon element. */
  image?: ReactNode;
  /**
   * Applied last, so a caller can override the width, the background or any other default of the
   * button.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Two buttons share the row on Android, three on iOS.
const WIDTH = isAndroid ? '49%' : '30%';

/** One provider's sign-in button. */
export function SocialMediaButton({
  title,
  onPress,
  image,
  style,
  testID,
}: SocialMediaButtonProps) {
  const { colors, components } = useTheme();
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      style={[styles.root, { width: WIDTH, backgroundColor: colors.disabled }, style]}
    >
      {image}
      {title ? <Text style={[components.bold14Text, styles.title]}>{title}</Text> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    height: 50,
  },
  title: { marginStart: 8 },
});
