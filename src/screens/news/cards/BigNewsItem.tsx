/*
 * Draws one story from an untyped record as a picture card with a press area for the picture,
 * another for the text, and an optional footer. The record is normalised once by asRecord, and the
 * helpers from cardRecord and CardBar then read the individual values from it. Both press areas
 * call the same onPress, while the footer lies outside them, so its buttons handle their own
 * touches. What the footer shows on its right depends on whether user data is stored, whether the
 * story is a video and whether its section can be followed.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/components/atoms/Box';
import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { ShowPasswordIcon } from '@/components/icons';
import { useAppSelector } from '@/state';
import { colorsLight, useTheme } from '@/theme';
import { getImageHeight } from '@/utils/sizes';
import { isEmpty } from '@/utils/isEmpty';

import { FollowButton } from '../follow/FollowButton';
import { CardLikeBar, Divider, barStyles, followableSection } from './CardBar';
import { CardGradient, CARD_COLOR } from './CardGradient';
import { CardPicture } from './CardPicture';
import { asRecord, firstSection, isVideoRecord, pictureOf, textOf } from './cardRecord';
import { DateAndCategory } from './DateAndCategory';
import { HappeningBadge } from './HappeningBadge';
import { VideoDuration } from './VideoDuration';

export interface BigNewsItemProps {
  item?: unknown;
  onPress?: () => void;
  /** The lead story of a list: picture, title and date line only. */
  mainNews?: boolean;
  /**
   * Can only switch video treatment on: false or undefined still leaves the decision to the record
   * itself.
   */
  isVideo?: boolean;
  /**
   * Handed on unchanged to the like bar; nothing else in the card depends on it.
   */
  savedItem?: boolean;
}

const WHITE = colorsLight.white;

/** The full-width picture card. */
export function BigNewsItem({ item, onPress, mainNews, isVideo, savedItem }: BigNewsItemProps) {
  const imageHeight = getImageHeight();
  const { colors, components } = useTheme();
  const userData = useAppSelector((state) => state.settings.userData);
  const record = asRecord(item);
  // Either source is enough, so a list that knows it holds videos can pass the prop even when the
  // record does not say so.
  const video = Boolean(isVideo) || isVideoRecord(record);
  // Stricter than the firstSection call used for the date line: without a numeric id there is no
  // follow button, though the section may still be named beside the date.
  const section = followableSection(record);
  // Empty user data counts as a guest. A guest on a video gets the view count in place of the
  // follow button; a guest on any other story still gets the button when the section has an id.
  const guest = isEmpty(userData);

  // The duration sits between the two press areas, not inside the picture's children. The "80"
  // added to the silver colour is a hex alpha of 128/255, about half opaque, which works only
  // while that theme colour is a six-digit hex string.
  return (
    <Box testID="BigNewsItem" style={[styles.card, components.boxShadow]}>
      <Touchable testID="card-picture-press" onPress={onPress}>
        <CardPicture cached uri={pictureOf(record)} style={{ height: imageHeight }}>
          <CardGradient />
          {record.is_happening_now === true && <HappeningBadge count={record.sub_events_count} />}
        </CardPicture>
      </Touchable>
      {record.duration ? <VideoDuration duration={textOf(record.duration)} /> : null}
      <Touchable testID="card-body" onPress={onPress} style={styles.body}>
        <Text numberOfLines={2} style={[components.bold16Text, styles.title]}>
          {textOf(record.title)}
        </Text>
        <DateAndCategory
          date={textOf(record.created_at)}
          section={firstSection(record)}
          dateColor="#fff"
        />
      </Touchable>
      {!mainNews && (
        <Box style={styles.footer}>
          <Divider color={`${colors.silver}80`} />
          <Box testID="card-bar" style={barStyles.row}>
            <CardLikeBar record={record} isVideo={video} textColor="#fff" savedItem={savedItem} />
            {guest && video ? (
              <Box testID="card-views" style={styles.views}>
                <Text style={styles.viewsText}>{textOf(record.views)}</Text>
                <ShowPasswordIcon width={16} height={16} fill={WHITE} />
              </Box>
            ) : section ? (
              <FollowButton type="section" id={section.id} name={section.name} iconColor={WHITE} />
            ) : null}
          </Box>
        </Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: CARD_COLOR, marginBottom: 8 },
  body: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  title: { color: WHITE, lineHeight: 28 },
  footer: { paddingHorizontal: 16, paddingBottom: 8 },
  views: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  viewsText: { color: WHITE, fontSize: 12 },
});
