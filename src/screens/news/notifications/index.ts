export { NotificationsScreen } from './NotificationsScreen';
export { clearAllNotifications, useNotifications } from './useNotifications';
export { EmptyView } from './components/EmptyView';
export { EmptyNotificationsIcon } from './components/EmptyNotificationsIcon';
export { NotificationRow, renderItem } from './components/NotificationRow';
export {
  notificationLanguage,
  notificationPress,
  notificationsAddress,
  rowLanguage,
} from './notificationRules';
