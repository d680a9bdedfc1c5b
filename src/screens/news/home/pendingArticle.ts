import { LIVE_CHANNEL_ID } from '@/config/server';
import { pendingRouteFor, type RouteTarget } from '@/notifications';
import { DEEP_LINK_TYPE } from '@/notifications/routing';
import type { ArticleId } from '@/state';

export type PendingInput = {
  /** NOTIFICATION_TYPE as read at mount. */
  storedType: string | null | undefined;
  /** `translation_id` from storage. */
  storageId: number | null | undefined;
  /** `home.translationID` from the store. */
  storeId: ArticleId | null | undefined;
};

export type PendingAction = {
  /** Store the empty text under NOTIFICATION_TYPE. */
  clearType: boolean;
  /** Screen to navigate to, if any. */
  route?: RouteTarget;
  /** Set both pending ids to 0. */
  clearIds: boolean;
};

const LIVE_ID = String(LIVE_CHANNEL_ID);
const idText = (id: ArticleId | null | undefined): string =>
  id === null || id === undefined ? '' : String(id);
const isPending = (id: ArticleId | null | undefined): boolean => {
  const text = idText(id);
  return text !== '' && text !== '0';
};

/**
 * What the home screen does at mount for an item left pending across a restart.
 * Only news articles keep their ids: the article screen clears them once it shows.
 */
export function pendingActionFor({ storedType, storageId, storeId }: PendingInput): PendingAction {
  const deepLinkCleared = storedType === DEEP_LINK_TYPE;
  const storagePending = isPending(storageId);
  if (!storagePending && !isPending(storeId)) {
    return { clearType: deepLinkCleared, clearIds: false };
  }
  const id = storagePending ? idText(storageId) : idText(storeId);
  const target = pendingRouteFor(storedType, id);
  const live =
    target?.name === 'LiveScreen' || idText(storageId) === LIVE_ID || idText(storeId) === LIVE_ID;
  if (target?.name === 'NewsDetailsScreen' && !live) {
    return { clearType: true, route: target, clearIds: false };
  }
  if (live && (target === undefined || target.name === 'NewsDetailsScreen')) {
    return { clearType: true, route: { name: 'LiveScreen' }, clearIds: true };
  }
  // Videos, events and reels, or an id that names nothing the app can open.
  return { clearType: true, route: target, clearIds: true };
}
