/**
 * A push message as the service delivers it: its shown part (`title`, `body`) and its data
 * part, both the sender's, which the app decodes.
 */
export type PushMessage = {
  messageId?: string;
  notification?: unknown;
  data?: unknown;
};

/** Notification permission: -1 not asked yet, 0 denied, 1 authorised, 2 provisional. */
export type PushAuthorizationStatus = -1 | 0 | 1 | 2;

/** The push-messaging service of the phone. */
export type PushMessaging = {
  /** Registers the app for remote messages where the platform needs it; elsewhere nothing. */
  registerAppForMessages(): Promise<void>;
  hasPermission(): Promise<PushAuthorizationStatus>;
  /** Asks the user; answers the new status. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The device token ("" when the service has none). */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in front. Answers the function that stops it. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Taps on a system notification while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification launched the app from the quit state, once; else null. */
  getInitialNotification(): Promise<PushMessage | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
};
