import { navigate, push } from '@/navigation/navigationRef';
import { clearInitialLink } from '@/platform/links';
import { getTextLanguage } from '@/texts';
import { getIsAppOpen, NOTIFICATION_TYPE, onChangeLanguage, setText } from '@/utils';

import { bringTabsPageToFront, keepPendingArticle } from './appState';
import { updateBadgeCount } from './badge';
import { parseDeepLink } from './deepLink';
import { linkSources } from './linkSources';
import { logFailure } from './log';
import type { PushPayload } from './payload';
import {
  routeForDeepLink,
  routeForNotification,
  type RouteTarget,
  type RoutingDecision,
} from './routing';

/** Wait before routing a link once the home screen has been shown in this process. */
export const LINK_DELAY_APP_OPEN_MS = 1_000;
/** Wait before routing a link that arrives before the home screen was ever shown. */
export const LINK_DELAY_COLD_MS = 2_500;

/** Opens the live tab and brings the tabs page, which holds it, to the front. */
export function openLiveTab(): void {
  bringTabsPageToFront();
  // Through the main container, so the tab opens even when an article lies above
  // it: back down to that container rather than a second one on top.
  navigate('HomeContainerScreen', { screen: 'LiveScreen' }, { pop: true });
}

/** Opens a routed screen over a fresh main container; the live tab through the tabs. */
export function openRoute(target: RouteTarget): void {
  if (target.name === 'LiveScreen') {
    openLiveTab();
    setText(NOTIFICATION_TYPE, '');
    return;
  }
  push(target.name, target.params);
}

function switchLanguage(decision: Extract<RoutingDecision, { kind: 'switchLanguage' }>): void {
  keepPendingArticle(decision.pendingId)
    .catch((error: unknown) => logFailure('keeping the pending article', error))
    .then(() => onChangeLanguage(decision.language))
    .catch((error: unknown) => logFailure('language switch', error));
}

/** Routes a tapped notification. */
export function notificationHandler(payload: PushPayload): void {
  void updateBadgeCount();
  const decision = routeForNotification(payload, getTextLanguage());
  setText(NOTIFICATION_TYPE, decision.storedType);
  if (decision.kind === 'switchLanguage') switchLanguage(decision);
  else if (decision.kind === 'open') openRoute(decision.target);
}

/** Routes a link that opened the app; ignored unless it comes from the app's own sources. */
export function handleDeepLink({ url }: { url: string }): void {
  const link = parseDeepLink(url, linkSources());
  if (!link) return;
  const delay = getIsAppOpen() ? LINK_DELAY_APP_OPEN_MS : LINK_DELAY_COLD_MS;
  const decision = routeForDeepLink(link, getTextLanguage());
  setText(NOTIFICATION_TYPE, decision.storedType);
  if (decision.kind === 'switchLanguage') {
    clearInitialLink();
    switchLanguage(decision);
  } else if (decision.kind === 'open') {
    const { target } = decision;
    setTimeout(() => {
      clearInitialLink();
      openRoute(target);
    }, delay);
  }
}
