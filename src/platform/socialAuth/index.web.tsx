import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { directionProps } from '@/components/template/direction';
import { serverConfig } from '@/config/server';
import type { SocialProvider } from '@/api/records/accountRecords';
import { useTheme } from '@/theme';

import type { SocialAuthFacility } from './types';

export type * from './types';

// The browser has no provider dialogs: a sheet stands in for them. Continue fetches the
// demo API's token for the provider; Cancel reports a cancel.
type Asked = { provider: SocialProvider; answer: (token: string | undefined) => void };

let asked: Asked | undefined;
const listeners = new Set<() => void>();
const setAsked = (next: Asked | undefined) => {
  asked = next;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const tokens: Partial<Record<SocialProvider, string>> = {};

async function demoToken(provider: SocialProvider): Promise<string> {
  const response = await fetch(`${serverConfig.globalApiUrl}v4/demo/social-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider }),
  });
  const answer = (await response.json()) as { data?: { token?: unknown } };
  if (!response.ok || typeof answer.data?.token !== 'string') throw new Error('no token');
  return answer.data.token;
}

/** Shows the sheet; the provider's token, or nothing when the reader cancelled. */
const askReader = (provider: SocialProvider) =>
  new Promise<string | undefined>((resolve, reject) => {
    setAsked({
      provider,
      answer: (token) => {
        if (token === undefined) return resolve(undefined);
        demoToken(provider).then((issued) => {
          tokens[provider] = issued;
          resolve(issued);
        }, reject);
      },
    });
  });

export const facebookLogIn: SocialAuthFacility['facebookLogIn'] = async () => ({
  isCancelled: (await askReader('facebook')) === undefined,
});

export const facebookAccessToken: SocialAuthFacility['facebookAccessToken'] = async () =>
  tokens.facebook;

export const facebookFetchProfile: SocialAuthFacility['facebookFetchProfile'] = (callback) => {
  setTimeout(() => callback(undefined, { first_name: 'Demo' }), 0);
};

export const googleConfigure: SocialAuthFacility['googleConfigure'] = () => {};

export const googleSignOut: SocialAuthFacility['googleSignOut'] = async () => {
  delete tokens.google;
};

export const googleSignIn: SocialAuthFacility['googleSignIn'] = async () =>
  (await askReader('google')) === undefined ? { type: 'cancelled' } : { type: 'success' };

export const googleAccessToken: SocialAuthFacility['googleAccessToken'] = async () => {
  if (!tokens.google) throw new Error('not signed in');
  return tokens.google;
};

export const appleSignIn: SocialAuthFacility['appleSignIn'] = async () => {
  const token = await askReader('apple');
  if (token === undefined) throw new Error('cancelled');
  return { user: 'demo-apple-user', identityToken: token };
};

export const appleCredentialState: SocialAuthFacility['appleCredentialState'] = async () =>
  'authorized';

const PROVIDER_KEYS = {
  facebook: 'checkEmailAndPhoneScreen.Facbook',
  google: 'checkEmailAndPhoneScreen.Google',
} as const;

export const SocialAuthHost: SocialAuthFacility['SocialAuthHost'] = function SocialAuthHost() {
  const current = useSyncExternalStore(subscribe, () => asked);
  const { t } = useTranslation('auth');
  const { colors, components } = useTheme();
  if (!current) return null;
  const { provider } = current;
  const name = provider === 'apple' ? 'Apple' : t(PROVIDER_KEYS[provider]);
  const answer = (token: string | undefined) => {
    setAsked(undefined);
    current.answer(token);
  };
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => answer(undefined)}>
      <Pressable style={styles.backdrop} onPress={() => answer(undefined)}>
        <Pressable
          {...directionProps()}
          testID="social-sheet"
          style={[styles.sheet, { backgroundColor: colors.whiteTwo }]}
        >
          <Text style={[components.bold16Text, styles.title]}>{name}</Text>
          <Button
            testID="social-sheet-continue"
            title={t('checkEmailAndPhoneScreen.continue')}
            onPress={() => answer('continue')}
          />
          <View style={styles.gap} />
          <Button
            testID="social-sheet-cancel"
            title={t('registrationScreen.cancelTitle')}
            style={{ backgroundColor: colors.disabled }}
            onPress={() => answer(undefined)}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { padding: 20, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { textAlign: 'center', marginBottom: 20 },
  gap: { height: 12 },
});
