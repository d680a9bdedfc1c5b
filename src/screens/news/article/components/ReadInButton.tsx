import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/atoms';
import { isLayoutRTL } from '@/platform/restart';
import { getTextLanguage, i18n } from '@/texts';
import { useTheme } from '@/theme';
import { onChangeLanguage } from '@/utils/language';
import { setNumber, setText } from '@/utils/storage';
import { NOTIFICATION_TYPE, TRANSLATION_ID } from '@/utils/storageKeys';

import { LanguageIcon } from './articleIcons';

export type ReadInButtonProps = { id: number };

/** Restarts the app in the other language and opens the same article there. */
export function readInOtherLanguage(id: number): Promise<void> {
  setNumber(TRANSLATION_ID, id);
  // An older push's type must not reroute the article after the restart.
  setText(NOTIFICATION_TYPE, '');
  return onChangeLanguage(getTextLanguage() !== 'ar' ? 'ar' : 'en');
}

/** "Read in the other language", written in that language's own script. */
export function ReadInButton({ id }: ReadInButtonProps) {
  const { t } = useTranslation('news', { i18n });
  const { colors, fonts } = useTheme();
  const fontFamily = isLayoutRTL() ? 'Lato-Bold' : 'Almarai-Bold';
  return (
    <Pressable
      style={styles.row}
      onPress={() => void readInOtherLanguage(id)}
      testID="read-in-button"
      accessibilityRole="button"
    >
      <Text
        style={[fonts.size_12, styles.label, { fontFamily, color: colors.interactionIconColor }]}
      >
        {t('readInLanguage')}
      </Text>
      <LanguageIcon fill={colors.interactionIconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { textDecorationLine: 'underline', marginEnd: 4 },
});
