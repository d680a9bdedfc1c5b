import { createMMKV, type MMKV } from 'react-native-mmkv';

import { getOrCreateSecret } from '@/platform/secureStore';

import { createEncryptionKey } from './encryptionKey';
import type { FlagKey, NumberKey, TextKey } from './storageKeys';

const STORAGE_ID = 'tavro.storage';
const ENCRYPTION_KEY_NAME = 'tavro.storage.key';

function openStorage(): MMKV {
  // The instance holds the signed-in user's record and bearer token, so it is
  // encrypted wherever the platform can keep the key safe.
  const encryptionKey = getOrCreateSecret(ENCRYPTION_KEY_NAME, createEncryptionKey);
  if (encryptionKey === undefined) return createMMKV({ id: STORAGE_ID });
  return createMMKV({ id: STORAGE_ID, encryptionKey, encryptionType: 'AES-256' });
}

/** The app's one key-value storage instance. */
export const storage: MMKV = openStorage();

/** A flag never written reads as false. */
export function getFlag(key: FlagKey): boolean {
  return storage.getBoolean(key) ?? false;
}

export function setFlag(key: FlagKey, value: boolean): void {
  storage.set(key, value);
}

/** A text never written reads as no text. */
export function getText(key: TextKey): string | undefined {
  return storage.getString(key);
}

export function setText(key: TextKey, value: string): void {
  storage.set(key, value);
}

/** A number never written reads as no number. */
export function getNumber(key: NumberKey): number | undefined {
  return storage.getNumber(key);
}

export function setNumber(key: NumberKey, value: number): void {
  storage.set(key, value);
}

/** Storage as the store's persistence expects it: every call answers later. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The store's persistence over the same instance. */
export const reduxStorage: PersistStorage = {
  setItem: (key, value) => {
    storage.set(key, value);
    return Promise.resolve();
  },
  getItem: (key) => Promise.resolve(storage.getString(key) ?? null),
  removeItem: (key) => {
    storage.remove(key);
    return Promise.resolve();
  },
};
