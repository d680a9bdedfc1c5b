import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useCheckEmailMutation, useCheckPhoneMutation } from '@/api';
import type { AuthStackParamList } from '@/navigation/types';
import { signOutReset, useAppDispatch } from '@/state';
import { isValidEmail, isValidPhone } from '@/utils';

import { canContinue, isNewAddress, phoneForCheck } from './entryRules';

type Nav = NativeStackNavigationProp<AuthStackParamList, 'CheckEmailAndPhoneScreen'>;

/** The entry screen's logic: one field for an e-mail or a phone, the check, and Skip. */
export function useCheckEmailAndPhone() {
  const { t } = useTranslation('auth');
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [checkEmail] = useCheckEmailMutation();
  const [checkPhone] = useCheckPhoneMutation();

  const loginWithMail = async () => {
    // Sent exactly as typed; a failed request ends here with the store's toast.
    const answer = await checkEmail({ email: text }).unwrap();
    if (isNewAddress(answer)) {
      navigation.navigate('OTPScreen', {
        title: t('OTPScreen.registerationByMailTitle'),
        email: text,
        type: 'register',
      });
    } else {
      navigation.navigate('LoginScreen', { email: text });
    }
  };

  const loginWithPhone = async () => {
    const checked = phoneForCheck(text);
    if (!checked) {
      Toast.show({ type: 'error', text1: t('checkEmailAndPhoneScreen.invalidPhoneNumber') });
      return;
    }
    const answer = await checkPhone({ phone: checked.phone }).unwrap();
    if (isNewAddress(answer)) {
      navigation.navigate('OTPScreen', {
        title: t('OTPScreen.registerationByPhoneTitle'),
        phone: checked.phone,
        countryCode: checked.countryCode,
        type: 'register',
      });
    } else {
      navigation.navigate('LoginScreen', { phone: checked.phone });
    }
  };

  const onPressSubmit = async () => {
    try {
      if (isValidEmail(text)) await loginWithMail();
      else if (isValidPhone(text)) await loginWithPhone();
    } catch {
      // A failed check has shown its toast; the reader keeps what was typed.
    }
  };

  const onPressSkip = () => {
    try {
      signOutReset(dispatch);
      navigation.replace('SelectTopicsScreen');
    } catch {
      // Nothing to undo: the reader stays on the entry screen.
    }
  };

  return {
    text,
    setText,
    submitDisabled: !canContinue(text),
    onPressSubmit,
    onPressSkip,
  };
}
