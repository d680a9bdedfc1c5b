/*
 * Passes on the system's links through React Native's Linking, the launch link as a promise and
 * later ones to listeners.
 */
import { Linking } from 'react-native';

import type { LinksFacility } from './types';

export const getInitialLink: LinksFacility['getInitialLink'] = () => Linking.getInitialURL();

export const addLinkListener: LinksFacility['addLinkListener'] = (listener) => {
  // Listeners get the bare address, not the event.
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};

// The system keeps the launch intent; nothing to clear.
export const clearInitialLink: LinksFacility['clearInitialLink'] = () => {};
