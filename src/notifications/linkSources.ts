/*
 * Reads the scheme from the Expo config, falling back to a fixed one, and pairs it with the hosts
 * of the server config.
 */
import Constants from 'expo-constants';

import { serverConfig } from '@/config/server';

import type { LinkSources } from './deepLink';

const DEFAULT_SCHEME = 'tavronews';

function appScheme(): string {
  const scheme = Constants.expoConfig?.scheme;
  // Expo accepts one scheme or a list; only a list's first entry counts, and an empty list ends in
  // the default.
  const first = Array.isArray(scheme) ? scheme[0] : scheme;
  return first && first.trim() !== '' ? first.trim() : DEFAULT_SCHEME;
}

/** The app's own scheme and the configured link hosts. */
export function linkSources(): LinkSources {
  return { scheme: appScheme(), hosts: serverConfig.linkHosts };
}
