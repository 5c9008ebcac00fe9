import { EnvConfig } from '@/core/env';
import type { AppDispatch, RootState } from '@/core/store';
import {
  localNotifications,
  type LocalNotificationRequest,
  type ReportedNotification,
} from '@/platform/localNotifications';
import type { PushDataPart } from '@/platform/pushMessaging';
import { commonAction } from './commonAction';
import { isRecord } from '@/utils/isRecord';
import { errorText } from '@/utils/errorText';
import { NOTIFICATION_CHANNEL } from './notificationTypes';

/** Options a caller may give a notification. */
export type NotificationOptions = {
  largeIcon?: string;
  smallIcon?: string;
  vibration?: number;
  priority?: string;
  importance?: string;
  alertAction?: string;
  category?: string;
  playSound?: boolean;
  soundName?: string;
};

type NotificationData = Record<string, unknown>;

type OpenCallback = (first: { notification: ReportedNotification; data: NotificationData }) => void;

type StateSource = { getState(): RootState };

/** Posts local notifications and turns their taps into open requests. */
export class LocalNotificationService {
  constructor(
    private readonly dispatch: AppDispatch,
    private readonly store: StateSource,
  ) {}

  /** Every reported notification counts as tapped and goes to `onOpen` as {notification, data}. */
  configure(onOpen: OpenCallback): void {
    localNotifications.configure({
      permissions: { alert: true, badge: true, sound: true },
      senderID: EnvConfig.PUSH_SENDER_ID,
      popInitialNotification: true,
      requestPermissions: true,
      onRegister: () => undefined,
      onNotification: (reported) => {
        const notification: ReportedNotification = { ...reported, userInteraction: true };
        onOpen({ notification, data: notification.data });
        reported.finish?.('noData');
      },
    });
  }

  unregister(): void {
    localNotifications.unregister();
  }

  createChannel(): void {
    localNotifications
      .createChannel({ ...NOTIFICATION_CHANNEL })
      .catch((error: unknown) =>
        console.error(`Notifications: the channel was not created (${errorText(error)})`),
      );
  }

  /**
   * Runs the message's side effects, then posts it. A `notificationData` that is not JSON skips
   * the side effects only: the seller still sees the notification.
   */
  showNotification(
    id: number | string,
    title: string | undefined,
    message: string | undefined,
    data: NotificationData = {},
    options: NotificationOptions = {},
    deeplink?: string,
    pushData?: PushDataPart,
  ): void {
    const record: NotificationData = { ...data };
    if (deeplink) record.deeplink = deeplink;
    if (pushData?.NotificationType !== undefined) {
      record.NotificationType = pushData.NotificationType;
    }

    const raw = pushData?.notificationData;
    if (raw !== undefined && raw !== null && raw !== '') {
      try {
        const parsed: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
        if (isRecord(parsed)) commonAction(this.dispatch, parsed, this.store.getState());
      } catch (error) {
        console.error(`Notifications: side effects skipped (${errorText(error)})`);
      }
    }

    const request: LocalNotificationRequest = {
      ...this.buildAndroidNotification(id, title, message, record, options),
      ...this.buildIOSNotification(id, title, message, record, options),
      channelId: NOTIFICATION_CHANNEL.channelId,
      title: title ?? '',
      message: message ?? '',
      ...(deeplink ? { deeplink } : {}),
      playSound: options.playSound ?? false,
      soundName: options.soundName ?? 'default',
      userInteraction: false,
    };
    localNotifications.localNotification(request);
  }

  buildAndroidNotification(
    id: number | string,
    title: string | undefined,
    message: string | undefined,
    data: NotificationData = {},
    options: NotificationOptions = {},
  ) {
    return {
      id,
      autoCancel: true,
      largeIcon: options.largeIcon ?? 'ic_launcher',
      smallIcon: options.smallIcon ?? 'ic_notification',
      bigText: message ?? '',
      subText: title ?? '',
      vibrate: true,
      vibration: options.vibration ?? 300,
      priority: options.priority ?? 'high',
      importance: options.importance ?? 'high',
      data,
    };
  }

  buildIOSNotification(
    id: number | string,
    _title: string | undefined,
    _message: string | undefined,
    data: NotificationData = {},
    options: NotificationOptions = {},
  ) {
    return {
      alertAction: options.alertAction ?? 'view',
      category: options.category ?? '',
      userInfo: { id, item: data },
    };
  }

  /** Takes every notification of the app away. */
  cancelAllLocalNotifications(): void {
    localNotifications.cancelAll();
  }

  removeDeliveredNotificationByID(id: number | string): void {
    localNotifications.cancelLocalNotification(String(id));
  }
}
