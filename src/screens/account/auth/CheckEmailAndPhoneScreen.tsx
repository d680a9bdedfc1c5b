/*
 * Draws the entry step of sign-in and leaves its logic to useCheckEmailAndPhone. The hook supplies
 * the field's text, the disabled state of the button and the handlers for Continue and Skip; typed
 * text goes up through `setText` and comes back as the form's value.
 */
import { useTranslation } from 'react-i18next';

import { TermsAndPrivacyButton } from '@/components/atoms/TermsAndPrivacyButton';
import { AuthForm } from '@/components/molecules/AuthForm';
import { AuthHeader } from '@/components/molecules/AuthHeader';
import { SafeScreen } from '@/components/template';

import { authScreenStyles } from './authScreenStyles';
import { useCheckEmailAndPhone } from './useCheckEmailAndPhone';

/** The first step of sign-in: an e-mail address or a phone number, or Skip as a guest. */
export function CheckEmailAndPhoneScreen() {
  // The `auth` namespace is bound here, so the keys below leave out the `auth:` prefix that a bare
  // `i18n.t` call has to spell out.
  const { t } = useTranslation('auth');
  const { text, setText, submitDisabled, onPressSubmit, onPressSkip } = useCheckEmailAndPhone();
  return (
    <SafeScreen
      withPadding
      scrollable
      style={authScreenStyles.column}
      testID="check-email-and-phone-screen"
    >
      <AuthHeader showSkip onPressSkip={onPressSkip} />
      <AuthForm
        title={t('checkEmailAndPhoneScreen.enterEmailText')}
        textInputValue={text}
        textInputPlaceholder={t('checkEmailAndPhoneScreen.enterEmailPlaceholder')}
        keyboardType="email-address"
        onChangeText={setText}
        buttonTitle={t('checkEmailAndPhoneScreen.continue')}
        onButtonPress={() => void onPressSubmit()}
        buttonDisabled={submitDisabled}
      />
      <TermsAndPrivacyButton />
    </SafeScreen>
  );
}
