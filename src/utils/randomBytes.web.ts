/** `count` bytes from the browser's secure random source (what the native module wraps). */
export const randomBytes = (count: number): Uint8Array =>
  globalThis.crypto.getRandomValues(new Uint8Array(count));
