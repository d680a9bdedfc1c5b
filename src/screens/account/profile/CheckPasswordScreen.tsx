/*
 * Shows a single password field whose value, setter, disabled state and submit action come from
 * the useCheckPassword hook. What follows a right or wrong password is decided there, not here.
 */
import { useTranslation } from 'react-i18next';

import { Back } from '@/components/atoms/Back';
import { AuthForm } from '@/components/molecules/AuthForm';
import { SafeScreen } from '@/components/template';

import { profileStyles } from './profileStyles';
import { useCheckPassword } from './useCheckPassword';

/** The password asked again before the e-mail or the phone may be changed. */
export function CheckPasswordScreen() {
  const { t } = useTranslation('auth');
  const { password, setPassword, submitDisabled, onPressSubmit } = useCheckPassword();
  // The submit promise is dropped with void, so the screen neither waits for the result nor
  // reports an error of its own.
  return (
    <SafeScreen
      withPadding
      scrollable
      showAppbar
      Left={<Back />}
      windowTitle={t('checkPasswordScreen.windowTitle')}
      style={profileStyles.centredForm}
      testID="check-password-screen"
    >
      <AuthForm
        title={t('checkPasswordScreen.title')}
        textInputValue={password}
        textInputPlaceholder={t('checkPasswordScreen.placeholder')}
        keyboardType="visible-password"
        onChangeText={setPassword}
        buttonTitle={t('checkPasswordScreen.buttonTitle')}
        onButtonPress={() => void onPressSubmit()}
        buttonDisabled={submitDisabled}
      />
    </SafeScreen>
  );
}
