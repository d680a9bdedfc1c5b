/*
 * Draws one important event as a card with two separate touch areas: the upper part opens the
 * event's details, the row under the divider shares it. Text fields of the record are narrowed to
 * strings before use, so the drawing and the sharing work from the same title. Nothing is kept in
 * state; what is shown follows from the record, the theme and the texts.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ImportantEventRow } from '@/api/transforms';
import { Box } from '@/components/atoms/Box';
import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { ImportantIcon, ShareIcon } from '@/components/icons';
import { CardPicture } from '@/screens/news/cards/CardPicture';
import { DateAndCategory } from '@/screens/news/cards/DateAndCategory';
import { i18n } from '@/texts';
import { colorsLight, useTheme } from '@/theme';
import { eventNameEnum, logEvent } from '@/utils/analytics';
import { onShareNews } from '@/utils/share';

export interface EventHomeItemProps {
  item: ImportantEventRow;
}

/**
 * Taken from the light palette and not from the active theme, because the card's background is
 * fixed to that palette too. A themed colour here could lose its contrast.
 */
const WHITE = colorsLight.white;
/**
 * Turns anything that is not a string into an empty one: null, undefined or 5 all give ''. The
 * card relies on this to leave out the top bar line when there is no text for it.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The top-story card of the feed: opens the event, and shares it from its share row. */
export function EventHomeItem({ item }: EventHomeItemProps) {
  const { components, fonts } = useTheme();
  const { t } = useTranslation('news', { i18n });
  const navigation = useNavigation();
  const title = text(item.title);
  // The event is logged straight after the share call without waiting for an outcome, so it counts
  // presses on the share row, not completed shares.
  const onShare = () => {
    onShareNews(title, text(item.shareableLink));
    logEvent(eventNameEnum.SHARE_IMPORTANT_EVENT);
  };
  // The two touchables are siblings, not nested, so a press on the share row does not also open
  // the event.
  return (
    <Box testID="event-home-item" style={[styles.card, components.boxShadow]}>
      <Touchable
        testID="event-home-open"
        onPress={() => navigation.navigate('EventDetailsScreen', { id: item.id })}
      >
        <Box style={styles.heading}>
          <ImportantIcon fill={WHITE} />
          <Text style={[fonts.bold, styles.white16, styles.headingText]}>
            {t('importantNewsSingle')}
          </Text>
        </Box>
        {!!text(item.topbar_text) && (
          <Text style={[fonts.bold, styles.white16, styles.topbar]}>{text(item.topbar_text)}</Text>
        )}
        <CardPicture cached uri={item.cover ?? undefined} style={styles.cover} />
        <Box style={styles.body}>
          <Text style={[fonts.bold, styles.white16]}>{title}</Text>
          <DateAndCategory date={item.created_at} section={item.section?.[0]} dateColor="#fff" />
        </Box>
      </Touchable>
      <Box style={styles.divider} />
      <Touchable testID="event-home-share" style={styles.shareRow} onPress={onShare}>
        <ShareIcon fill={WHITE} />
        <Text style={[styles.white16, styles.shareText]}>{t('shareStory')}</Text>
      </Touchable>
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colorsLight.lighterBlueGrey, marginVertical: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  headingText: { marginStart: 8 },
  white16: { fontSize: 16, lineHeight: 24, color: WHITE },
  topbar: { paddingStart: 16, paddingBottom: 8 },
  cover: { width: '100%', height: 200 },
  body: { padding: 12 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorsLight.silver,
    opacity: 0.5,
    marginHorizontal: 12,
  },
  shareRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  shareText: { marginStart: 8 },
});
