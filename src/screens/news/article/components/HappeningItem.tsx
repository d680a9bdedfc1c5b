/*
 * Renders a single update of a running story: a timeline header with the date and a share control,
 * then the title and the HTML description. The description is split into entries by
 * extractHTMLTags, which CustomHTML draws, and link presses go through the shared article link
 * handler. The component is memoised, so an unchanged item isn't drawn again when its parent
 * renders.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SubEventRecord } from '@/api/records';
import { Text } from '@/components/atoms';
import { TimelineHeader } from '@/screens/news/polls';
import { useTheme } from '@/theme';
import { extractHTMLTags } from '@/utils/articleBody';

import { CustomHTML } from '../body/CustomHTML';
import { useArticleLinks } from '../useNewsDetails';
import { UpdateShare } from './UpdateShare';

export type HappeningItemProps = {
  item: SubEventRecord;
  /** The row's position; not used for drawing. */
  index?: number;
};

/** One update of a happening-now story. */
export const HappeningItem = memo(function HappeningItem({ item }: HappeningItemProps) {
  const { colors, fonts } = useTheme();
  const onPressLink = useArticleLinks();
  // Keyed on the description text, not the item, so a new record with the same text keeps its
  // parsed entries. A missing or empty description gives an empty input list.
  const entries = useMemo(
    () => extractHTMLTags(item.description ? [item.description] : []),
    [item.description],
  );
  return (
    <View style={styles.item} testID={`happening-item-${item.id}`}>
      <TimelineHeader
        date={item.created_at}
        end={<UpdateShare title={item.title} shareableLink={item.shareableLink} />}
      />
      <View style={[styles.block, { borderBottomColor: colors.silver }]}>
        <Text style={[fonts.bold, fonts.size_16]}>{item.title}</Text>
        <CustomHTML items={entries} isActive isHappeningNow onPressLink={onPressLink} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16 },
  block: { borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: 8 },
});
