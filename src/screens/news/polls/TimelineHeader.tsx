import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { useTheme } from '@/theme';

export interface TimelineHeaderProps {
  /** The entry's time, shown as it came. */
  date?: string | null;
  /** The entry's share control, at the end of the strip. */
  end?: ReactNode;
}

/** The strip that heads each entry of a happening-now timeline: marker, time and share. */
export function TimelineHeader({ date, end }: TimelineHeaderProps) {
  const { colors } = useTheme();
  return (
    <View testID="timeline-header" style={[styles.row, { backgroundColor: colors.whiteTwo }]}>
      <View style={styles.marker}>
        <View style={[styles.line, { backgroundColor: colors.verticalLine }]} />
        <View
          style={[styles.ring, { borderColor: colors.darkBlueGrey, backgroundColor: colors.white }]}
        />
      </View>
      <Text testID="timeline-date" style={[styles.date, { color: colors.darkBlueGrey }]}>
        {typeof date === 'string' ? date : ''}
      </Text>
      <View style={styles.end}>{end}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingEnd: 16 },
  marker: { width: 17, height: 55, marginHorizontal: 16, alignItems: 'center' },
  line: { width: 3, height: 55 },
  ring: {
    position: 'absolute',
    bottom: 4,
    width: 17,
    height: 17,
    borderRadius: 8.5,
    borderWidth: 2,
  },
  date: { fontSize: 12, flex: 1 },
  end: { alignItems: 'flex-end' },
});
