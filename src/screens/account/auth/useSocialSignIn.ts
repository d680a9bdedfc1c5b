import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useLazyGetUserInterestsQuery, useSocialMediaLoginMutation } from '@/api';
import type { SocialProvider } from '@/api/records/accountRecords';
import * as social from '@/platform/socialAuth';
import { eventNameEnum, logEvent } from '@/utils/analytics';

import { goOnAfterSignIn, signedInUser, startTopicCalls, whenSignInStored } from './afterSignIn';
import { readDeviceFacts } from './deviceFacts';
import { buildSocialLoginForm, planSocialInterests } from './signInRules';

/** The social sign-in block's roads: a provider's token, the accounts API, then the interests. */
export function useSocialSignIn() {
  const { t } = useTranslation('auth');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [socialMediaLogin] = useSocialMediaLoginMutation();
  const [getUserInterests] = useLazyGetUserInterestsQuery();

  type ErrorKey =
    | 'checkEmailAndPhoneScreen.registrationCanceled'
    | 'checkEmailAndPhoneScreen.errorGetData'
    | 'checkEmailAndPhoneScreen.facebookLoginError'
    | 'checkEmailAndPhoneScreen.appleLoginError';
  const showError = (key: ErrorKey) => Toast.show({ type: 'error', text1: t(key) });

  const checkUserInterests = async () => {
    try {
      const plan = planSocialInterests(await getUserInterests(undefined).unwrap());
      startTopicCalls(plan.calls);
      goOnAfterSignIn(navigation, plan.next);
    } catch {
      // The reader stays on the entry screen.
    }
  };

  const loginBySocialMedia = async (token: string, provider: SocialProvider) => {
    try {
      const form = buildSocialLoginForm(provider, token, await readDeviceFacts());
      let answer: unknown;
      try {
        answer = await socialMediaLogin(form).unwrap();
      } catch {
        return; // The store's toast shows the failure; no sign-in, no event.
      }
      // A refusal goes no further: its message is the store's toast.
      if (!signedInUser(answer)) return;
      await whenSignInStored(answer);
      await checkUserInterests();
      logEvent(eventNameEnum.USER_LOGGED_IN);
    } catch {
      // Dropped: nothing crosses to the button.
    }
  };

  const onPressFacebook = async () => {
    try {
      const { isCancelled } = await social.facebookLogIn();
      if (isCancelled) return showError('checkEmailAndPhoneScreen.registrationCanceled');
      const token = await social.facebookAccessToken();
      if (!token) return showError('checkEmailAndPhoneScreen.errorGetData');
      // The profile request only has to succeed; its result is not used.
      social.facebookFetchProfile((error) => {
        if (!error) void loginBySocialMedia(token, 'facebook');
      });
    } catch {
      showError('checkEmailAndPhoneScreen.facebookLoginError');
    }
  };

  const onPressGoogle = async () => {
    try {
      social.googleConfigure();
      await social.googleSignOut();
      const result = await social.googleSignIn();
      if (result.type !== 'success') return;
      await loginBySocialMedia(await social.googleAccessToken(), 'google');
    } catch {
      // A failure or a cancel ends the road with nothing shown.
    }
  };

  const onPressApple = async () => {
    try {
      const credential = await social.appleSignIn();
      const state = await social.appleCredentialState(credential.user);
      if (state === 'authorized' && credential.identityToken) {
        await loginBySocialMedia(credential.identityToken, 'apple');
      }
    } catch {
      showError('checkEmailAndPhoneScreen.appleLoginError');
    }
  };

  return { onPressFacebook, onPressGoogle, onPressApple, loginBySocialMedia };
}
