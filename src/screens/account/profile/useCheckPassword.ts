import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { useCheckPasswordMutation } from '@/api';
import type { MainStackParamList } from '@/navigation/types';
import { useRouteParams } from '@/navigation/useRouteParams';

import { canCheckPassword, checkPasswordOutcome, editScreenOf } from './passwordRules';

type Nav = NativeStackNavigationProp<MainStackParamList, 'CheckPasswordScreen'>;

/**
 * The password asked again before the e-mail or phone screens. It only gates those screens: a
 * change of either must carry the password to the server itself.
 */
export function useCheckPassword() {
  const navigation = useNavigation<Nav>();
  const params = useRouteParams<'CheckPasswordScreen'>();
  const [password, setPassword] = useState('');
  const [checkPassword] = useCheckPasswordMutation();

  const onPressSubmit = async () => {
    let answer;
    try {
      answer = await checkPassword({ password }).unwrap();
    } catch {
      // A failed request has the store's toast.
      return;
    }
    const outcome = checkPasswordOutcome(answer);
    if (!outcome.passed) {
      // Its refusal stands outside `data`, where the store's toasts do not look.
      Toast.show({ type: 'error', text1: outcome.message });
      return;
    }
    const next = editScreenOf(params?.type);
    if (next) navigation.navigate(next);
  };

  return { password, setPassword, submitDisabled: !canCheckPassword(password), onPressSubmit };
}
