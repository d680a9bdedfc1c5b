/*
 * Lays out a form with three password fields and connects it to the useChangePassword hook, which
 * holds the values, decides when the button is disabled and does the submitting. The screen itself
 * checks nothing.
 */
import { useTranslation } from 'react-i18next';

import { TermsAndPrivacyButton } from '@/components/atoms/TermsAndPrivacyButton';
import { AuthForm } from '@/components/molecules/AuthForm';
import { AuthHeader } from '@/components/molecules/AuthHeader';
import { SafeScreen } from '@/components/template';

import { authScreenStyles } from '../auth/authScreenStyles';
import { useChangePassword } from './useChangePassword';

/** A new password for the signed-in account, confirmed with the current one. */
export function ChangePasswordScreen() {
  const { t } = useTranslation('settings');
  const c = useChangePassword();
  // AuthForm names its fields by position: the plain props are the current password, the `extra`
  // ones the new password and the `third` ones its confirmation. Keep each value with its own
  // setter when moving them. The submit promise is dropped with void, so this screen would not
  // notice a failure.
  return (
    <SafeScreen
      withPadding
      scrollable
      style={authScreenStyles.column}
      testID="change-password-screen"
    >
      <AuthHeader showBack />
      <AuthForm
        title={t('changePasswordScreen.title')}
        textInputValue={c.current}
        textInputPlaceholder={t('changePasswordScreen.oldPasswordPlaceholder')}
        keyboardType="visible-password"
        onChangeText={c.setCurrent}
        extraTextInputValue={c.next}
        extraTextInputPlaceholder={t('changePasswordScreen.newPasswordPlaceholder')}
        extraTextInputOnChangeText={c.setNext}
        extraTextInputKeyboardType="visible-password"
        thirdTextInputValue={c.confirmation}
        thirdTextInputPlaceholder={t('changePasswordScreen.confirmPasswordPlaceholder')}
        thirdTextInputOnChangeText={c.setConfirmation}
        thirdTextInputKeyboardType="visible-password"
        buttonTitle={t('changePasswordScreen.buttonTitle')}
        onButtonPress={() => void c.onPressSubmit()}
        buttonDisabled={c.submitDisabled}
      />
      <TermsAndPrivacyButton />
    </SafeScreen>
  );
}
