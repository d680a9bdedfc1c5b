/*
 * Draws the strip above a timeline entry: a line with a ring as marker, the time, and a share
 * control at the far end. The share control sits inside a pressable area that takes over when
 * there is no link to share.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Share, Text } from '@/components/atoms';
import { useTheme } from '@/theme';
import { eventNameEnum, logEvent } from '@/utils/analytics';
import { onShareNews } from '@/utils/share';

export type TimelineHeaderProps = {
  time: string;
  title: string;
  shareableLink?: string | null;
};

/** The strip over each entry of a happening-now story: marker, time and share control. */
export function TimelineHeader({ time, title, shareableLink }: TimelineHeaderProps) {
  const { colors, fonts } = useTheme();
  // Without a link the button is inactive and the press lands here: the title alone is shared.
  const shareTitleOnly = () => {
    // The empty text stands for the missing link.
    onShareNews(title, '');
    logEvent(eventNameEnum.SHARE_LIVE_ARTICLE);
  };
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        <View style={styles.marker}>
          <View style={[styles.line, { backgroundColor: colors.verticalLine }]} />
          <View style={[styles.ring, { borderColor: colors.verticalLine }]} />
        </View>
        <Text style={fonts.size_12}>{time}</Text>
      </View>
      <Pressable onPress={shareTitleOnly} testID="timeline-share">
        <Share title={title} shareableLink={shareableLink ?? undefined} />
      </Pressable>
    </View>
  );
}

/**
 * Ring diameter and marker width at once, so the ring fills the marker's width exactly.
 */
const RING = 17;

/**
 * The ring lies over the line, and its white fill hides the line behind it. With height 55, bottom
 * 8 and ring 17, it covers 30 to 47 from the top, leaving line visible above and below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: RING, height: 55, alignItems: 'center', overflow: 'hidden', marginEnd: 8 },
  line: { width: 3, height: 55 },
  ring: {
    position: 'absolute',
    bottom: 8,
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 3,
    backgroundColor: '#FFFFFF',
  },
});
