import type { AnalyticsFacility, ScreenViewParams } from './types';

export type { AnalyticsFacility, ScreenViewParams } from './types';

// The browser build reports nothing; development builds echo calls to the console.
const trace = (...args: unknown[]): void => {
  if (__DEV__) console.debug('[analytics]', ...args);
};

export function sendEvent(name: string): Promise<void> {
  trace('event', name);
  return Promise.resolve();
}

export function sendScreenView(params: ScreenViewParams): Promise<void> {
  // Only the screen name is echoed; the class is left out.
  trace('screen', params.screen_name);
  return Promise.resolve();
}

export function setCollectionEnabled(enabled: boolean): Promise<void> {
  trace('collection', enabled);
  return Promise.resolve();
}

export const analyticsFacility: AnalyticsFacility = {
  sendEvent,
  sendScreenView,
  setCollectionEnabled,
};
