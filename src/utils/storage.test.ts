/*
 * Checks the typed helpers, the persistence adapter, the key generator and the options the
 * instance is opened with. The first suite works on one shared storage instance, emptied before
 * each test so that no value leaks into the next. The last suite loads the storage module again
 * over mocks, because the instance is opened while that module is evaluated.
 */
import { ENCRYPTION_KEY_LENGTH, createEncryptionKey } from './encryptionKey';
import {
  getFlag,
  getNumber,
  getText,
  reduxStorage,
  setFlag,
  setNumber,
  setText,
  storage,
} from './storage';
import { LANGUAGE, OPEN_REELS_BEFORE, TRANSLATION_ID, USER_DATA } from './storageKeys';

beforeEach(() => storage.clearAll());

describe('storage helpers', () => {
  test('values never written read as false, no text and no number', () => {
    expect(getFlag(OPEN_REELS_BEFORE)).toBe(false);
    expect(getText(LANGUAGE)).toBeUndefined();
    expect(getNumber(TRANSLATION_ID)).toBeUndefined();
  });

  test('written values read back with their types, the empty text and 0 included', () => {
    setFlag(OPEN_REELS_BEFORE, true);
    // Empty text and 0 are falsy, so a truthiness check in a getter would confuse them with keys
    // never written.
    setText(USER_DATA, '');
    setNumber(TRANSLATION_ID, 0);
    expect(getFlag(OPEN_REELS_BEFORE)).toBe(true);
    expect(getText(USER_DATA)).toBe('');
    expect(getNumber(TRANSLATION_ID)).toBe(0);
    setFlag(OPEN_REELS_BEFORE, false);
    expect(getFlag(OPEN_REELS_BEFORE)).toBe(false);
  });

  test('the persistence adapter works over the same instance', async () => {
    await reduxStorage.setItem('persist:root', '{"a":1}');
    expect(storage.getString('persist:root')).toBe('{"a":1}');
    await expect(reduxStorage.getItem('persist:root')).resolves.toBe('{"a":1}');
    await reduxStorage.removeItem('persist:root');
    await expect(reduxStorage.getItem('persist:root')).resolves.toBeNull();
  });
});

describe('storage encryption key', () => {
  test('is 32 characters and differs between calls', () => {
    const a = createEncryptionKey();
    const b = createEncryptionKey();
    expect(a).toMatch(new RegExp(`^[A-Za-z0-9_-]{${ENCRYPTION_KEY_LENGTH}}$`));
    expect(a).not.toBe(b);
  });
});

describe('the storage instance', () => {
  type Opened = { id: string; encryptionKey?: string; encryptionType?: string };

  // Loads the storage module afresh with the secure store answering `secret`.
  function openWith(secret: string | undefined): Opened[] {
    const opened: Opened[] = [];
    // The isolated registry makes the module run again, and doMock, unlike mock, is not hoisted,
    // so its factories can use the secret and the list of this call.
    jest.isolateModules(() => {
      jest.doMock('react-native-mmkv', () => ({
        createMMKV: (config: Opened) => {
          opened.push(config);
          return {};
        },
      }));
      jest.doMock('@/platform/secureStore', () => ({ getOrCreateSecret: () => secret }));
      jest.requireActual('./storage');
    });
    // The doMock registrations outlast the isolated block, so they are dropped here.
    jest.dontMock('react-native-mmkv');
    jest.dontMock('@/platform/secureStore');
    return opened;
  }

  test('is opened once, encrypted with the key kept in the secure store', () => {
    expect(openWith('k'.repeat(32))).toEqual([
      { id: 'tavro.storage', encryptionKey: 'k'.repeat(32), encryptionType: 'AES-256' },
    ]);
  });

  test('stays plain only where the platform keeps no secrets', () => {
    // toEqual treats a property set to undefined as absent, so this proves only that no key value
    // is passed.
    expect(openWith(undefined)).toEqual([{ id: 'tavro.storage' }]);
  });
});
