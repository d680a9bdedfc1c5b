/*
 * Draws the start screen from the theme, the `startup` texts and the device's version, with no
 * state, timer or navigation of its own. The same drawing can therefore stand in for the app while
 * it gets ready and serve as the cover above the screens, and one can follow the other without a
 * visible change.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { SafeScreen } from '@/components/template';
import { device } from '@/platform/device';
import { useTheme } from '@/theme';

const logo = require('@/assets/images/toolbar_logo_copy.png') as number;

/** The start screen's drawing: the logo, the app's name and welcome, and its version. */
export function StartScreenView() {
  const { t } = useTranslation(['startup']);
  const theme = useTheme();
  return (
    <SafeScreen style={{ backgroundColor: theme.colors.white }} testID="startup-screen">
      <View style={styles.center}>
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text style={theme.components.bold16Text}>{t('title')}</Text>
        <Text style={[theme.components.bold16Text, styles.subtitle]}>{t('subtitle')}</Text>
      </View>
      <Text style={[theme.components.bold16Text, styles.version]}>
        {`${t('version')} ${device.getVersion()}`}
      </Text>
    </SafeScreen>
  );
}

/**
 * The version is positioned absolutely, so its height takes nothing from the centred block.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
  subtitle: { textAlign: 'center', maxWidth: '80%' },
  version: { position: 'absolute', bottom: 35, alignSelf: 'center' },
});
