import { EnvConfig } from '@/core/env';
import type { AppDispatch, RootState } from '@/core/store';
import {
  localNotifications,
  type LocalNotificationRequest,
  type ReportedNotification,
} from '@/platform/localNotifications';
import { device } from '@/platform/device';
import type { PushDataPart } from '@/platform/pushMessaging';
import { commonAction, type PushRequests } from './commonAction';
import { isRecord } from '@/utils/isRecord';
import { errorText } from '@/utils/errorText';
import { optionalText } from '@/utils/text';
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

/**
 * The side-effect record of a message. The parser's message is never logged: it quotes the
 * start of the text, which may carry a one-time code or other data of the sender's.
 */
function parseSideEffects(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

/** The kind of a failure alone, for the console: its text may quote what was being handled. */
function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** Posts local notifications and turns their taps into open requests. */
export class LocalNotificationService {
  constructor(
    private readonly dispatch: AppDispatch,
    private readonly store: StateSource,
    private readonly requests: PushRequests,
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
    // The parts come from the sender of the message: only records and texts are taken.
    const shown = { title: optionalText(title), message: optionalText(message) };
    const settings: NotificationOptions = isRecord(options) ? options : {};
    const record: NotificationData = isRecord(data) ? { ...data } : {};
    if (typeof deeplink === 'string' && deeplink) record.deeplink = deeplink;
    if (isRecord(pushData) && pushData.NotificationType !== undefined) {
      record.NotificationType = pushData.NotificationType;
    }

    const raw = isRecord(pushData) ? pushData.notificationData : undefined;
    if (raw !== undefined && raw !== null && raw !== '') {
      const parsed = parseSideEffects(raw);
      if (isRecord(parsed)) {
        try {
          commonAction(this.dispatch, parsed, this.store.getState(), this.requests);
        } catch (error) {
          console.error(`Notifications: side effects failed (${errorKind(error)})`);
        }
      } else {
        console.error(
          'Notifications: side effects skipped (notificationData is not a JSON record)',
        );
      }
    }

    const request: LocalNotificationRequest = {
      ...this.buildAndroidNotification(id, shown.title, shown.message, record, settings),
      ...this.buildIOSNotification(id, shown.title, shown.message, record, settings),
      channelId: NOTIFICATION_CHANNEL.channelId,
      title: shown.title ?? '',
      message: shown.message ?? '',
      ...(typeof deeplink === 'string' && deeplink ? { deeplink } : {}),
      playSound: settings.playSound ?? false,
      soundName: settings.soundName ?? 'default',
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

  /** iOS: removes the delivered notifications; Android: cancels the local notifications. */
  cancelAllLocalNotifications(): void {
    if (device.getPlatform() === 'ios') localNotifications.removeAllDeliveredNotifications();
    else localNotifications.cancelAll();
  }

  removeDeliveredNotificationByID(id: number | string): void {
    localNotifications.cancelLocalNotification(String(id));
  }
}
