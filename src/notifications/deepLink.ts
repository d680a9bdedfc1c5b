import type { AppLanguage } from '@/texts';

/** The kinds of item a link can open. */
export const LINK_TYPES = ['news', 'video', 'special-event', 'short', 'LiveStream'] as const;
export type LinkType = (typeof LINK_TYPES)[number];

/** A link split into what routing needs; the fields are as found, not yet checked. */
export type DeepLink = {
  /** The fourth "/"-part. */
  type: string;
  /** The fifth part up to its first "#". */
  id: string;
  /** The text after that "#"; none without it. */
  subEventId?: string;
  lang: AppLanguage;
};

/** Where links may come from: the app's own scheme and, over http(s), these hosts. */
export type LinkSources = { scheme: string; hosts: readonly string[] };

const WEB_SCHEMES = ['http:', 'https:'];

function isAcceptedOrigin(schemePart: string, hostPart: string, sources: LinkSources): boolean {
  const scheme = schemePart.toLowerCase();
  if (scheme === `${sources.scheme.toLowerCase()}:`) return true;
  if (!WEB_SCHEMES.includes(scheme)) return false;
  // A user part ("a@b") would let the real host hide behind an accepted name.
  if (hostPart.includes('@')) return false;
  const hostname = hostPart.replace(/:\d*$/, '').toLowerCase();
  return sources.hosts.some((host) => host.toLowerCase() === hostname);
}

export function isLinkType(type: string): type is LinkType {
  return (LINK_TYPES as readonly string[]).includes(type);
}

/**
 * Splits `<scheme>://<host>/<type>/<id>[#<subEventId>]`. No value for an
 * address with fewer than five "/"-parts or from a scheme or host the app does
 * not take links from.
 */
export function parseDeepLink(url: string, sources: LinkSources): DeepLink | undefined {
  const parts = url.split('/');
  if (parts.length < 5) return undefined;
  const [schemePart, empty, hostPart, type, last] = parts;
  if (empty !== '' || !isAcceptedOrigin(schemePart, hostPart, sources)) return undefined;
  const hashAt = last.indexOf('#');
  const link: DeepLink = {
    type,
    id: hashAt < 0 ? last : last.slice(0, hashAt),
    lang: url.includes('/en.') ? 'en' : 'ar',
  };
  if (hashAt >= 0) link.subEventId = last.slice(hashAt + 1);
  return link;
}
