/*
 * Starts the set-up work of the app's launch without making the caller wait for it. The
 * notification steps run as a chain, the device steps side by side, and warn logs the rejections
 * of the chains it is attached to.
 */
import { isIOS } from '@/config/platform';
import { checkApplicationNotificationPermission, createNotificationChannel } from '@/notifications';
import { initializeAds } from '@/platform/ads';
import { setCollectionEnabled } from '@/platform/analytics';
import { tracking } from '@/platform/tracking';
import { getMajorVersionIOS, setAppOrientation } from '@/utils';

import { lockPortrait } from './portraitLock';
import { checkPermissionIOS } from './trackingConsent';

const warn = (what: string) => (error: unknown) => {
  console.warn(`[start-up] ${what} failed`, error instanceof Error ? error.message : error);
};

/** First mount effect: the Android channels, then the notification permission. */
export function initializeNotifications(): void {
  // The permission step waits for the channels; if they fail, it is skipped and the error is
  // logged.
  createNotificationChannel()
    .then(() => checkApplicationNotificationPermission())
    .catch(warn('notification set-up'));
}

/** Second mount effect: portrait, the stored language, ads, and tracking consent on iOS 18+. */
export function initializeDevice(): void {
  lockPortrait().catch(warn('portrait lock'));
  void setAppOrientation();
  initializeAds().catch(warn('ads start'));
  // The platform is tested first, so the version is not read off iOS.
  if (isIOS && getMajorVersionIOS() >= 18) {
    checkPermissionIOS(tracking, setCollectionEnabled).catch(warn('tracking consent'));
  }
}
