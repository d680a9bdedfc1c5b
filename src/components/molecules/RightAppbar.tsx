/*
 * Draws a row of buttons that open other screens or switch the language. The bell follows the
 * notification count in the store, so it changes its icon when the count does. The bell and search
 * navigate through the navigation context, while the toggle hands the other text language to the
 * language switch. The toggle's label comes from the texts, but its font and offset follow the
 * layout direction.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import {
  NotificationsIcon,
  NotificationWithoutDotIcon,
  SearchIcon,
  WorldIcon,
} from '@/components/icons';
import { isLayoutRTL } from '@/platform/restart';
import { useAppSelector } from '@/state';
import { getTextLanguage, i18n, otherLanguage } from '@/texts';
import { fontFamiliesFor, useTheme } from '@/theme';
import { onChangeLanguage } from '@/utils/language';

export interface RightAppbarProps {
  /**
   * Undefined counts as shown, so callers pass it only to drop the bell.
   */
  hideNotifications?: boolean;
}

/** Notifications bell, search and the language toggle of the main screens. */
export function RightAppbar({ hideNotifications }: RightAppbarProps) {
  const { colors, components } = useTheme();
  // Reading the context directly yields undefined outside a navigator, where useNavigation would
  // throw. The optional calls below then turn a press into no action.
  const navigation = useContext(NavigationContext);
  const notificationCount = useAppSelector((state) => state.news.notificationCount);
  const { t } = useTranslation('home', { i18n });
  // The label is in the other language, so its font is picked with the opposite direction: true
  // leads to fontFamiliesFor(false) and a top of -1, false to fontFamiliesFor(true) and -2.
  const rtl = isLayoutRTL();
  const iconColor = colors.darkBlueGrey;
  // A count of 0 gives the plain bell; from 1 on, the icon changes and the button also moves up by
  // 2.
  const hasNew = notificationCount > 0;

  return (
    <View style={styles.row}>
      {!hideNotifications && (
        <Touchable
          testID="app-bar-notifications"
          accessibilityLabel="notifications"
          onPress={() => navigation?.navigate('NotificationsScreen')}
          style={[styles.gapAfter, hasNew && styles.up2]}
        >
          {hasNew ? (
            <View testID="bell-with-dot">
              <NotificationsIcon fill={iconColor} stroke={iconColor} strokeWidth={0.5} />
            </View>
          ) : (
            <View testID="bell">
              <NotificationWithoutDotIcon fill={iconColor} stroke={iconColor} strokeWidth={0.5} />
            </View>
          )}
        </Touchable>
      )}
      <Touchable
        testID="app-bar-search"
        accessibilityLabel="search"
        onPress={() => navigation?.navigate('SearchSectionsScreen')}
        style={[styles.gapAfter, styles.down2]}
      >
        <SearchIcon stroke={iconColor} strokeWidth={6} width={30} height={30} />
      </Touchable>
      <Touchable
        testID="app-bar-language"
        onPress={() => void onChangeLanguage(otherLanguage(getTextLanguage()))}
        style={styles.row}
      >
        {/* The label is written in the language it leads to. */}
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
          style={[
            components.bold16Text,
            styles.label,
            { fontFamily: fontFamiliesFor(!rtl).bold, top: rtl ? -1 : -2 },
          ]}
        >
          {t('appbar.language')}
        </Text>
        <View style={styles.world}>
          <WorldIcon fill={iconColor} width={20} height={20} />
        </View>
      </Touchable>
    </View>
  );
}

/**
 * The top offsets move a button without shifting its neighbours. The start and end margins follow
 * the layout direction, so the gaps stay between the buttons when the row is mirrored.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gapAfter: { marginEnd: 8 },
  up2: { top: -2 },
  down2: { top: 2 },
  label: { lineHeight: 23 },
  world: { marginStart: 4 },
});
