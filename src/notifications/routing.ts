import { LIVE_CHANNEL_ID } from '@/config/server';
import type { AppLanguage } from '@/texts';
import { otherLanguage } from '@/texts/language';

import { type DeepLink, isLinkType, type LinkType } from './deepLink';
import { linkId, payloadLanguage, type PushPayload } from './payload';

/** A screen a notification or link opens. */
export type RouteTarget =
  | { name: 'NewsDetailsScreen'; params: { id: string; subEventId?: string } }
  | { name: 'VideosScreen'; params: { id: string } }
  | { name: 'EventDetailsScreen'; params: { id: string } }
  | { name: 'RelatedReelsScreen'; params: { id: string } }
  | { name: 'LiveScreen' };

/** What a tap or link leads to; `storedType` goes under NOTIFICATION_TYPE right away. */
export type RoutingDecision = { storedType: string } & (
  | { kind: 'none' }
  | { kind: 'open'; target: RouteTarget }
  /** Keep `pendingId` as the pending article and restart in `language`. */
  | { kind: 'switchLanguage'; language: AppLanguage; pendingId: string }
);

/** NOTIFICATION_TYPE after any link in the current language. */
export const DEEP_LINK_TYPE = 'deepLink';

// What a link in the other language leaves under NOTIFICATION_TYPE, so that the
// item reopens after the restart as what it was. News keeps the plain
// "deepLink", which the home screen already reads as an article.
const PENDING_KIND: Record<LinkType, string> = {
  news: DEEP_LINK_TYPE,
  video: 'deepLink:video',
  'special-event': 'deepLink:special-event',
  short: 'deepLink:short',
  LiveStream: 'LiveStream',
};

const LIVE_ID = String(LIVE_CHANNEL_ID);
const isDigits = (text: string | undefined): text is string =>
  text !== undefined && /^\d+$/.test(text);

const none = (storedType: string): RoutingDecision => ({ storedType, kind: 'none' });
const open = (storedType: string, target: RouteTarget): RoutingDecision => ({
  storedType,
  kind: 'open',
  target,
});

/** The screen of a link type for an id already known to be digits. */
function targetFor(type: LinkType, id: string, subEventId?: string): RouteTarget {
  switch (type) {
    case 'news':
      return {
        name: 'NewsDetailsScreen',
        params: isDigits(subEventId) ? { id, subEventId } : { id },
      };
    case 'video':
      return { name: 'VideosScreen', params: { id } };
    case 'special-event':
      return { name: 'EventDetailsScreen', params: { id } };
    case 'short':
      return { name: 'RelatedReelsScreen', params: { id } };
    case 'LiveStream':
      return { name: 'LiveScreen' };
  }
}

/** Routing of a tapped notification in the language in use. */
export function routeForNotification(payload: PushPayload, current: AppLanguage): RoutingDecision {
  const id = linkId(payload.link);
  const type = payload.type ?? '';
  const language = payloadLanguage(payload);
  // A payload that names no language is taken as one in the language in use.
  if (language !== undefined && language !== current) {
    const pendingId = type === 'LiveStream' && id === '' ? LIVE_ID : id;
    return {
      storedType: type,
      kind: 'switchLanguage',
      language: otherLanguage(current),
      pendingId,
    };
  }
  if ((type === 'Breaking' || type === 'Important') && id !== '') {
    return open(type, { name: 'NewsDetailsScreen', params: { id } });
  }
  if (type === 'LiveStream') return open(type, { name: 'LiveScreen' });
  return none(type);
}

/** Routing of an opened link in the language in use. */
export function routeForDeepLink(link: DeepLink, current: AppLanguage): RoutingDecision {
  const { type, id, subEventId } = link;
  if (!isLinkType(type)) return none(DEEP_LINK_TYPE);
  const live = type === 'LiveStream';
  if (link.lang !== current) {
    if (!isDigits(id) && !live) return none(DEEP_LINK_TYPE);
    return {
      storedType: PENDING_KIND[type],
      kind: 'switchLanguage',
      language: otherLanguage(current),
      pendingId: isDigits(id) ? id : LIVE_ID,
    };
  }
  if (!isDigits(id) && !live) return none(DEEP_LINK_TYPE);
  return open(DEEP_LINK_TYPE, targetFor(type, id, subEventId));
}

/**
 * The screen the home screen opens after a restart for the pending item:
 * `storedType` is what NOTIFICATION_TYPE holds, `storedId` the pending id
 * (the stored `translation_id`, else the store's). No value when there is none.
 */
export function pendingRouteFor(
  storedType: string | null | undefined,
  storedId: string | number | null | undefined,
): RouteTarget | undefined {
  const id = storedId === null || storedId === undefined ? '' : String(storedId);
  if (!isDigits(id) || Number(id) === 0) return undefined;
  const kind = storedType ?? '';
  const linkType = (Object.keys(PENDING_KIND) as LinkType[]).find(
    (key) => key !== 'news' && key !== 'LiveStream' && PENDING_KIND[key] === kind,
  );
  if (linkType) return targetFor(linkType, id);
  if (kind.toLowerCase() === 'livestream' || id === LIVE_ID) return { name: 'LiveScreen' };
  return { name: 'NewsDetailsScreen', params: { id } };
}
