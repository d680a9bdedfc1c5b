import type { LinksFacility } from './types';

// The page address belongs to the navigation's linking, which opens it after the start-up
// and keeps it as the screen's address: it is no launch link to route a second time.
export const getInitialLink: LinksFacility['getInitialLink'] = () => Promise.resolve(null);

// A page gets no links while it runs: a new address loads the app anew.
export const addLinkListener: LinksFacility['addLinkListener'] = () => () => {};

// Before a language restart: the reload starts at the root, so the link that caused the
// switch is not read again in the new language (the kept item opens instead).
export const clearInitialLink: LinksFacility['clearInitialLink'] = () => {
  if (typeof window === 'undefined' || window.location.pathname === '/') return;
  window.history.replaceState(window.history.state, '', '/');
};
