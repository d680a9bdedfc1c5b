/*
 * Renders the password step and holds no state of its own: useLogin supplies the password, its
 * setter, the disabled flag and both press handlers, and the screen wires them into AuthForm.
 * Typing goes to the hook through setPassword and comes back as the input's value, so the field is
 * controlled. The forgotten-password link is passed as a child of the form, apart from the submit
 * button.
 */
import { useTranslation } from 'react-i18next';

import { TermsAndPrivacyButton } from '@/components/atoms/TermsAndPrivacyButton';
import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { AuthForm } from '@/components/molecules/AuthForm';
import { AuthHeader } from '@/components/molecules/AuthHeader';
import { SafeScreen } from '@/components/template';
import { useTheme } from '@/theme';

import { authScreenStyles } from './authScreenStyles';
import { useLogin } from './useLogin';

/** The password step of a known e-mail address or phone number. */
export function LoginScreen() {
  const { t } = useTranslation('auth');
  const { fonts } = useTheme();
  // The submit handler is called with void below, so the screen neither awaits nor catches its
  // promise; a rejection has to be dealt with in the hook.
  const { password, setPassword, submitDisabled, onPressSubmit, onPressForgotPassword } =
    useLogin();
  return (
    <SafeScreen withPadding scrollable style={authScreenStyles.column} testID="login-screen">
      <AuthHeader showBack />
      <AuthForm
        title={t('loginScreen.youHaveAccount')}
        Subtitle={
          <Text style={[fonts.regular, authScreenStyles.subtitle]}>
            {t('loginScreen.enterYourPassword')}
          </Text>
        }
        textInputValue={password}
        textInputPlaceholder={t('loginScreen.enterPasswordPlaceholder')}
        keyboardType="visible-password"
        onChangeText={setPassword}
        buttonTitle={t('loginScreen.registration')}
        onButtonPress={() => void onPressSubmit()}
        buttonDisabled={submitDisabled}
      >
        <Touchable
          testID="login-forgot-password"
          style={authScreenStyles.pressableNote}
          onPress={onPressForgotPassword}
        >
          <Text style={[fonts.bold, authScreenStyles.note]}>{t('loginScreen.forgotPassword')}</Text>
        </Touchable>
      </AuthForm>
      <TermsAndPrivacyButton />
    </SafeScreen>
  );
}
