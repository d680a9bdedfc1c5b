/*
 * Draws a list card with the date line on top, then the place number beside the title, and the
 * like bar under a divider. The record is read through the tolerant readers, so missing fields
 * show as empty text. The number comes from the caller through placeNumber, not from the record.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/components/atoms/Box';
import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { isLayoutRTL } from '@/platform/restart';
import { useTheme } from '@/theme';

import { CardLikeBar, Divider } from './CardBar';
import { asRecord, firstSection, textOf } from './cardRecord';
import { placeNumber } from './cardRules';
import { DateAndCategory } from './DateAndCategory';

export interface TrendingNewsItemProps {
  item?: unknown;
  /** The place in the trending list, from 1. */
  number?: number;
  /**
   * Given to both the card and the inner row, so a tap on the number or title does the same as one
   * on the card.
   */
  onPress?: () => void;
}

/** A trending story with its place number. */
export function TrendingNewsItem({ item, number, onPress }: TrendingNewsItemProps) {
  // The number's size depends on direction, 32 under right to left and 36 otherwise, and is read
  // on each render, so it cannot move into the static styles.
  const { colors, components, fonts } = useTheme();
  const record = asRecord(item);
  return (
    <Touchable
      testID="TrendingNewsItem"
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.lighterWhite }]}
    >
      <Box style={styles.date}>
        <DateAndCategory date={textOf(record.created_at)} section={firstSection(record)} />
      </Box>
      <Touchable testID="card-body" onPress={onPress} style={styles.row}>
        <Text
          testID="place-number"
          style={[
            fonts.bold,
            styles.number,
            { color: colors.silver, fontSize: isLayoutRTL() ? 32 : 36 },
          ]}
        >
          {placeNumber(number)}
        </Text>
        <Text numberOfLines={2} style={[components.bold14Text, styles.title]}>
          {textOf(record.title)}
        </Text>
      </Touchable>
      <Divider color={colors.silver} />
      <CardLikeBar record={record} />
    </Touchable>
  );
}

/**
 * The date's start padding of 66 is the number's width of 50 plus the row's gap of 16, which lines
 * the date up with the title; change the three together.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12, marginBottom: 8 },
  date: { paddingStart: 66 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  number: { width: 50 },
  title: { maxWidth: '75%', lineHeight: 24 },
});
