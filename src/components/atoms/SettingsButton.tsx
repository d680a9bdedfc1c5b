/*
 * Draws one pressable row: the optional image and the title sit together at the start side, and an
 * optional arrow is pushed to the end side. The arrow gets a press handler of its own inside the
 * row, so `onPress` is handed to both and a tap on either place leads to the same action.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

import { Back } from './Back';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface SettingsButtonProps {
  title: string;
  /** Drawn before the label. */
  image?: ReactElement;
  /** Draws a forward arrow at the end side. */
  withArrow?: boolean;
  onPress: () => void;
  /**
   * The arrow's ID derives from this one: `menu` gives `menu-arrow`, and without it the arrow has
   * no ID either.
   */
  testID?: string;
}

/** A full-width row of the menu and settings lists. */
export function SettingsButton({ title, image, withArrow, onPress, testID }: SettingsButtonProps) {
  const { backgrounds, fonts } = useTheme();
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={title}
      style={[styles.row, backgrounds.lighterWhite]}
      onPress={onPress}
    >
      <View style={styles.start}>
        {image}
        <Text style={[fonts.regular, styles.label, !!image && styles.afterIcon]}>{title}</Text>
      </View>
      {withArrow && (
        <Back forward testID={testID ? `${testID}-arrow` : undefined} onPress={onPress} />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    padding: 16,
    marginBottom: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { fontSize: 16, lineHeight: 20 },
  afterIcon: { marginStart: 24 },
});
