/*
 * Asks for the new password twice and submits it through useResetPassword. Both inputs belong to
 * one AuthForm: the main text props carry the password and the extra ones the confirmation. The
 * screen does not compare the two itself; it passes on the hook's submitDisabled flag, so a change
 * to what counts as a match does not belong here.
 */
import { useTranslation } from 'react-i18next';

import { TermsAndPrivacyButton } from '@/components/atoms/TermsAndPrivacyButton';
import { AuthForm } from '@/components/molecules/AuthForm';
import { AuthHeader } from '@/components/molecules/AuthHeader';
import { SafeScreen } from '@/components/template';

import { authScreenStyles } from './authScreenStyles';
import { useResetPassword } from './useResetPassword';

/** The new password of a forgotten-password road. */
export function ResetPasswordScreen() {
  const { t } = useTranslation('auth');
  // The inputs have separate setters, so editing one leaves the other as typed.
  const { password, setPassword, confirmation, setConfirmation, submitDisabled, onPressSubmit } =
    useResetPassword();
  return (
    <SafeScreen
      withPadding
      scrollable
      style={authScreenStyles.column}
      testID="reset-password-screen"
    >
      <AuthHeader showBack />
      <AuthForm
        title={t('ResetPasswordScreen.resetPasswordTitle')}
        textInputValue={password}
        textInputPlaceholder={t('ResetPasswordScreen.enterPasswordPlaceholder')}
        keyboardType="visible-password"
        onChangeText={setPassword}
        extraTextInputValue={confirmation}
        extraTextInputPlaceholder={t('ResetPasswordScreen.confirmPasswordPlaceholder')}
        extraTextInputOnChangeText={setConfirmation}
        extraTextInputKeyboardType="visible-password"
        buttonTitle={t('ResetPasswordScreen.confirm')}
        onButtonPress={() => void onPressSubmit()}
        buttonDisabled={submitDisabled}
      />
      <TermsAndPrivacyButton />
    </SafeScreen>
  );
}
