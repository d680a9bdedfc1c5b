/*
 * Draws the code step from what useOTP returns, with no branch here for an e-mail address or a
 * phone number. AuthForm is given the otp prop and no text input value, and each change goes back
 * to the hook through setOtp. Resend is a child of the form with its own handler, so it does not
 * depend on submitDisabled.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { TermsAndPrivacyButton } from '@/components/atoms/TermsAndPrivacyButton';
import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { AuthForm } from '@/components/molecules/AuthForm';
import { AuthHeader } from '@/components/molecules/AuthHeader';
import { SafeScreen } from '@/components/template';
import { useTheme } from '@/theme';

import { authScreenStyles } from './authScreenStyles';
import { useOTP } from './useOTP';

/** The code step of a new account or a forgotten password. */
export function OTPScreen() {
  const { t } = useTranslation('auth');
  const { fonts, colors } = useTheme();
  // The title and address come ready to draw from the hook; the labels of the verify button and
  // the resend link are the texts translated here.
  const { otp, setOtp, submitDisabled, onPressSubmit, onPressResendCode, title, address } =
    useOTP();
  return (
    <SafeScreen withPadding scrollable style={authScreenStyles.column} testID="otp-screen">
      <AuthHeader showBack />
      <AuthForm
        title={title}
        Subtitle={
          <Text
            testID="otp-address"
            style={[fonts.bold, styles.address, { color: colors.goldenYellow }]}
          >
            {address}
          </Text>
        }
        otp={otp}
        onChangeText={setOtp}
        buttonTitle={t('OTPScreen.verify')}
        onButtonPress={() => void onPressSubmit()}
        buttonDisabled={submitDisabled}
      >
        <Touchable
          testID="otp-resend"
          style={authScreenStyles.pressableNote}
          onPress={onPressResendCode}
        >
          <Text style={[fonts.bold, authScreenStyles.note]}>{t('OTPScreen.resendCode')}</Text>
        </Touchable>
      </AuthForm>
      <TermsAndPrivacyButton />
    </SafeScreen>
  );
}

// Drawn 16 closer to the title than the form's own spacing.
const styles = StyleSheet.create({ address: { fontSize: 20, marginTop: -16, marginBottom: 20 } });
