// Push messages, local notifications and incoming links.
export { PushNotifications, initializePushNotifications } from './PushNotifications';
export { installBackgroundMessageHandler } from './background';
export {
  createNotificationChannel,
  checkApplicationNotificationPermission,
  getFcmToken,
  registerAppWithFCM,
} from './setup';
export { registerListenerWithFCM } from './listeners';
export { onDisplayNotification } from './display';
export {
  updateBadgeCount,
  checkForAllNotificationsDismissed,
  clearAllNotifications,
} from './badge';
export { notificationHandler, handleDeepLink, openLiveTab } from './handlers';
export { initializeDeepLinking } from './deepLinking';
export { pendingRouteFor, type RouteTarget } from './routing';
export type { PushPayload } from './payload';
