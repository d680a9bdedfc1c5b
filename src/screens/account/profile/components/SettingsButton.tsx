/*
 * Draws one pressable row from its props, with the background taken from the theme. The arrow is a
 * `Back` turned forward that gets the same `onPress` as the row, so a press on either does the
 * same thing.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Back } from '@/components/atoms/Back';
import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { useTheme } from '@/theme';

export interface SettingsButtonProps {
  title: string;
  /**
   * When present, the label gets a start margin of 24; without it the label begins at the row's
   * padding.
   */
  image?: ReactElement;
  withArrow?: boolean;
  onPress: () => void;
  /**
   * Also names the arrow, as in `my-account-delete-account-arrow`; without it the arrow has no id
   * either.
   */
  testID?: string;
}

/** A full-width list row: an optional icon and the label at the start, an arrow at the end. */
export function SettingsButton({ title, image, withArrow, onPress, testID }: SettingsButtonProps) {
  const { colors } = useTheme();
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.lighterWhite }]}
    >
      <View style={styles.start}>
        {image}
        <Text style={[styles.label, image ? styles.afterIcon : null]}>{title}</Text>
      </View>
      {withArrow && (
        <Back forward onPress={onPress} testID={testID ? `${testID}-arrow` : undefined} />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    marginBottom: 2,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { fontSize: 16, lineHeight: 20 },
  afterIcon: { marginStart: 24 },
});
