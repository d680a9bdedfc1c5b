import type { NavigationState, PartialState } from '@react-navigation/native';

import { type LinkSources, parseDeepLink } from '@/notifications/deepLink';
import { routeForDeepLink } from '@/notifications/routing';
import type { AppLanguage } from '@/texts';

import {
  type AddressTarget,
  HOME_PATH,
  type KeptLookup,
  matchPath,
  targetOfRoute,
} from './addresses';

export type LaunchInput = {
  /** The whole page address, hash included. */
  url: string;
  /** Its path and query. */
  path: string;
  sources: LinkSources;
  /** The language the app starts in. */
  language: AppLanguage;
  /** An item kept across a language restart waits, and the home screen opens it. */
  pendingItem: boolean;
  /**
   * The page's history entry is one the app wrote (a reload, or Back or Forward into the
   * page): its address is the app's own, not a link that came from outside.
   */
  ownEntry: boolean;
  kept?: KeptLookup;
};

/** What the page address asks of the start-up. */
export type Launch = {
  /** The address while the start screen holds. */
  startupPath: string;
  /** NOTIFICATION_TYPE to store at once, as for any opened link. */
  storedType?: string;
  /** Opened over the main container once the start-up has brought the reader there. */
  target?: AddressTarget;
  /** A link in the other language: handed to the link routing, which switches and restarts. */
  switchLanguage?: boolean;
};

const nothing: Launch = { startupPath: HOME_PATH };

/**
 * Reads the page address the app was opened with. A link from outside follows the app's link
 * rules (own hosts only, digit ids, the other language's host switches the language); the
 * app's own addresses, its link forms among them, open their screen in the language in use;
 * anything else opens nothing and the address becomes "/".
 */
export function launchFor(input: LaunchInput): Launch {
  if (input.pendingItem) return nothing;
  const match = matchPath(input.path, input.kept);
  if (match.kind === 'link' && input.ownEntry) {
    return match.target ? { startupPath: input.path, target: match.target } : nothing;
  }
  if (match.kind === 'link') {
    const link = parseDeepLink(input.url, input.sources);
    if (!link) return nothing;
    const decision = routeForDeepLink(link, input.language);
    if (decision.kind === 'switchLanguage') return { ...nothing, switchLanguage: true };
    if (decision.kind === 'none') return { ...nothing, storedType: decision.storedType };
    return {
      startupPath: input.path,
      storedType: decision.storedType,
      target: targetOfRoute(decision.target),
    };
  }
  if (match.kind === 'target') return { startupPath: input.path, target: match.target };
  return nothing;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Whether the launch target opens now: once the main container is in front (the start-up and
 * any first-run steps are behind the reader). A screen already over the container (a tapped
 * notification) came later than the address and stays.
 */
export function launchStep(state: AnyState | undefined): 'wait' | 'open' | 'drop' {
  const routes = state?.routes ?? [];
  const front = routes[state?.index ?? routes.length - 1];
  if (front?.name === 'HomeContainerScreen') return 'open';
  return routes.some((route) => route.name === 'HomeContainerScreen') ? 'drop' : 'wait';
}
