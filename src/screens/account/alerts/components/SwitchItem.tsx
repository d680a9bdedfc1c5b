/*
 * Lays out one titled switch row and passes the value and the change callback straight to
 * AlertSwitch; it holds no state, so what it shows is up to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms';
import { useTheme } from '@/theme';

import { AlertSwitch } from './AlertSwitch';

export interface SwitchItemProps {
  value: boolean;
  title: string;
  onValueChange: () => void;
  /**
   * Also the stem of the switch's own id: the default gives `switch-item` for the row and
   * `switch-item-switch` for the switch.
   */
  testID?: string;
}

/** A full-width row: the title at the start, the switch at the end, a thin line under it. */
export function SwitchItem({
  value,
  title,
  onValueChange,
  testID = 'switch-item',
}: SwitchItemProps) {
  const { colors, components } = useTheme();
  return (
    <View testID={testID} style={[styles.row, { borderBottomColor: colors.silver }]}>
      <Text style={[components.regular14Text, styles.title]}>{title}</Text>
      <AlertSwitch value={value} onValueChange={onValueChange} testID={`${testID}-switch`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1 },
});
