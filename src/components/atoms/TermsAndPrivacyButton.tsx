/*
 * Draws two centred texts, a plain note and below it a pressable link that navigates to the
 * privacy page. The strings come from the `auth` namespace and the colours from the theme.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

import { Text } from './Text';
import { Touchable } from './Touchable';

/** The privacy note under the sign-in forms; its link opens the privacy page. */
export function TermsAndPrivacyButton() {
  const { t } = useTranslation('auth');
  const { components, colors } = useTheme();
  // The context is read directly because `useNavigation` throws outside a navigator. Here the
  // value is then undefined, the texts are still drawn and a press does nothing.
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.root} testID="terms-and-privacy">
      <Text style={[components.regular12Text, styles.centred, { color: colors.heather }]}>
        {t('checkEmailAndPhoneScreen.byRegisterYouAgree')}
      </Text>
      <Touchable
        testID="terms-and-privacy-link"
        style={styles.link}
        onPress={() => navigation?.navigate('TermsAndPrivacyScreen' as never)}
      >
        <Text style={[components.regular12Text, styles.centred]}>
          {t('checkEmailAndPhoneScreen.privacyPolicy')}
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', marginBottom: 12 },
  centred: { textAlign: 'center' },
  link: { marginTop: 4 },
});
