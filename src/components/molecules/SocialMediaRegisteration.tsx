/*
 * Draws a captioned divider with a row of social sign-in buttons below it. The component holds no
 * state: captions come from the auth texts, colours from the theme, and a press goes to the
 * matching function of the sign-in hook. The Apple button is added on iOS only, so the row has
 * three buttons there and two elsewhere.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SocialMediaButton } from '@/components/atoms/SocialMediaButton';
import { Text } from '@/components/atoms/Text';
import { AppleIcon, FacebookIcon, GoogleIcon } from '@/components/icons';
import { isIOS } from '@/config/platform';
import { useSocialSignIn } from '@/screens/account/auth/useSocialSignIn';
import { useTheme } from '@/theme';

/** The social sign-in block under the entry screen's Continue button. */
export function SocialMediaRegisteration() {
  const { t } = useTranslation('auth');
  const { colors, components } = useTheme();
  // The results of these functions are dropped with `void`, so whatever the user should see of a
  // running or failed sign-in has to come from the hook.
  const { onPressFacebook, onPressGoogle, onPressApple } = useSocialSignIn();
  // Shared by the lines on both sides of the caption; each has flex 1, so they split the remaining
  // width equally and keep the caption centred.
  const line = [styles.line, { backgroundColor: colors.darkBlueGrey }];
  return (
    <View style={styles.root} testID="social-sign-in">
      <View style={styles.row}>
        <View style={line} />
        <Text style={[components.bold14Text, styles.via]}>
          {t('checkEmailAndPhoneScreen.RegisterVia')}
        </Text>
        <View style={line} />
      </View>
      <View style={[styles.row, styles.buttons]}>
        <SocialMediaButton
          testID="social-facebook"
          title={t('checkEmailAndPhoneScreen.Facbook')}
          image={<FacebookIcon fill={colors.darkBlueGrey} />}
          onPress={() => void onPressFacebook()}
        />
        <SocialMediaButton
          testID="social-google"
          title={t('checkEmailAndPhoneScreen.Google')}
          image={<GoogleIcon fill={colors.darkBlueGrey} />}
          onPress={() => void onPressGoogle()}
        />
        {isIOS && (
          <SocialMediaButton
            testID="social-apple"
            image={<AppleIcon fill="#FFFFFF" />}
            style={styles.apple}
            onPress={() => void onPressApple()}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The Apple button's black is fixed, not themed, and pairs with the white fill of its icon.
 */
const styles = StyleSheet.create({
  root: { marginTop: 32 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { flex: 1, height: 1 },
  via: { lineHeight: 20, marginHorizontal: 16 },
  buttons: { marginTop: 20 },
  apple: { backgroundColor: '#000' },
});
