import type { InterestItem, InterestsResult } from '@/api/transforms';
import type {
  DeviceType,
  ForgetPasswordRequest,
  LoginRequest,
  SocialLoginForm,
  SocialProvider,
} from '@/api/records/accountRecords';
import {
  BREAKING_NEWS,
  HAPPENING_NOW,
  IMPORTANT_NEWS,
  NEWSCAST_NEWS,
  QIRMET,
  SEVENTH_NEWS,
} from '@/state/topics';

export const MIN_PASSWORD_LENGTH = 6;

/** A password counts from its first to its last non-blank character. */
export const isLongEnough = (password: string): boolean =>
  password.trim().length >= MIN_PASSWORD_LENGTH;

/** The reset's two passwords, compared without their outer blanks. */
export const canResetPassword = (password: string, confirmation: string): boolean =>
  isLongEnough(password) && isLongEnough(confirmation) && password.trim() === confirmation.trim();

export type EmailOrPhone = { email?: string; phone?: string };

/** What the sign-in requests say about the device. */
export type DeviceFacts = {
  uniqueId: string;
  deviceName: string;
  deviceModel: string;
  deviceType: DeviceType;
};

/** The login body: the address the reader came with, the password exactly as typed. */
export function buildLoginRequest(
  { email, phone }: EmailOrPhone,
  password: string,
  device: DeviceFacts,
): LoginRequest {
  return {
    ...(email ? { email } : {}),
    ...(phone ? { phone } : {}),
    password,
    platform: 2,
    type: phone ? 1 : 2,
    unique_device_id: device.uniqueId,
    device_name: device.deviceName,
    device_type: device.deviceType,
  };
}

/**
 * The new-password body; a phone road also carries the phone-auth service's ID token, last,
 * since the accounts API cannot check a phone code itself.
 */
export function buildForgetPasswordRequest(
  { email, phone }: EmailOrPhone,
  code: string,
  password: string,
  firebaseIdToken?: string,
): ForgetPasswordRequest {
  return {
    ...(email ? { email } : {}),
    ...(phone ? { phone } : {}),
    code,
    password,
    type: phone ? 1 : 2,
    ...(phone && firebaseIdToken ? { firebase_id_token: firebaseIdToken } : {}),
  };
}

export function buildSocialLoginForm(
  provider: SocialProvider,
  token: string,
  device: DeviceFacts,
): SocialLoginForm {
  return {
    provider,
    token,
    platform: '2',
    unique_device_id: device.uniqueId,
    device_name: device.deviceName,
    device_type: device.deviceType === 3 ? '3' : '2',
    device_model: device.deviceModel,
  };
}

export type TopicCall = { subscribe: boolean; topic: string };

const on = (topic: string): TopicCall => ({ subscribe: true, topic });
const off = (topic: string): TopicCall => ({ subscribe: false, topic });

/** The topics every signed-in reader gets, in the password sign-in's order. */
export const LOGIN_READER_TOPICS = [
  BREAKING_NEWS,
  NEWSCAST_NEWS,
  SEVENTH_NEWS,
  QIRMET,
  HAPPENING_NOW,
] as const;

/** The same five in the social sign-in's order. */
export const SOCIAL_READER_TOPICS = [
  BREAKING_NEWS,
  HAPPENING_NOW,
  NEWSCAST_NEWS,
  SEVENTH_NEWS,
  QIRMET,
] as const;

export type AfterSignInPlan = {
  /** Topic calls in the order they are made. */
  calls: TopicCall[];
  /** Entries to keep as the current language's interests; none means leave the store as is. */
  keep: InterestItem[];
  next: 'SelectTopicsScreen' | 'HomeContainerScreen';
};

/**
 * The password sign-in's step after the interests arrive. Only an exact `true` or `false`
 * counts as chosen or not chosen; a server that had nothing selected sends the reader to the
 * topic choice although the first five were preselected.
 */
export function planLoginInterests(
  result: InterestsResult | null | undefined,
  noneSelectedOnServer: boolean,
): AfterSignInPlan {
  const calls = LOGIN_READER_TOPICS.map(on);
  if (!result || result.selectedItems.length === 0) {
    return { calls, keep: [], next: 'SelectTopicsScreen' };
  }
  const keep: InterestItem[] = [];
  for (const item of result.selectedItems) {
    if (item.selected === true) {
      keep.push(item);
      calls.push(on(`${IMPORTANT_NEWS}${item.id}`));
    } else {
      calls.push(off(`${IMPORTANT_NEWS}${item.id}`));
    }
  }
  for (const item of result.notSelectedItems) {
    if (item.selected === false) calls.push(off(`${IMPORTANT_NEWS}${item.id}`));
  }
  return { calls, keep, next: noneSelectedOnServer ? 'SelectTopicsScreen' : 'HomeContainerScreen' };
}

/**
 * The social sign-in's step: every entry of `selectedItems` is subscribed, whatever its flag,
 * nothing is unsubscribed, and only an empty list leads to the topic choice.
 */
export function planSocialInterests(result: InterestsResult | null | undefined): AfterSignInPlan {
  const calls = SOCIAL_READER_TOPICS.map(on);
  if (!result || result.selectedItems.length === 0) {
    return { calls, keep: [], next: 'SelectTopicsScreen' };
  }
  for (const item of result.selectedItems) calls.push(on(`${IMPORTANT_NEWS}${item.id}`));
  return { calls, keep: [], next: 'HomeContainerScreen' };
}
