import * as SecureStore from 'expo-secure-store';

import { getOrCreateSecret } from './index';

jest.mock('expo-secure-store', () => {
  // Made inside the factory because Jest hoists the mock above the file's other code.
  const kept = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 'after-first-unlock',
    getItem: jest.fn((name: string) => kept.get(name) ?? null),
    setItem: jest.fn((name: string, value: string) => void kept.set(name, value)),
  };
});

test('creates the secret once and then gives back the kept one', () => {
  // A second run of create would give 'second', so a lost secret shows up in the value too.
  const create = jest.fn().mockReturnValueOnce('first').mockReturnValueOnce('second');
  expect(getOrCreateSecret('k', create)).toBe('first');
  expect(getOrCreateSecret('k', create)).toBe('first');
  expect(create).toHaveBeenCalledTimes(1);
  // Readable in the background after the first unlock.
  expect(SecureStore.setItem).toHaveBeenCalledWith('k', 'first', {
    keychainAccessible: 'after-first-unlock',
  });
});
