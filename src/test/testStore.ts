import type { AppStore } from '@/state';
import { createTestAppStore } from '@/test/testStorage';
import type { PersistStorage } from '@/utils/storage';

const nothingStored: PersistStorage = {
  getItem: () => Promise.resolve(null),
  setItem: () => Promise.resolve(),
  removeItem: () => Promise.resolve(),
};

/** A fresh store that restores nothing and keeps nothing. */
export function createTestStore(): AppStore {
  return createTestAppStore(nothingStored).store;
}
