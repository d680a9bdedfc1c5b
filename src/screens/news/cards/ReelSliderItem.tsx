import { StyleSheet } from 'react-native';

import { Box } from '@/components/atoms/Box';
import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { colorsLight, useTheme } from '@/theme';

import { CardGradient } from './CardGradient';
import { CardPicture, PLACEHOLDER_REELS } from './CardPicture';
import { asRecord, pictureOf, textOf } from './cardRecord';

export interface ReelSliderItemProps {
  item?: unknown;
  onPress?: () => void;
}

/** A portrait reel card of the reels strip. */
export function ReelSliderItem({ item, onPress }: ReelSliderItemProps) {
  const { components } = useTheme();
  const record = asRecord(item);
  return (
    <Touchable
      testID="ReelSliderItem"
      onPress={onPress}
      style={[styles.card, components.boxShadow]}
    >
      {/* The picture clips to the corners, so the card's own shadow is not clipped with it. */}
      <CardPicture
        cached
        uri={pictureOf(record)}
        placeholder={PLACEHOLDER_REELS}
        style={styles.picture}
      >
        <CardGradient kind="reel" />
        {/* Fixed size whatever the system font scale, so two lines always fit. */}
        <Box style={styles.titleBox}>
          <Text
            allowFontScaling={false}
            numberOfLines={2}
            style={[components.regular12Text, styles.title]}
          >
            {textOf(record.title)}
          </Text>
        </Box>
      </CardPicture>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 160,
    height: 280,
    borderRadius: 2,
    backgroundColor: colorsLight.darkBlueGrey,
    marginEnd: 8,
  },
  picture: { flex: 1, borderRadius: 2 },
  titleBox: { position: 'absolute', bottom: 0, start: 0, end: 0, height: 52, paddingHorizontal: 8 },
  title: { color: colorsLight.white, lineHeight: 19 },
});
