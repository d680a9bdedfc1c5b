import type { LinksFacility } from './types';

// On the web the page address is the link: "/news/123" on this host reads as
// "<protocol>//<host>/news/123", the same parts as an app link. It is taken
// once and the address is set back to the root, so that a reload (a language
// switch restarts by reloading) does not open the same item a second time.
export const getInitialLink: LinksFacility['getInitialLink'] = () => {
  if (typeof window === 'undefined') return Promise.resolve(null);
  const { protocol, host, pathname, search, hash } = window.location;
  if (pathname === '/' || pathname === '') return Promise.resolve(null);
  const link = `${protocol}//${host}${pathname}${search}${hash}`;
  window.history.replaceState(window.history.state, '', '/');
  return Promise.resolve(link);
};

// A page gets no links while it runs: a new address loads the app anew.
export const addLinkListener: LinksFacility['addLinkListener'] = () => () => {};
