/*
 * Draws one obituary as a pressable card and, on a press, opens its screen with the record's own
 * title and body as route params.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import type { DeathRecord } from '@/api/records';
import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { useTheme } from '@/theme';
import { onReplaceHtmlTags } from '@/utils/htmlText';

/**
 * Resolved once for the module, so the cards share one picture; React Native's bundler turns the
 * `require` of an image into a number.
 */
const obituaryPicture = require('@/assets/images/death_bg.png') as number;

export interface DeathItemProps {
  item: DeathRecord;
}

/** An obituary card: the obituary picture with the title laid over its lower edge. */
export function DeathItem({ item }: DeathItemProps) {
  const { components, fonts } = useTheme();
  const navigation = useNavigation();
  // A record with no title still gives the helper a string. The result is for the card only: the
  // press sends `item.title` as it came.
  const title = onReplaceHtmlTags(item.title ?? '');
  return (
    <Touchable
      testID="death-item"
      style={[styles.card, components.boxShadow]}
      onPress={() =>
        navigation.navigate('DeathsScreen', {
          title: item.title as string,
          body: item.body as string,
        })
      }
    >
      <Image source={obituaryPicture} style={styles.picture} resizeMode="stretch" />
      <Text style={[fonts.bold, styles.title]}>{title}</Text>
    </Touchable>
  );
}

/**
 * The title follows the picture in normal flow; its top margin of -8 lifts it over the last 8
 * units of the 400-high picture.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 4, backgroundColor: '#D7D4D4' },
  picture: { width: '100%', height: 400 },
  title: { fontSize: 20, lineHeight: 30, color: '#121C3A', marginStart: 8, marginTop: -8 },
});
