import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InterestItem } from '@/api/transforms/types';
import { useTheme } from '@/theme';

import { Text } from './Text';
import { Touchable } from './Touchable';

export interface SelectTopicItemProps {
  item: InterestItem;
  /** The left icon's press. */
  onPress?: (item: InterestItem) => void;
  /** A press anywhere else on the row. */
  onPressSection?: (item: InterestItem) => void;
  /** A long press on the row: starts dragging it in a reorderable list. */
  drag?: () => void;
  LeftIcon?: ReactNode;
  RightIcon?: ReactNode;
  testID?: string;
}

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** A section row of the topic choice: left icon, name, and an optional right icon. */
export function SelectTopicItem({
  item,
  onPress,
  onPressSection,
  drag,
  LeftIcon,
  RightIcon,
  testID = `topic-${item.id}`,
}: SelectTopicItemProps) {
  const { fonts } = useTheme();
  return (
    <Touchable
      testID={testID}
      activeOpacity={1}
      onPress={() => onPressSection?.(item)}
      onLongPress={drag}
      style={styles.row}
    >
      {LeftIcon ? (
        <Touchable testID={`${testID}-left`} hitSlop={HIT_SLOP} onPress={() => onPress?.(item)}>
          {LeftIcon}
        </Touchable>
      ) : null}
      <Text testID={`${testID}-name`} style={[fonts.bold, styles.name]}>
        {item.name ?? ''}
      </Text>
      {RightIcon ? <View style={styles.right}>{RightIcon}</View> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginStart: 20, fontSize: 16, lineHeight: 24 },
  right: { marginStart: 12 },
});
