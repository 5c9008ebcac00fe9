import { appState } from '@/platform/appState';
import { NotificationType } from './notificationTypes';

/** Whether a notification of this type belongs in the app's current state (in front or not). */
export function checkAppStateAndNotification(type: unknown): boolean {
  if (!type) return false;
  const isActive = appState.currentState() === 'active';
  if (type === NotificationType.always) return true;
  return isActive ? type === NotificationType.foreground : type === NotificationType.background;
}
