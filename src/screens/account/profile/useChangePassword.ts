import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useChangePasswordMutation } from '@/api';

import { canChangePassword } from './passwordRules';

/** The password change: the current password, the new one and its confirmation. */
export function useChangePassword() {
  const { t } = useTranslation('settings');
  const navigation = useNavigation();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [changePassword] = useChangePasswordMutation();

  const onPressSubmit = async () => {
    try {
      // Sent as typed; only the checks above trim.
      await changePassword({ password: current, new_password: next }).unwrap();
    } catch {
      // The store's toast gives the server's words; the fields keep what was typed.
      return;
    }
    Toast.show({ type: 'success', text1: t('changePasswordScreen.passwordChanged') });
    if (navigation.canGoBack()) navigation.goBack();
  };

  return {
    current,
    setCurrent,
    next,
    setNext,
    confirmation,
    setConfirmation,
    submitDisabled: !canChangePassword(current, next, confirmation),
    onPressSubmit,
  };
}
