/*
 * Draws a section's name as a small link of its own. The name read from the section is used twice,
 * as the visible text and as the title handed to the section screen.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import type { SectionRecord } from '@/api/records';
import { useTheme } from '@/theme';

import { idOf, textOf } from './cardRecord';

export interface CategoryTitleProps {
  section?: Partial<SectionRecord> | null;
}

/** The section's name; a press opens the section, never the card around it. */
export function CategoryTitle({ section }: CategoryTitleProps) {
  const { colors, fonts } = useTheme();
  // Read from the context directly because `useNavigation` throws outside a navigator. Here the
  // value is then undefined and a press does nothing.
  const navigation = useContext(NavigationContext);
  const name = textOf(section?.name);
  // Push adds a new section screen on each press, even when one is already open below.
  const onPress = () =>
    navigation?.dispatch(
      StackActions.push('SectionScreen', { id: idOf(section?.id), title: name }),
    );
  return (
    <Touchable testID="category-title" onPress={onPress} hitSlop={8}>
      <Text style={[fonts.bold, styles.name, { color: colors.clearBlue }]}>{name}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 12, lineHeight: 20 },
});
