/*
 * Draws the saved page's empty state: icon, two lines of text and one button. It takes no props
 * and asks for no data, so whoever renders it decides when nothing is saved. Its only action
 * resets navigation to the home screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/atoms';
import { SavedNewsIcon } from '@/components/icons';
import { resetToOnlyRoute } from '@/components/navigationReset';
import { i18n } from '@/texts';
import { colorsLight, useTheme } from '@/theme';

/** The page shown while nothing is saved: a word of what saving does and a way home. */
export function EmptySavedNewsView() {
  // Passing `i18n` ties the hook to the app's own text instance, so the page needs no translation
  // provider above it.
  const { t } = useTranslation('settings', { i18n });
  const { colors, fonts, variant } = useTheme();
  // Typed with the general param list, so the view is not bound to one screen's route.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The button picks its pair from `colorsLight` in both themes: dark blue grey under white text
  // in light, golden yellow under dark blue grey text in dark. The icon follows the current
  // theme's colours instead.
  const dark = variant === 'dark';

  return (
    <View testID="empty-saved-news" style={styles.page}>
      <SavedNewsIcon fill={colors.darkBlueGrey} />
      <Text style={[fonts.bold, fonts.size_16, styles.first]}>
        {t('savedNewsScreen.firstTitle')}
      </Text>
      <Text style={[fonts.size_16, fonts.alignCenter, styles.second]}>
        {t('savedNewsScreen.secondTitle')}
      </Text>
      <Button
        testID="empty-saved-news-button"
        title={t('savedNewsScreen.saveNewsButtonTitle')}
        // Home with nothing behind it: the saved page is not kept under the tabs.
        onPress={() => resetToOnlyRoute(navigation, 'HomeContainerScreen')}
        style={[
          styles.button,
          { backgroundColor: dark ? colorsLight.goldenYellow : colorsLight.darkBlueGrey },
        ]}
        textStyle={{ color: dark ? colorsLight.darkBlueGrey : colorsLight.white }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  first: { marginTop: 24, textAlign: 'center' },
  second: { marginTop: 12, lineHeight: 24 },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
