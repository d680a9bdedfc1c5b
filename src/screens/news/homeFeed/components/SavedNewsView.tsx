/*
 * Shows a promotion box whose one button has two outcomes, decided by the user data in the store
 * at the time of the last draw. Without user data the press opens a popup held in local state;
 * with it, the press goes to the saved-items screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/components/atoms/Box';
import { Button } from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { SavedNewsIcon } from '@/components/icons';
import { GuestUserPopup } from '@/components/molecules/GuestUserPopup';
import { useAppSelector } from '@/state';
import { i18n } from '@/texts';
import { colorsLight, useTheme } from '@/theme';
import { isEmpty } from '@/utils/isEmpty';

/** The saved-items promotion: a guest is asked to sign in, a reader opens the saved lists. */
export function SavedNewsView() {
  const { colors, fonts, variant } = useTheme();
  const { t } = useTranslation('home', { i18n });
  const navigation = useNavigation();
  // Read through the selector, so signing in or out redraws the box and the next press takes the
  // other path without a remount.
  const guest = useAppSelector((s) => isEmpty(s.settings.userData));
  const [popup, setPopup] = useState(false);
  // The button's colours are swapped by theme: dark text on yellow in the dark variant, white text
  // on dark blue grey otherwise. Background and text must switch together to stay readable.
  const dark = variant === 'dark';
  const onPress = () => {
    if (guest) setPopup(true);
    else navigation.navigate('SavedNewsScreen');
  };
  // The popup stays in the tree and is shown through its visible prop; cancelling only sets the
  // local flag back.
  return (
    <Box testID="saved-news-view" style={[styles.box, { backgroundColor: colors.lighterWhite }]}>
      <SavedNewsIcon fill={colors.darkBlueGrey} />
      <Text style={[fonts.bold, styles.title]}>{t('home.savedNewsTitle')}</Text>
      <Text style={[styles.subtitle, fonts.alignCenter]}>{t('home.savedNewsSubtitle')}</Text>
      <Button
        testID="saved-news-button"
        title={t('home.savedNewsButtonTitle')}
        onPress={onPress}
        style={[
          styles.button,
          { backgroundColor: dark ? colorsLight.goldenYellow : colorsLight.darkBlueGrey },
        ]}
        textStyle={{ color: dark ? colorsLight.darkBlueGrey : colorsLight.white }}
      />
      <GuestUserPopup visible={popup} type="savedNews" onPressCancel={() => setPopup(false)} />
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16, marginVertical: 8 },
  title: { fontSize: 16, lineHeight: 24, marginTop: 12 },
  subtitle: { fontSize: 16, lineHeight: 24, marginTop: 4 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
