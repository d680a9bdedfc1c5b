import type { StartGateProps } from './startGateProps';

/** On phones the native splash screen covers the wait: nothing is drawn before the app. */
export function StartGate({ ready, children }: StartGateProps) {
  return ready ? children : null;
}

/** What shows while the store is restored: on phones, still the splash screen. */
export function StartWhileRestoring() {
  return null;
}
