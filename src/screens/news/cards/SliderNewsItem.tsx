/*
 * Draws a fixed-width strip card whose title and optional duration lie over the picture. The title
 * is measured after layout: its height goes through isOneLine into state, and that state adds a
 * bottom margin on the next render. Because the title box is anchored to the bottom, the margin
 * lifts a short title to where a two-line title begins.
 */
import { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Box } from '@/components/atoms/Box';
import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { colorsLight, useTheme } from '@/theme';

import { CardGradient } from './CardGradient';
import { CardPicture } from './CardPicture';
import { asRecord, pictureOf, textOf } from './cardRecord';

export interface SliderNewsItemProps {
  item?: unknown;
  onPress?: () => void;
}

/**
 * Shared by the title's line height, the one-line test and the spare margin; the three must stay
 * equal for titles to line up.
 */
const LINE_HEIGHT = 24;

/** Whether a laid-out title takes one line: its height is no more than one line's. */
export function isOneLine(height: number): boolean {
  // The limit is 36, halfway between one line (24) and two (48), which leaves room for rounding. A
  // height of 0 counts as not measured, so it gives false.
  return height > 0 && height < LINE_HEIGHT * 1.5;
}

/** A card of a horizontal strip: the picture with its title over the bottom. */
export function SliderNewsItem({ item, onPress }: SliderNewsItemProps) {
  const { colors, components } = useTheme();
  // Starts false, so a short title sits one line lower until its first layout event. The margin is
  // not part of the measured height, so adding it cannot flip the answer back.
  const [oneLine, setOneLine] = useState(false);
  const record = asRecord(item);
  // A one-line title keeps a line free below it, so every title starts at the same height.
  const onTitleLayout = (event: LayoutChangeEvent) =>
    setOneLine(isOneLine(event.nativeEvent.layout.height));
  return (
    <Touchable
      testID="SliderNewsItem"
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.white }]}
    >
      <CardPicture cached uri={pictureOf(record)} style={styles.picture}>
        <CardGradient kind="slider" />
        {record.duration ? (
          <Box testID="slider-duration" style={styles.duration}>
            <Text style={[components.bold14Text, styles.durationText]}>
              {textOf(record.duration)}
            </Text>
          </Box>
        ) : null}
        <Box style={styles.titleBox}>
          <Text
            testID="slider-title"
            numberOfLines={2}
            onLayout={onTitleLayout}
            style={[components.regular14Text, styles.title, oneLine && styles.oneLine]}
          >
            {textOf(record.title)}
          </Text>
        </Box>
      </CardPicture>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { width: 250, marginEnd: 8 },
  picture: { height: 140 },
  duration: {
    position: 'absolute',
    top: 8,
    end: 8,
    padding: 2,
    borderRadius: 2,
    backgroundColor: colorsLight.darkBlueGrey,
  },
  durationText: { fontSize: 12, color: colorsLight.white },
  titleBox: { position: 'absolute', start: 8, end: 8, bottom: 8 },
  title: { color: colorsLight.white, lineHeight: LINE_HEIGHT },
  oneLine: { marginBottom: LINE_HEIGHT },
});
