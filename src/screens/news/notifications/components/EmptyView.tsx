/*
 * Draws the bell icon with one translated line under it, taking no props, so the caller alone
 * decides when it appears.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { useTheme } from '@/theme';

import { EmptyNotificationsIcon } from './EmptyNotificationsIcon';

/** What the screen shows once loading has ended without a notification. */
export function EmptyView() {
  const { t } = useTranslation(['home']);
  const { components } = useTheme();
  return (
    <View testID="notifications-empty" style={styles.frame}>
      <EmptyNotificationsIcon />
      <Text style={[components.bold14Text, styles.title]}>
        {t('home:notificationsScreen.zeroNotifications')}
      </Text>
    </View>
  );
}

/**
 * The frame must fill its parent, or there would be no spare height to centre in.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 12, lineHeight: 20 },
});
