/*
 * Signs the reader in with a password for the e-mail or phone in the route params, then lets their
 * interests decide the topic subscriptions and the next screen. A submit sends the login, waits
 * until the answer's token is stored, fetches the interests and only then navigates. The
 * forgotten-password road goes to the code step instead. Errors end inside each handler, so the
 * reader stays on this step.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useLazyGetUserInterestsQuery,
  useLoginMutation,
  useSendVerificationCodeMutation,
} from '@/api';
import type { AuthStackParamList } from '@/navigation/types';
import { useRouteParams } from '@/navigation/useRouteParams';
import { saveUserInterests, useAppDispatch } from '@/state';
import { getShouldHasInitialInterest } from '@/utils';
import { eventNameEnum, logEvent } from '@/utils/analytics';

import { goOnAfterSignIn, signedInUser, startTopicCalls, whenSignInStored } from './afterSignIn';
import { readDeviceFacts } from './deviceFacts';
import { buildLoginRequest, isLongEnough, planLoginInterests } from './signInRules';

type Nav = NativeStackNavigationProp<AuthStackParamList, 'LoginScreen'>;

/** The password step: sign in, then the interests, the topics and the next screen. */
export function useLogin() {
  const { t } = useTranslation('auth');
  const navigation = useNavigation<Nav>();
  const params = useRouteParams<'LoginScreen'>();
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  const [login] = useLoginMutation();
  const [sendVerificationCode] = useSendVerificationCodeMutation();
  const [getUserInterests] = useLazyGetUserInterestsQuery();

  const checkUserInterests = async () => {
    try {
      const result = await getUserInterests(undefined).unwrap();
      // The flag is read after the interests arrive and can override them: with two entries
      // selected and the flag true, both are kept and subscribed after the five fixed topics, yet
      // next is the topic choice.
      const plan = planLoginInterests(result, getShouldHasInitialInterest());
      startTopicCalls(plan.calls);
      // An empty keep means nothing came back selected, and the store is left as it is.
      if (plan.keep.length > 0) dispatch(saveUserInterests(plan.keep));
      goOnAfterSignIn(navigation as unknown as NavigationProp<ParamListBase>, plan.next);
    } catch {
      // Already signed in; the reader stays on the password step.
    }
  };

  const onPressSubmit = async () => {
    try {
      const body = buildLoginRequest(params, password, await readDeviceFacts());
      // Not awaited: the step goes on from the answer, once.
      login(body)
        .unwrap()
        .then(async (answer) => {
          if (!signedInUser(answer)) return;
          // The interests request must carry the new token. The wait is bounded, so the step goes
          // on after 20 ticks even if the token never appears in storage.
          await whenSignInStored(answer);
          await checkUserInterests();
        })
        .catch(() => {
          // The store's toast reports the failure.
        });
      logEvent(eventNameEnum.USER_LOGGED_IN);
    } catch {
      // Nothing was sent.
    }
  };

  const onPressForgotPassword = () => {
    try {
      if (params.phone) {
        // The code step has the phone-auth service send the code.
        navigation.navigate('OTPScreen', {
          title: t('OTPScreen.resetPasswordPhoneTitle'),
          phone: params.phone,
          type: 'forgetPassword',
        });
        return;
      }
      const email = params.email ?? '';
      // The code step sends a code by itself only for a phone, so an e-mail code is requested
      // here, and the step opens only once the answer confirms it.
      sendVerificationCode({ email })
        .unwrap()
        .then((answer) => {
          if (answer?.data?.success !== true) return;
          navigation.navigate('OTPScreen', {
            title: t('OTPScreen.resetPasswordTitle'),
            email,
            type: 'forgetPassword',
          });
        })
        .catch(() => {
          // The store's toast reports the failure.
        });
    } catch {
      // Nothing to undo.
    }
  };

  return {
    password,
    setPassword,
    submitDisabled: !isLongEnough(password),
    onPressSubmit,
    onPressForgotPassword,
  };
}
