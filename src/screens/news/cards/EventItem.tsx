/*
 * Draws an event as a single press area holding the picture with its fade, a solid text block and,
 * on request, an HTML description. The untyped item is normalised first and its fields are read
 * through the cardRecord helpers. The text block uses the same colour the gradient ends in, so
 * picture and text meet without a visible edge.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/components/atoms/Box';
import { HTML } from '@/components/atoms/html/HTML';
import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { colorsLight, useTheme } from '@/theme';
import { getImageHeight } from '@/utils/sizes';

import { CardGradient, CARD_COLOR } from './CardGradient';
import { CardPicture } from './CardPicture';
import { asRecord, firstSection, pictureOf, textOf } from './cardRecord';
import { DateAndCategory } from './DateAndCategory';

export interface EventItemProps {
  item?: unknown;
  /**
   * Covers the whole card, the description included, because everything is inside one touchable.
   */
  onPress?: () => void;
  /** The event screen's header: the description under the card. */
  extended?: boolean;
}

/** An important event: its picture, title and date line, and in the header its description. */
export function EventItem({ item, onPress, extended }: EventItemProps) {
  const imageHeight = getImageHeight();
  const { colors, components } = useTheme();
  const record = asRecord(item);
  // Anything but a string is dropped here, so the HTML component is never given null or a number.
  // An empty string passes this line but is stopped by the truthiness test in the markup, so no
  // empty padded box appears.
  const description = typeof record.description === 'string' ? record.description : undefined;
  // The title has no line limit, unlike the news cards, so a long one makes the card taller. The
  // frame's own background colour shows wherever neither placeholder nor picture covers it.
  return (
    <Touchable testID="EventItem" onPress={onPress} style={styles.card}>
      <CardPicture
        uri={pictureOf(record)}
        style={{ height: imageHeight, backgroundColor: colors.darkBlueGrey }}
      >
        <CardGradient />
      </CardPicture>
      <Box style={styles.body}>
        <Text style={[components.bold16Text, styles.title]}>{textOf(record.title)}</Text>
        <DateAndCategory
          date={textOf(record.created_at)}
          section={firstSection(record)}
          dateColor="#fff"
        />
      </Box>
      {extended && description ? (
        <Box
          testID="event-description"
          style={[styles.description, { backgroundColor: colors.lighterWhite }]}
        >
          <HTML html={description} />
        </Box>
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  body: { backgroundColor: CARD_COLOR, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  title: { color: colorsLight.white, lineHeight: 24 },
  description: { paddingHorizontal: 16 },
});
