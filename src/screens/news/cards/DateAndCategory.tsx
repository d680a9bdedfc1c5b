import { StyleSheet } from 'react-native';

import { Box } from '@/components/atoms/Box';
import { Text } from '@/components/atoms/Text';
import type { SectionRecord } from '@/api/records';
import { colorsLight, useTheme } from '@/theme';

import { textOf } from './cardRecord';
import { CategoryTitle } from './CategoryTitle';

export interface DateAndCategoryProps {
  date?: string | null;
  section?: Partial<SectionRecord> | null;
  /** Given by the dark picture cards: the date is then white in both variants. */
  dateColor?: string;
}

/** The date line of a card: the date, and the section's name when there is one. */
export function DateAndCategory({ date, section, dateColor }: DateAndCategoryProps) {
  const { colors, components, variant } = useTheme();
  const color = dateColor || variant === 'dark' ? colorsLight.white : colors.brownishGrey;
  const hasSection = textOf(section?.name) !== '';
  return (
    <Box testID="date-and-category" style={styles.row}>
      <Text testID="card-date" style={[components.regular12Text, { color }]}>
        {textOf(date)}
      </Text>
      {hasSection && (
        <>
          <Box testID="date-divider" style={[styles.divider, { backgroundColor: color }]} />
          <CategoryTitle section={section} />
        </>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  divider: { width: 0.5, height: 8, marginHorizontal: 4 },
});
