import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useSendVerificationCodeMutation, useVerificationMutation } from '@/api';
import type { AuthStackParamList } from '@/navigation/types';
import { useRouteParams } from '@/navigation/useRouteParams';
import { type PhoneConfirmation, sendCode } from '@/platform/phoneAuth';
import { hideLoader, showLoader, useAppDispatch } from '@/state';

import { codeComplete, handedOnParams, OTP_LENGTH } from './codeRules';

type Nav = NativeStackNavigationProp<AuthStackParamList, 'OTPScreen'>;

/** The code step: six boxes, confirmed by the accounts API (e-mail) or the phone-auth service. */
export function useOTP() {
  const { t } = useTranslation('auth');
  const navigation = useNavigation<Nav>();
  const params = useRouteParams<'OTPScreen'>();
  const dispatch = useAppDispatch();
  const [otp, setOtp] = useState<string[]>(() => Array<string>(OTP_LENGTH).fill(''));
  // The handle of the last code the phone-auth service sent; a resend replaces it.
  const confirmation = useRef<PhoneConfirmation | undefined>(undefined);
  const [verification] = useVerificationMutation();
  const [sendVerificationCode] = useSendVerificationCodeMutation();
  const { phone, email } = params;

  const sendOTPToPhoneNumber = async () => {
    if (!phone) return;
    try {
      confirmation.current = await sendCode(phone);
    } catch {
      // Not shown: Resend asks again, and Verify without a handle ends in "Invalid Code".
    }
  };

  useEffect(() => {
    void sendOTPToPhoneNumber();
    // Once, when the step shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigateToNextPage = (firebaseIdToken?: string) => {
    const next = handedOnParams(params, otp, firebaseIdToken);
    if (params.type === 'register') {
      // Reset, so that back cannot return to the code.
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'RegistrationScreen', params: next }] }),
      );
    } else {
      navigation.navigate('ResetPasswordScreen', next);
    }
  };

  const confirmPhoneOTP = async () => {
    dispatch(showLoader());
    try {
      if (!confirmation.current) throw new Error('no code was sent');
      const { idToken } = await confirmation.current.confirm(otp.join(''));
      dispatch(hideLoader());
      navigateToNextPage(idToken);
    } catch {
      dispatch(hideLoader());
      Toast.show({ type: 'error', text1: t('OTPScreen.InvalidOTP') });
    }
  };

  const onPressSubmit = async () => {
    try {
      if (phone) {
        await confirmPhoneOTP();
        return;
      }
      const answer = await verification({ email: email ?? '', code: otp.join('') }).unwrap();
      if (answer?.data?.success === true) navigateToNextPage();
    } catch {
      // A refusal or a failure has shown the store's toast; the boxes keep the code.
    }
  };

  const onPressResendCode = () => {
    try {
      if (phone) void sendOTPToPhoneNumber();
      else
        sendVerificationCode({ email: email ?? '' })
          .unwrap()
          .catch(() => {});
    } catch {
      // Nothing to undo.
    }
  };

  return {
    otp,
    setOtp,
    submitDisabled: !codeComplete(otp),
    onPressSubmit,
    onPressResendCode,
    title: params.title,
    address: email ?? phone ?? '',
  };
}
