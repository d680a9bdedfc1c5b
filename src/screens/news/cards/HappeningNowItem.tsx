/*
 * Draws a feed row whose story sits one level down, under data: a placeholder picture with the
 * live badge, the title and date, and a share line. The row and the story are normalised
 * separately, so a row without data still renders with empty text. Picture and text both open the
 * story through the navigation context, while the share line has its own handler outside those
 * press areas.
 */
import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/components/atoms/Box';
import { Share } from '@/components/atoms/Share';
import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { i18n } from '@/texts';
import { colorsLight, useTheme } from '@/theme';
import { eventNameEnum, logEvent } from '@/utils/analytics';
import { onShareNews } from '@/utils/share';
import { getImageHeight } from '@/utils/sizes';

import { CARD_COLOR } from './CardGradient';
import { PLACEHOLDER } from './CardPicture';
import { Divider } from './CardBar';
import { asRecord, firstSection, idOf, textOf } from './cardRecord';
import { DateAndCategory } from './DateAndCategory';
import { HappeningBadge } from './HappeningBadge';
import { VideoDuration } from './VideoDuration';

export interface HappeningNowItemProps {
  /** The feed's happening-now row; its story is under `data`. */
  item?: unknown;
}

const WHITE = colorsLight.white;

/** The home feed's card of a story that keeps being updated. */
export function HappeningNowItem({ item }: HappeningNowItemProps) {
  const imageHeight = getImageHeight();
  const { colors, components } = useTheme();
  const { t } = useTranslation('news', { i18n });
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. Together with the optional call in open, this lets the card render anywhere, with
  // presses then doing nothing.
  const navigation = useContext(NavigationContext);
  const row = asRecord(item);
  // The story's fields come from here, but the duration is read from the outer row, so the two
  // records must not be swapped.
  const story = asRecord((row as { data?: unknown }).data);
  const title = textOf(story.title);
  // An empty string stands for a missing link: share stops on it, and the icon receives undefined
  // instead.
  const link = textOf(story.shareableLink);

  // Navigate: an article already open in the stack comes back with this story.
  const open = () =>
    navigation?.dispatch(CommonActions.navigate('NewsDetailsScreen', { id: idOf(story.id) }));
  const share = () => {
    // Returns before both calls, so a press without a link neither opens sharing nor logs an
    // event.
    if (!link) return;
    onShareNews(title, link);
    logEvent(eventNameEnum.SHARE_LIVE_ARTICLE);
  };

  // The story's own image is not used; the placeholder is fitted whole with "contain" on a white
  // ground instead of being cropped. In the footer, the Share icon is nested inside the touchable
  // and handles its own press, so share runs for presses on the text and the rest of the line.
  return (
    <Box testID="HappeningNowItem" style={[styles.card, components.boxShadow]}>
      <Touchable testID="card-picture-press" onPress={open}>
        <Box style={[styles.picture, { height: imageHeight, backgroundColor: colors.white }]}>
          <Image source={PLACEHOLDER} style={styles.fill} contentFit="contain" />
        </Box>
        <HappeningBadge count={story.sub_events_count} />
      </Touchable>
      {row.duration ? <VideoDuration duration={textOf(row.duration)} /> : null}
      <Touchable testID="card-body" onPress={open} style={styles.body}>
        <Text numberOfLines={2} style={[components.bold16Text, styles.title]}>
          {title}
        </Text>
        <DateAndCategory
          date={textOf(story.created_at)}
          section={firstSection(story)}
          dateColor="#fff"
        />
      </Touchable>
      <Box style={styles.footer}>
        <Divider color={`${colors.silver}80`} />
        <Touchable testID="happening-share" onPress={share} style={styles.share}>
          <Share title={title} shareableLink={link || undefined} color={WHITE} />
          <Text style={styles.shareText}>{t('shareHappeningNow')}</Text>
        </Touchable>
      </Box>
    </Box>
  );
}

/**
 * The share line is aligned to the start so that its press area is only as wide as its icon and
 * text, not the whole footer. marginStart keeps the gap between them on the correct side in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: CARD_COLOR, marginBottom: 8 },
  picture: { width: '100%' },
  fill: { width: '100%', height: '100%' },
  body: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  title: { color: WHITE, lineHeight: 28 },
  footer: { paddingHorizontal: 16, paddingBottom: 12 },
  share: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  shareText: { fontSize: 16, color: WHITE, marginStart: 8 },
});
