import { createTransform, type PersistConfig } from 'redux-persist';

import type { PersistStorage } from '@/utils/storage';
import { PERSIST_ROOT } from '@/utils/storageKeys';

import type { GeneralState } from './slices/general';

export const PERSISTED_SLICES = ['settings', 'general', 'home'];

// A loader left on when the app was stopped must not cover the next launch.
const loaderStartsHidden = createTransform<GeneralState, GeneralState>(
  (inbound) => inbound,
  (outbound) => ({ ...outbound, loaderVisible: false }),
  { whitelist: ['general'] },
);

export function createPersistConfig<S>(storage: PersistStorage): PersistConfig<S> {
  return {
    key: PERSIST_ROOT,
    storage,
    whitelist: PERSISTED_SLICES,
    transforms: [loaderStartsHidden],
    // The storage answers at once; no fallback timer is needed.
    timeout: 0,
  };
}
