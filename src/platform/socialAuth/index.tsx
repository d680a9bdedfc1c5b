import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import type { AppleCredentialState, SocialAuthFacility } from './types';

export type * from './types';

const PROFILE_FIELDS = 'first_name,last_name,picture.height(200).width(200),email';

export const facebookLogIn: SocialAuthFacility['facebookLogIn'] = async () => {
  const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  return { isCancelled: !!result.isCancelled };
};

export const facebookAccessToken: SocialAuthFacility['facebookAccessToken'] = async () =>
  (await AccessToken.getCurrentAccessToken())?.accessToken ?? undefined;

export const facebookFetchProfile: SocialAuthFacility['facebookFetchProfile'] = (callback) => {
  const request = new GraphRequest(
    '/me',
    { version: 'v16.0', parameters: { fields: { string: PROFILE_FIELDS } } },
    (error, result) => callback(error ?? undefined, result),
  );
  new GraphRequestManager().addRequest(request).start();
};

export const googleConfigure: SocialAuthFacility['googleConfigure'] = () => {
  GoogleSignin.configure({ scopes: ['profile', 'email'] });
};

export const googleSignOut: SocialAuthFacility['googleSignOut'] = async () => {
  await GoogleSignin.signOut();
};

export const googleSignIn: SocialAuthFacility['googleSignIn'] = async () => {
  // Version 17 reports a cancel as a result rather than a throw.
  const result = (await GoogleSignin.signIn()) as { type?: string };
  return result.type === 'success' ? { type: 'success' } : { type: 'cancelled' };
};

export const googleAccessToken: SocialAuthFacility['googleAccessToken'] = async () =>
  (await GoogleSignin.getTokens()).accessToken;

export const appleSignIn: SocialAuthFacility['appleSignIn'] = async () => {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  return { user: credential.user, identityToken: credential.identityToken };
};

const CREDENTIAL_STATES: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

export const appleCredentialState: SocialAuthFacility['appleCredentialState'] = async (user) =>
  CREDENTIAL_STATES[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'notFound';

// Phones show the providers' own dialogs.
export const SocialAuthHost: SocialAuthFacility['SocialAuthHost'] = () => null;
