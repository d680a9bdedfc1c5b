/*
 * Restarts the app through Expo and passes the layout direction to React Native's I18nManager. The
 * switches are set first and the restart follows, since a running app keeps the direction it
 * started with.
 */
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import type { RestartFacility } from './types';

export const restartApp: RestartFacility['restartApp'] = () => {
  reloadAppAsync().catch(() => {
    // Nothing to fall back to; the direction applies at the next start.
  });
};

export const setLayoutDirection: RestartFacility['setLayoutDirection'] = (switches) => {
  I18nManager.forceRTL(switches.forceRTL);
  I18nManager.allowRTL(switches.allowRTL);
  // Compared with undefined, not tested for truth, so an explicit false still reaches the switch.
  if (switches.swapLeftAndRightInRTL !== undefined) {
    I18nManager.swapLeftAndRightInRTL(switches.swapLeftAndRightInRTL);
  }
};

export const isLayoutRTL: RestartFacility['isLayoutRTL'] = () => I18nManager.isRTL;

export const applyDocumentDirection: RestartFacility['applyDocumentDirection'] = () => {};

export const directionNeedsRestart: RestartFacility['directionNeedsRestart'] = true;
