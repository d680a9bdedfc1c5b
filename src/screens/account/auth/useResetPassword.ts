/*
 * Sets a new password using the code confirmed in the step before, then makes the entry screen the
 * only route, so that back cannot reopen the reset. The address, the code and the phone road's ID
 * token come from the route params; only the two passwords are state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useForgetPasswordMutation } from '@/api';
import { resetToOnlyRoute } from '@/components/navigationReset';
import type { AuthStackParamList } from '@/navigation/types';
import { useRouteParams } from '@/navigation/useRouteParams';

import { buildForgetPasswordRequest, canResetPassword } from './signInRules';

type Nav = NativeStackNavigationProp<AuthStackParamList, 'ResetPasswordScreen'>;

/** A new password with the confirmed code; success returns to the entry screen. */
export function useResetPassword() {
  const navigation = useNavigation<Nav>();
  const params = useRouteParams<'ResetPasswordScreen'>();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [forgetPassword] = useForgetPasswordMutation();

  const onPressSubmit = async () => {
    try {
      // The confirmation stays out of the body, since it only gates the button. A phone in the
      // params makes the type 1, otherwise it is 2.
      const body = buildForgetPasswordRequest(
        params,
        params.code,
        password,
        params.firebaseIdToken,
      );
      const answer = await forgetPassword(body).unwrap();
      // Any answer without an exact true keeps the reader here with both passwords.
      if (answer?.data?.success === true) resetToOnlyRoute(navigation, 'CheckEmailAndPhoneScreen');
    } catch {
      // The store's toast reports the refusal; the reader keeps what was typed.
    }
  };

  return {
    password,
    setPassword,
    confirmation,
    setConfirmation,
    submitDisabled: !canResetPassword(password, confirmation),
    onPressSubmit,
  };
}
