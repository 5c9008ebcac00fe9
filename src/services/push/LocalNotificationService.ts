import { EnvConfig } from '@/core/env';
import {
  LocalNotificationData,
  PushSideEffects,
  type PushData,
  type PushNotification,
} from '@/core/records';
import type { AppDispatch, RootState } from '@/core/store';
import { device } from '@/platform/device';
import { localNotifications, type LocalNotificationRequest } from '@/platform/localNotifications';
import { decodeOptional } from '@/utils/decode';
import { errorText } from '@/utils/errorText';
import { commonAction, type PushRequests } from './commonAction';
import { NOTIFICATION_CHANNEL } from './notificationTypes';
import type { TappedNotification } from './openedNotification';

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

type OpenCallback = (first: TappedNotification) => void;

type StateSource = { getState(): RootState };

/**
 * The side effects a message names, or nothing when its `notificationData` is no JSON record.
 * The parser's message is never logged: it quotes the start of the text, which may carry a
 * one-time code or other data of the sender's.
 */
function parseSideEffects(raw: unknown): PushSideEffects | undefined {
  let parsed: unknown = raw;
  if (typeof raw === 'string') {
    try {
      parsed = JSON.parse(raw);
    } catch {
      return undefined;
    }
  }
  return decodeOptional(PushSideEffects, parsed);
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
        // The library hands back what the app posted; read it as such.
        const data = decodeOptional(LocalNotificationData, reported.data) ?? {};
        onOpen({ notification: { ...reported, data, userInteraction: true }, data });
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
    data: PushNotification = {},
    settings: NotificationOptions = {},
    deeplink?: string,
    pushData?: PushData,
  ): void {
    const record: LocalNotificationData = { ...data };
    if (deeplink) record.deeplink = deeplink;
    if (pushData?.NotificationType !== undefined)
      record.NotificationType = pushData.NotificationType;

    const raw = pushData?.notificationData;
    if (raw !== undefined && raw !== null && raw !== '') {
      const sideEffects = parseSideEffects(raw);
      if (sideEffects) {
        try {
          commonAction(this.dispatch, sideEffects, this.store.getState(), this.requests);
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
      ...this.buildAndroidNotification(id, title, message, record, settings),
      ...this.buildIOSNotification(id, title, message, record, settings),
      channelId: NOTIFICATION_CHANNEL.channelId,
      title: title ?? '',
      message: message ?? '',
      ...(deeplink ? { deeplink } : {}),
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
    data: LocalNotificationData = {},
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
    data: LocalNotificationData = {},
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
