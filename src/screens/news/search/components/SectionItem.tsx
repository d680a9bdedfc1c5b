/*
 * Renders a centred text tile whose press either runs the caller's handler or navigates to the
 * section given by `id` and `title`. The choice is made on each render, and the tile keeps no
 * state.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import type { MainStackScreenProps } from '@/navigation/screenProps';
import { useTheme } from '@/theme';

export interface SectionItemProps {
  title: string;
  id?: number;
  style?: StyleProp<ViewStyle>;
  /** Without one, the tile opens its section. */
  onPress?: () => void;
  testID?: string;
}

/** A tile of the search page: a list or a followed section. */
export function SectionItem({ title, id, style, onPress, testID }: SectionItemProps) {
  const { colors, fonts } = useTheme();
  const navigation = useNavigation<MainStackScreenProps<'SearchSectionsScreen'>['navigation']>();
  // A given `onPress` wins even when there is an `id`. Without both, a press does nothing; the
  // check is against undefined, so an id of 0 would still navigate.
  const press =
    onPress ?? (() => id !== undefined && navigation.navigate('SectionScreen', { id, title }));
  return (
    <Touchable
      testID={testID}
      onPress={press}
      style={[styles.tile, { backgroundColor: colors.lighterWhite }, style]}
    >
      <Text style={[fonts.bold, styles.title]}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: { paddingVertical: 8, justifyContent: 'center' },
  title: { fontSize: 12, lineHeight: 18, textAlign: 'center' },
});
