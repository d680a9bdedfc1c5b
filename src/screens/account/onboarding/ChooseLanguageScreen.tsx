/*
 * Offers Arabic and English as two buttons and passes 'ar' or 'en' to a single handler from the
 * hook. The hook starts the language change and replaces this route with the help pages, so the
 * screen keeps no state and cannot be returned to with Back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/atoms';
import { LanguageBackgroundIcon, WorldLanguageIcon } from '@/components/icons';
import { SafeScreen } from '@/components/template';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';

import { useChooseLanguage } from './useChooseLanguage';

/** The first screen of a first run: Arabic or English. */
export function ChooseLanguageScreen() {
  // Passing the instance ties the texts to the app's own i18n object instead of one found through
  // React context.
  const { t } = useTranslation('settings', { i18n });
  const { colors, fonts } = useTheme();
  // Calling the hook also records that this screen was shown, through its mount effect, so it
  // matters even before a press.
  const { chooseAppLanguage } = useChooseLanguage();
  const buttonStyle = [styles.button, { backgroundColor: colors.darkBlueGrey }];
  const labelStyle = [fonts.bold, styles.label, { color: colors.white }];

  return (
    <SafeScreen testID="choose-language" withPadding style={styles.centre}>
      <LanguageBackgroundIcon />
      <Text style={[fonts.bold, styles.title, styles.centred]}>
        {t('ChooseLanguageScreen.chooseLanguageTitle')}
      </Text>
      <Text style={[fonts.bold, styles.explore, styles.centred]}>
        {t('ChooseLanguageScreen.exploreNews')}
      </Text>
      <WorldLanguageIcon stroke={colors.darkBlueGrey} strokeWidth={5} />
      <View style={styles.buttons}>
        <Button
          testID="choose-language-ar"
          title={t('ChooseLanguageScreen.arabic')}
          onPress={() => chooseAppLanguage('ar')}
          style={[buttonStyle, styles.first]}
          textStyle={labelStyle}
        />
        <Button
          testID="choose-language-en"
          title={t('ChooseLanguageScreen.english')}
          onPress={() => chooseAppLanguage('en')}
          style={[buttonStyle, styles.second]}
          textStyle={labelStyle}
        />
      </View>
    </SafeScreen>
  );
}

/**
 * `centred` needs both settings: textAlign centres the lines inside the text box, and alignSelf
 * centres the box itself, which for `explore` may be at most 80% of the width.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', alignSelf: 'center' },
  title: { fontSize: 16, marginTop: 16 },
  explore: { fontSize: 14, lineHeight: 20, maxWidth: '80%', marginVertical: 16 },
  buttons: { width: '100%' },
  button: { height: 40 },
  first: { marginTop: 16 },
  second: { marginTop: 32 },
  label: { fontSize: 16 },
});
