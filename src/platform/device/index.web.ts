/*
 * Gives browser answers to the device questions: a random id kept in local storage, the version
 * from the Expo config, and fixed or navigator-based texts for the rest.
 */
import Constants from 'expo-constants';

import type { DeviceFacility } from './types';

const ID_KEY = 'tavro.deviceId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  // Padding keeps each byte at two digits, so 10 becomes 0a and the id is 32 characters long.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// A browser has no device id: one is made per browser profile and kept.
function uniqueId(): string {
  // Storage access can throw when the browser blocks it; the fixed fallback id is returned then.
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const made = randomId();
    window.localStorage.setItem(ID_KEY, made);
    return made;
  } catch {
    return 'web';
  }
}

export const device: DeviceFacility = {
  getUniqueId: uniqueId,
  getVersion: () => Constants.expoConfig?.version ?? '1.0.0',
  getDeviceName: () => 'Web browser',
  getModel: () => (typeof navigator !== 'undefined' ? navigator.platform || 'web' : 'web'),
  hasNotch: () => false,
};
