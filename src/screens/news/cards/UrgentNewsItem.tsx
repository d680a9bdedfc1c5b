import { StyleSheet } from 'react-native';

import { Back } from '@/components/atoms/Back';
import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { useTheme } from '@/theme';

import { asRecord, textOf } from './cardRecord';

export interface UrgentNewsItemProps {
  item?: unknown;
  onPress?: () => void;
}

/** A breaking-news row: the headline and an arrow that leaves the press to the row. */
export function UrgentNewsItem({ item, onPress }: UrgentNewsItemProps) {
  const { colors, components } = useTheme();
  const record = asRecord(item);
  return (
    <Touchable
      testID="UrgentNewsItem"
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.lighterWhite }]}
    >
      <Text
        numberOfLines={2}
        style={[components.bold14Text, styles.title, { color: colors.darkBlueGrey }]}
      >
        {textOf(record.title)}
      </Text>
      {/* The arrow opens the article like the rest of the row; a disabled button would swallow
          the tap in the browser. */}
      <Back testID="urgent-arrow" forward color={colors.darkBlueGrey} onPress={onPress} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginBottom: 8,
  },
  title: { lineHeight: 22, maxWidth: '92%' },
});
