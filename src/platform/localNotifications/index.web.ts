/*
 * Holds the shown notifications, a badge number and the press listeners in module variables for as
 * long as the page lives. `display` appends to the list, the cancelling calls shrink it, and a tap
 * removes its match before it tells the listeners. Changes replace the list instead of editing it,
 * and readers get copies of the items.
 */
import '@/platform/messaging/types';

import type { LocalEvent, LocalNotice, LocalNotificationsFacility } from './types';

// Browsers show nothing; the tray and the badge are kept in memory so that the
// counting logic runs the same way. The browser test build taps a notification through
// window.__tavroPush.tap, which feeds the listeners of a press in front.
type Shown = { id: string; title?: string; body?: string; data?: Record<string, string> };

let delivered: Shown[] = [];
let badge = 0;
/**
 * Shared by `display` and unmatched taps and not reset when the tray is emptied, so an id is not
 * used twice.
 */
let nextId = 1;
const foregroundListeners = new Set<(event: LocalEvent) => void>();

/**
 * Equal sizes plus equal values, whatever the key order. Missing data counts as empty: one entry
 * against three fails on the size, 1 against 3.
 */
const sameData = (a: Record<string, string> | undefined, b: Record<string, string>): boolean => {
  const left = Object.entries(a ?? {});
  return left.length === Object.keys(b).length && left.every(([key, value]) => b[key] === value);
};

/**
 * With several equal notifications the oldest is taken and the others stay. Without a match the
 * listeners still get a press, carrying a new id and the payload itself.
 */
function tap(payload: Record<string, string>): void {
  const shown = delivered.find((item) => sameData(item.data, payload));
  const notification: LocalNotice = shown ?? { id: `web-${nextId++}`, data: payload };
  if (shown) delivered = delivered.filter((item) => item !== shown);
  foregroundListeners.forEach((listener) => listener({ kind: 'pressed', notification }));
}

// The test build's hook; see messaging/index.web.ts for why the compare is written out.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  window.__tavroPush = {
    ...window.__tavroPush,
    tap,
    delivered: () => delivered.map((item) => ({ ...item })),
    badge: () => badge,
  };
}

export const createChannel: LocalNotificationsFacility['createChannel'] = () => Promise.resolve();

export const display: LocalNotificationsFacility['display'] = (request) => {
  delivered = [
    ...delivered,
    { id: `web-${nextId++}`, title: request.title, body: request.body, data: request.data },
  ];
  return Promise.resolve();
};

export const getDelivered: LocalNotificationsFacility['getDelivered'] = () =>
  Promise.resolve(delivered.map((item) => ({ ...item })));

/**
 * The badge stands apart from the tray: showing or removing notifications leaves it as it was.
 */
export const setBadgeCount: LocalNotificationsFacility['setBadgeCount'] = (count) => {
  badge = count;
  return Promise.resolve();
};

export const removeAllDelivered: LocalNotificationsFacility['removeAllDelivered'] = () => {
  delivered = [];
  return Promise.resolve();
};

export const cancelAll: LocalNotificationsFacility['cancelAll'] = removeAllDelivered;

export const cancel: LocalNotificationsFacility['cancel'] = (id) => {
  delivered = delivered.filter((item) => item.id !== id);
  return Promise.resolve();
};

/**
 * A set holds a listener once, so adding the same function twice gives one call per press, and
 * either unsubscribe ends it.
 */
export const onForegroundEvent: LocalNotificationsFacility['onForegroundEvent'] = (listener) => {
  foregroundListeners.add(listener);
  return () => void foregroundListeners.delete(listener);
};

export const onBackgroundEvent: LocalNotificationsFacility['onBackgroundEvent'] = () => {};

export const requestPermission: LocalNotificationsFacility['requestPermission'] = () =>
  Promise.resolve();
