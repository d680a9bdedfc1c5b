import type { AppLinking } from './types';

export type { AppLinking } from './types';

// Phones route their links through the push and link handling; the stack has no addresses.
export function createAppLinking(): AppLinking | undefined {
  return undefined;
}
