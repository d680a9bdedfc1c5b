/*
 * Draws a short label on a coloured background picked by its type, with white text whatever the
 * theme.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/components/atoms/Box';
import { Text } from '@/components/atoms/Text';
import { useTheme } from '@/theme';

/**
 * The "string & {}" member accepts any text while editors still suggest the three known names.
 */
export type TagType = 'error' | 'info' | 'warning' | (string & {});

export interface TagProps {
  title: string;
  type?: TagType;
}

/** The coloured label chip of the small card: live, exclusive, updated. */
export function Tag({ title, type }: TagProps) {
  const { colors, components } = useTheme();
  // Anything but error or info, a missing type included, falls to yellow.
  const background =
    type === 'error' ? colors.orangeRed : type === 'info' ? colors.clearBlue : colors.goldenYellow;
  return (
    <Box testID={`tag-${type ?? 'warning'}`} style={[styles.chip, { backgroundColor: background }]}>
      <Text style={[components.regular12Text, styles.title]}>{title}</Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 4 },
  title: { color: '#fff', lineHeight: 18 },
});
