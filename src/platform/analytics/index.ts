import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { AnalyticsFacility, ScreenViewParams } from './types';

export type { AnalyticsFacility, ScreenViewParams } from './types';

// The SDK validates names and parameters synchronously and throws; turn that into a
// rejection so every call fails the same way.
const attempt = (call: () => unknown): Promise<void> => {
  try {
    return Promise.resolve(call()).then(() => undefined);
  } catch (error) {
    return Promise.reject(error);
  }
};

export function sendEvent(name: string): Promise<void> {
  return attempt(() => logEvent(getAnalytics(), name));
}

export function sendScreenView(params: ScreenViewParams): Promise<void> {
  return attempt(() => logScreenView(getAnalytics(), params));
}

export function setCollectionEnabled(enabled: boolean): Promise<void> {
  return attempt(() => setAnalyticsCollectionEnabled(getAnalytics(), enabled));
}

export const analyticsFacility: AnalyticsFacility = {
  sendEvent,
  sendScreenView,
  setCollectionEnabled,
};
