/** When a message's notification belongs on screen, as its sender marks it. */
export const NotificationType = {
  foreground: 'Foreground',
  background: 'Background',
  always: 'Always',
} as const;

/** The channel every local notification is posted on. */
export const NOTIFICATION_CHANNEL = {
  channelId: 'Pictavo-channel-notify',
  channelName: 'Pictavo Notifications',
} as const;

/** Where the device token is kept for the screens that send it as `firebaseId`. */
export const FIREBASE_TOKEN_STORAGE_KEY = 'FIREBASE_TOKEN';
