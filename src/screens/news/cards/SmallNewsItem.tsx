/*
 * Draws the default list card from an untyped record: asRecord and textOf turn missing or odd
 * values into empty ones, so the card renders even with no item. The withImage flag drives the
 * layout, deciding both whether the picture appears and which title size is used. The same onPress
 * is handed to the card, the title and the picture, so a tap on any of them leads to the same
 * place, while the like bar and follow button sit apart in the bottom row.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/components/atoms/Box';
import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';

import { FollowButton } from '../follow/FollowButton';
import { CardLikeBar, Divider, barStyles, followableSection } from './CardBar';
import { CardPicture } from './CardPicture';
import { asRecord, firstSection, isVideoRecord, textOf } from './cardRecord';
import { DateAndCategory } from './DateAndCategory';
import { Tag } from './Tag';

export interface SmallNewsItemProps {
  item?: unknown;
  onPress?: () => void;
  /**
   * Only passed on to the like bar; nothing else on the card changes with it.
   */
  savedItem?: boolean;
}

/** The plain list card: chips, date line, title, an optional small picture, and the bar. */
export function SmallNewsItem({ item, onPress, savedItem }: SmallNewsItemProps) {
  const { colors, fonts } = useTheme();
  const { t } = useTranslation('common', { i18n });
  const record = asRecord(item);
  // The conversion matters: the flag may arrive as 0, and "0 && ..." would leave a bare 0 in the
  // tree, which React Native refuses outside a Text.
  const withImage = Boolean(record.withImage);
  // Decides only whether the follow button is drawn. The category on the date line is read
  // separately, through firstSection.
  const section = followableSection(record);
  // Reads image alone, without the fallback to cover that pictureOf has; an empty text becomes
  // undefined.
  const image = textOf(record.image) || undefined;

  return (
    <Touchable
      testID="SmallNewsItem"
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.lighterWhite }]}
    >
      <Box style={styles.content}>
        <Box style={styles.text}>
          <Box style={styles.chips}>
            {record.live ? <Tag title={t('general.live')} type="error" /> : null}
            {record.exclusive ? <Tag title={t('general.exclusive')} type="warning" /> : null}
            {record.updated ? <Tag title={t('general.updated')} type="info" /> : null}
            <DateAndCategory date={textOf(record.created_at)} section={firstSection(record)} />
          </Box>
          <Touchable testID="card-title" onPress={onPress}>
            <Text
              numberOfLines={2}
              style={[
                fonts.bold,
                styles.title,
                withImage ? styles.titleBeside : styles.titleAlone,
                { color: colors.darkBlueGrey },
              ]}
            >
              {textOf(record.title)}
            </Text>
          </Touchable>
        </Box>
        {withImage && (
          <Touchable testID="card-picture-press" onPress={onPress}>
            <CardPicture
              uri={image}
              style={[styles.picture, { backgroundColor: colors.darkBlueGrey }]}
            />
          </Touchable>
        )}
      </Box>
      <Divider color={colors.silver} />
      <Box testID="card-bar" style={barStyles.row}>
        {/* A video drawn as a small card is still a video for its likes and saves. */}
        <CardLikeBar record={record} isVideo={isVideoRecord(record)} savedItem={savedItem} />
        {section && <FollowButton type="section" id={section.id} name={section.name} />}
      </Box>
    </Touchable>
  );
}

/**
 * Beside the 130-wide picture the title is 14 in size and at most 200 wide; alone it grows to 20
 * and 350.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12, marginBottom: 8 },
  content: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { flexShrink: 1 },
  chips: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  title: { lineHeight: 24, marginTop: 4 },
  titleBeside: { fontSize: 14, maxWidth: 200 },
  titleAlone: { fontSize: 20, maxWidth: 350 },
  picture: { width: 130, height: 70 },
});
