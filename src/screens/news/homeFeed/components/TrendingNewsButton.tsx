/*
 * Draws the button that closes the trending block and navigates to `TrendingNewsScreen` without
 * parameters. It takes no props, so its parent needs only to place it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/atoms/Button';
import { i18n } from '@/texts';
import { colorsLight, useTheme } from '@/theme';

/** The trending block's footer: to the trending list (from the tabs, the trending tab). */
export function TrendingNewsButton() {
  const { fonts } = useTheme();
  const { t } = useTranslation('home', { i18n });
  const navigation = useNavigation();
  return (
    <Button
      testID="trending-news-button"
      title={t('home.trendingNewsButtonTitle')}
      onPress={() => navigation.navigate('TrendingNewsScreen', undefined)}
      style={styles.button}
      textStyle={[fonts.regular, styles.text]}
    />
  );
}

/**
 * Background and text colours are both fixed, so they stay a matching pair in either theme.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: '#e1f1ff', marginHorizontal: 16, marginVertical: 12 },
  text: { fontSize: 14, color: colorsLight.darkBlueGrey },
});
