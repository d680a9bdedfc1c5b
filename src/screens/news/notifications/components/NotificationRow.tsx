/*
 * Draws one pressable notification with its text, date and optional picture, and builds the
 * function a list uses to draw such rows. The row's language is compared with the app's, and that
 * one result decides the font, the text alignment and whether text or picture comes first. A press
 * hands the whole record back to the caller.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { NotificationRecord } from '@/api/records';
import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { isAndroid } from '@/config/platform';
import { CardPicture } from '@/screens/news/cards/CardPicture';
import type { AppLanguage } from '@/texts';
import { useTheme } from '@/theme';

import { rowLanguage } from '../notificationRules';

export interface NotificationRowProps {
  item: NotificationRecord;
  index: number;
  current: AppLanguage;
  onPress: (item: NotificationRecord) => void;
}

/**
 * Typed by language, so adding an app language without a font fails to compile.
 */
const FONT: Record<AppLanguage, string> = { ar: 'Almarai-Regular', en: 'Lato-Regular' };
// The body keeps away from a picture drawn before it.
const PICTURE_GAP = isAndroid ? 40 : 8;

/** One notification, laid out in its own language's direction. */
export function NotificationRow({ item, index, current, onPress }: NotificationRowProps) {
  const { colors, components } = useTheme();
  const language = rowLanguage(item, current);
  const sameLanguage = language === current;
  const font: TextStyle = { fontFamily: FONT[language] };
  // Only a row in the other language is aligned explicitly: an English row in an Arabic app goes
  // left, an Arabic row in an English app goes right.
  const farEnd: TextStyle | undefined = sameLanguage
    ? undefined
    : { textAlign: current === 'ar' ? 'left' : 'right' };
  // A record may have no article; then there is no picture and the date stays empty.
  const image = item.news?.image;

  const texts = (
    <View style={styles.texts}>
      <Text
        testID="notification-body"
        numberOfLines={2}
        style={[
          components.regular14Text,
          styles.body,
          font,
          farEnd,
          !sameLanguage && image ? { marginStart: PICTURE_GAP } : undefined,
        ]}
      >
        {item.body ?? ''}
      </Text>
      <Text style={[components.regular12Text, styles.date, font, farEnd]}>
        {item.news?.created_at ?? ''}
      </Text>
    </View>
  );
  const picture = image ? <CardPicture uri={image} cached style={styles.picture} /> : null;

  // Child order does the mirroring: text then picture in the app's language, picture then text
  // otherwise.
  return (
    <Touchable
      testID={`notification-${index}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.row, components.boxShadow, { backgroundColor: colors.lighterWhite }]}
    >
      {sameLanguage ? texts : picture}
      {sameLanguage ? picture : texts}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', padding: 8, marginBottom: 4 },
  texts: { flex: 1 },
  body: { lineHeight: 24, maxWidth: 240 },
  date: { marginTop: 16 },
  picture: { width: 130, height: 70 },
});

/** The list's row drawer for the current language. */
export function renderItem(current: AppLanguage, onPress: (item: NotificationRecord) => void) {
  // The language and press handler are held in the closure, so a change of either needs a new
  // drawer.
  function NotificationItem({ item, index }: { item: NotificationRecord; index: number }) {
    return <NotificationRow item={item} index={index} current={current} onPress={onPress} />;
  }
  return NotificationItem;
}
