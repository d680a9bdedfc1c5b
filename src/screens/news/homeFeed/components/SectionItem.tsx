/*
 * Draws a section's picture and name as one touchable tile that pushes the section's screen. The
 * record may be partial, so the name and picture each have a fallback and a tile is drawn even
 * when they are missing.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { SectionRecord } from '@/api/records';
import { Box } from '@/components/atoms/Box';
import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { idOf } from '@/screens/news/cards/cardRecord';
import { CardPicture } from '@/screens/news/cards/CardPicture';
import { colorsLight, useTheme } from '@/theme';

export interface SectionItemProps {
  item: Partial<SectionRecord>;
}

/** A section tile of the sections band: picture over the section's name. */
export function SectionItem({ item }: SectionItemProps) {
  const { fonts } = useTheme();
  const navigation = useNavigation();
  // A missing or non-string name becomes an empty string, used both on the tile and as the title
  // of the opened screen.
  const name = typeof item.name === 'string' ? item.name : '';
  // A push adds a new screen even when a section screen is already on the stack, so going back
  // returns to the earlier one.
  const onPress = () =>
    navigation.dispatch(StackActions.push('SectionScreen', { id: idOf(item.id), title: name }));
  return (
    <Touchable testID={`section-item-${item.id}`} onPress={onPress}>
      <CardPicture cached uri={item.image ?? undefined} style={styles.picture} />
      <Box style={styles.nameBox}>
        <Text numberOfLines={1} style={[fonts.bold, styles.name]}>
          {name}
        </Text>
      </Box>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 200, height: 120 },
  nameBox: {
    width: 200,
    paddingVertical: 8,
    backgroundColor: colorsLight.darkBlueGreyThree,
    alignItems: 'center',
  },
  name: { fontSize: 14, lineHeight: 22, color: colorsLight.white, textAlign: 'center' },
});
