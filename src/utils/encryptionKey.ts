import { randomBytes } from './randomBytes';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Length of an AES-256 key for the storage, one character per key byte. */
export const ENCRYPTION_KEY_LENGTH = 32;

/**
 * A random key of 32 characters (192 bits). 64 symbols divide 256 evenly, so
 * every character is uniformly random.
 */
export function createEncryptionKey(): string {
  const bytes = randomBytes(ENCRYPTION_KEY_LENGTH);
  let key = '';
  for (const byte of bytes) key += ALPHABET[byte & 63];
  return key;
}
