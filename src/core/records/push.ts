/** Records of push messages and of the local notifications the app posts for them. */
import { maybe, opaque, record, text, type Output } from '@/utils/decode';

const SHOWN = { title: text(), body: text() };

/** The shown part of a push message. */
export const PushNotification = record(SHOWN);
export type PushNotification = Output<typeof PushNotification>;

/** The data part of a push message. */
export const PushData = record({
  /** The screen to open: a `ScreenNames` value, or "InProgress" / "Completed". */
  deeplink: text(),
  jobId: text(),
  jobName: text(),
  /** Its `params` are the values of the screen to open, read as that screen's. */
  payload: maybe(record({ params: opaque() })),
  NotificationType: text(),
  /** A JSON text of the side effects (`PushSideEffects`). */
  notificationData: opaque(),
});
export type PushData = Output<typeof PushData>;

/** The side effects a message names: `Event` is its side effect and its analytics event. */
export const PushSideEffects = record({ Event: text() });
export type PushSideEffects = Output<typeof PushSideEffects>;

/**
 * The data of a local notification the app posted: the message's shown part with its target
 * and type, handed back when the notification is tapped.
 */
export const LocalNotificationData = record({
  ...SHOWN,
  deeplink: text(),
  NotificationType: text(),
});
export type LocalNotificationData = Output<typeof LocalNotificationData>;
