export { FCMService, fcmService } from './FCMService';
export { LocalNotificationService, type NotificationOptions } from './LocalNotificationService';
export { commonAction, ADD_CREDITS_EVENT, type PushRequests } from './commonAction';
export { checkAppStateAndNotification } from './checkAppStateAndNotification';
export { openedNotificationRoute, type OpenedNotification } from './openedNotification';
export { useFirebaseNotifications } from './useFirebaseNotifications';
export {
  FIREBASE_TOKEN_STORAGE_KEY,
  NOTIFICATION_CHANNEL,
  NotificationType,
} from './notificationTypes';
export { storedPushToken } from './storedPushToken';
