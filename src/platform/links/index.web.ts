import type { LinksFacility } from './types';

// On the web the page address is the link: "/news/123" on this host reads as
// "<protocol>//<host>/news/123", the same parts as an app link.
export const getInitialLink: LinksFacility['getInitialLink'] = () => {
  if (typeof window === 'undefined') return Promise.resolve(null);
  const { protocol, host, pathname, search, hash } = window.location;
  if (pathname === '/' || pathname === '') return Promise.resolve(null);
  return Promise.resolve(`${protocol}//${host}${pathname}${search}${hash}`);
};

// A page gets no links while it runs: a new address loads the app anew.
export const addLinkListener: LinksFacility['addLinkListener'] = () => () => {};

// A restart reloads the page; once the link is acted on the address goes back
// to the root so the reload does not open the same item again.
export const clearInitialLink: LinksFacility['clearInitialLink'] = () => {
  if (typeof window === 'undefined' || window.location.pathname === '/') return;
  window.history.replaceState(window.history.state, '', '/');
};
