import { CommonActions, getActionFromState, type NavigationState } from '@react-navigation/native';

import { handleDeepLink, openRoute } from '@/notifications/handlers';
import { linkSources } from '@/notifications/linkSources';
import { pendingActionFor } from '@/screens/news/home/pendingArticle';
import { store } from '@/state';
import { getNumber, getText, setText } from '@/utils/storage';
import { NOTIFICATION_TYPE, TRANSLATION_ID } from '@/utils/storageKeys';
import { storedLanguage } from '@/utils/language';

import { navigationRef } from '../navigationRef';
import {
  type AddressTarget,
  addressOfRoute,
  pathForState,
  STARTUP_STATE,
  stateForPath,
} from './addresses';
import { createKeptParams } from './keptParams';
import { launchFor, launchStep } from './launch';
import type { AppLinking } from './types';

export type { AppLinking } from './types';

function sessionStore(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

/** The home screen opens an item kept across a language restart; the address then waits. */
function hasPendingItem(): boolean {
  const action = pendingActionFor({
    storedType: getText(NOTIFICATION_TYPE),
    storageId: getNumber(TRANSLATION_ID),
    storeId: store.getState().home.translationID,
  });
  return action.route !== undefined;
}

function openOverHome(target: AddressTarget): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  // Something else reached the main container first (a tapped notification): it stays.
  if (!root || launchStep(root) !== 'open') return;
  if ('tab' in target) {
    if (target.tab === 'LiveScreen') {
      openRoute({ name: 'LiveScreen' });
      return;
    }
    navigationRef.dispatch({
      ...CommonActions.navigate('HomeContainerScreen', { screen: target.tab }),
      target: root.key,
    });
    return;
  }
  // Addressed to the main stack: a list name is also a tab, which must not take it.
  navigationRef.dispatch({
    ...CommonActions.navigate(target.screen, target.params),
    target: root.key,
  });
}

// The browser build: each screen has its page address, the browser's history follows the
// main stack, and the address the page was opened with is opened after the start-up.
export function createAppLinking(): AppLinking {
  const kept = createKeptParams(sessionStore());
  const { href, pathname, search } = window.location;
  const launch = launchFor({
    url: href,
    path: pathname + search,
    sources: linkSources(),
    language: storedLanguage(),
    pendingItem: hasPendingItem(),
    // The navigation's history keeps an id in each entry it writes; a link opened afresh has none.
    ownEntry: typeof (window.history.state as { id?: unknown } | null)?.id === 'string',
    kept: kept.load,
  });
  let held = launch.target;
  let launching = true;
  let started = false;

  const here = () => window.location.pathname + window.location.search;

  return {
    initialState: STARTUP_STATE,
    options: {
      prefixes: [],
      config: { initialRouteName: 'HomeContainerScreen', screens: {} },
      getStateFromPath: (path) => stateForPath(path, kept.load),
      getPathFromState: (state) =>
        pathForState(state, {
          // Later (a rebuilt stack) the start screen keeps whatever the address is.
          startupPath: launching ? launch.startupPath : here(),
          currentHash: window.location.hash,
        }),
      // Going forward to a first-run address starts over, never on top of the stack.
      getActionFromState: (state, config) =>
        state.routes[0]?.name === 'Startup'
          ? CommonActions.reset(STARTUP_STATE)
          : getActionFromState(state, config),
    },
    start() {
      if (started) return;
      started = true;
      if (launch.storedType !== undefined) setText(NOTIFICATION_TYPE, launch.storedType);
      if (launch.switchLanguage) handleDeepLink({ url: href });
    },
    onStateChange(state: NavigationState | undefined) {
      if (!state) return;
      const front = state.routes[state.index];
      if (front && front.name !== 'Startup') launching = false;
      const address = front ? addressOfRoute(front) : undefined;
      if (address?.kept) kept.save(address.path, address.kept);
      if (!held) return;
      const step = launchStep(state);
      if (step === 'wait') return;
      const target = held;
      held = undefined;
      // The address settles on the main container first, so Back from the screen leads there.
      if (step === 'open') setTimeout(() => openOverHome(target), 0);
    },
  };
}
