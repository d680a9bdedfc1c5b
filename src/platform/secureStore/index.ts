import * as SecureStore from 'expo-secure-store';

import type { SecureStoreFacility } from './types';

// Readable after the first unlock, so a launch in the background (a push
// message on a locked phone) still opens the storage instead of minting a new
// key and losing what was kept.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

export const getOrCreateSecret: SecureStoreFacility['getOrCreateSecret'] = (name, create) => {
  const kept = SecureStore.getItem(name, options);
  if (kept) return kept;
  const secret = create();
  SecureStore.setItem(name, secret, options);
  return secret;
};
