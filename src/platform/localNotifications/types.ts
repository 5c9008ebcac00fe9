/** A local notification as the app posts it. */
export type LocalNotificationRequest = {
  id: number | string;
  title: string;
  message: string;
  channelId: string;
  /** Handed back with the notification when it is tapped. */
  data: object;
  autoCancel?: boolean;
  largeIcon?: string;
  smallIcon?: string;
  bigText?: string;
  subText?: string;
  vibrate?: boolean;
  vibration?: number;
  priority?: string;
  importance?: string;
  alertAction?: string;
  category?: string;
  userInfo?: { id: number | string; item: object };
  deeplink?: string;
  playSound?: boolean;
  soundName?: string;
  userInteraction?: boolean;
};

/** A notification the library reports (posted, tapped, or the one that launched the app). */
export type ReportedNotification = {
  id?: number | string;
  title?: string;
  message?: string;
  /** The data it was posted with, as the library hands it back. */
  data: unknown;
  /** True when the user tapped it. */
  userInteraction: boolean;
  foreground?: boolean;
  /** Present where the platform wants each report finished (iOS): call it with the result. */
  finish?: (fetchResult: 'noData' | 'newData' | 'failed') => void;
};

export type LocalNotificationsConfig = {
  /** Called for every notification the library reports. */
  onNotification(notification: ReportedNotification): void;
  /** Registration reports of the library (the device token). */
  onRegister?(report: { token: string; os: string }): void;
  /** Sender id of the app's push project. */
  senderID: string;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Report the notification that launched the app, if any, right after configuring. */
  popInitialNotification: boolean;
  requestPermissions: boolean;
};

export type NotificationChannel = { channelId: string; channelName: string };

/** The phone's local-notification library. */
export type LocalNotifications = {
  configure(config: LocalNotificationsConfig): void;
  unregister(): void;
  /** Creates the channel (where the platform has channels); answers whether it was new. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  localNotification(request: LocalNotificationRequest): void;
  /** Cancels every local notification of the app (the Android operation). */
  cancelAll(): void;
  /** Removes every delivered notification from the notification centre (the iOS operation). */
  removeAllDeliveredNotifications(): void;
  /** Takes away the notifications posted with this id. */
  cancelLocalNotification(id: string): void;
};
