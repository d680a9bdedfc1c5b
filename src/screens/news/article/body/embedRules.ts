// Which embedded posts and frames a body may load. Embeds run scripts chosen by the server, so
// the address must parse, use https, and (for social posts) sit on a known social host.

import { type EmbedPolicy, STRICT_EMBEDS } from '@/platform/embed/policy';

/** Hosts whose posts are embedded, each also with any subdomain. */
export const SOCIAL_HOSTS = ['instagram.com', 'twitter.com', 'facebook.com'] as const;

export { type EmbedPolicy, STRICT_EMBEDS };

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1']);

type Address = { protocol: 'http:' | 'https:'; hostname: string };

// Scheme, then an authority of plain host characters with an optional port, then the end or a
// path, query or fragment. Anything else (user info, backslashes, spaces, other schemes) is
// refused rather than guessed at, so what passes is read the same way by any address parser.
const WEB_ADDRESS = /^(https?):\/\/([a-z0-9.-]+)(?::\d{1,5})?(?=[/?#]|$)/i;

function parse(address: string): Address | null {
  const match = WEB_ADDRESS.exec(address);
  if (!match) return null;
  const hostname = match[2].toLowerCase();
  if (hostname === '' || hostname.startsWith('.') || hostname.includes('..')) return null;
  return { protocol: match[1].toLowerCase() === 'https' ? 'https:' : 'http:', hostname };
}

/** The parsed address when an embed may load it: https, or loopback http where the policy says. */
export function loadableAddress(
  address: string,
  policy: EmbedPolicy = STRICT_EMBEDS,
): Address | null {
  const url = parse(address.trim());
  if (!url) return null;
  if (url.protocol === 'https:') return url;
  if (policy.allowLoopbackHttp && LOOPBACK_HOSTS.has(url.hostname)) return url;
  return null;
}

/** True for a host equal to one of the social hosts or a subdomain of one. */
export function isSocialHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  return SOCIAL_HOSTS.some((known) => host === known || host.endsWith(`.${known}`));
}

/** A social post's address as the web view loads it, or null when it must not load. */
export function socialEmbedAddress(
  link: string,
  policy: EmbedPolicy = STRICT_EMBEDS,
): string | null {
  const address = link.replace(/&amp;/g, '&');
  const url = loadableAddress(address, policy);
  if (!url) return null;
  // The demo's own post page stands in for a social site on the loopback hosts.
  const demoPage = policy.allowLoopbackHttp && LOOPBACK_HOSTS.has(url.hostname);
  if (!isSocialHost(url.hostname) && !demoPage) return null;
  return address.trim();
}

/** A frame's address, unchanged, or null when it must not load. Any https host may be framed. */
export function frameEmbedAddress(
  link: string,
  policy: EmbedPolicy = STRICT_EMBEDS,
): string | null {
  return loadableAddress(link, policy) ? link.trim() : null;
}
