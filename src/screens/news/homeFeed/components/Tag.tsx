/*
 * Draws a tag's name as a pressable chip coloured by the theme and leaves what a press does to its
 * parent.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/components/atoms/Box';
import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { useTheme } from '@/theme';

export interface TagProps {
  id: number | string;
  name: string;
  /**
   * Receives the tag's own id and name back, so one handler can serve all tags without a closure
   * for each.
   */
  onPress: (id: number | string, name: string) => void;
}

/** The tag link: a chip as wide as its name, at the start side, that opens the tag. */
export function Tag({ id, name, onPress }: TagProps) {
  const { colors, fonts } = useTheme();
  return (
    <Box style={styles.row}>
      <Touchable
        testID={`tag-link-${id}`}
        style={[styles.chip, { backgroundColor: colors.darkBlueGrey }]}
        onPress={() => onPress(id, name)}
      >
        <Text style={[fonts.bold, styles.text, { color: colors.whiteTwo }]}>{name}</Text>
      </Touchable>
    </Box>
  );
}

/**
 * The outer row keeps the chip from stretching: in a column it would take the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  chip: {
    borderRadius: 2,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: { fontSize: 12, lineHeight: 18 },
});
