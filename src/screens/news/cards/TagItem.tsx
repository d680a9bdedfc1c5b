/*
 * Draws up to two independent parts inside one pressable: a picture when hasImage is set, and an
 * HTML description when extended is set and there is text to show. With neither flag it renders an
 * empty pressable.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/components/atoms/Box';
import { HTML } from '@/components/atoms/html/HTML';
import { Touchable } from '@/components/atoms/Touchable';
import { useTheme } from '@/theme';
import { getImageHeightSquare } from '@/utils/sizes';

import { CardPicture } from './CardPicture';
import { asRecord, pictureOf } from './cardRecord';

export interface TagItemProps {
  item?: unknown;
  onPress?: () => void;
  extended?: boolean;
  hasImage?: boolean;
}

/** The header of a tag's page: its picture and its description, each when asked for. */
export function TagItem({ item, onPress, extended, hasImage }: TagItemProps) {
  // Used as the picture's height below, so the frame has its size before any image loads.
  const imageHeight = getImageHeightSquare();
  const { colors } = useTheme();
  const record = asRecord(item);
  // The record types description as unknown, so only a string may reach the HTML renderer. A
  // number or object is dropped here, and an empty string is dropped by the truthiness check
  // below.
  const description = typeof record.description === 'string' ? record.description : undefined;
  return (
    <Touchable testID="TagItem" onPress={onPress}>
      {hasImage && (
        <CardPicture
          uri={pictureOf(record)}
          placeholder={null}
          style={{ height: imageHeight, backgroundColor: colors.darkBlueGrey }}
        />
      )}
      {extended && description ? (
        <Box
          testID="tag-description"
          style={[styles.description, { backgroundColor: colors.lighterWhiteGray }]}
        >
          <HTML html={description} />
        </Box>
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  description: { paddingHorizontal: 16, paddingVertical: 4 },
});
