import { PushData, PushNotification } from '@/core/records';
import { device } from '@/platform/device';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import { decode } from '@/utils/decode';
import { errorText } from '@/utils/errorText';
import type { TappedNotification } from './openedNotification';

export type OnRegister = (token: string) => void;
export type OnNotification = (notification: PushNotification, data: PushData) => void;
/** A notification was opened: a pushed message's parts, or a tapped local notification. */
export type OnOpenNotification = (
  first: PushNotification | TappedNotification,
  data?: PushData,
) => void;

/** The two parts of a message from the push service, decoded. */
const partsOf = (message: PushMessage | null | undefined): [PushNotification, PushData] => [
  decode(PushNotification, message?.notification),
  decode(PushData, message?.data),
];

function logFailure(what: string) {
  return (error: unknown) => console.error(`Push: ${what} failed (${errorText(error)})`);
}

/**
 * The app's side of the push service: permission, device token and the subscriptions that carry
 * messages into the app. Failures of the service are logged and otherwise ignored.
 */
export class FCMService {
  /** The foreground-message subscription. */
  messageListener: (() => void) | null = null;
  private subscriptions: (() => void)[] = [];

  /** Checks the permission (leading to the token), then subscribes to the push service. */
  register(
    onRegister: OnRegister,
    onNotification: OnNotification,
    onOpenNotification: OnOpenNotification,
  ): void {
    this.checkPermission(onRegister);
    this.createNotificationListeners(onRegister, onNotification, onOpenNotification);
  }

  /** On iOS only: turns the push service's automatic start on (Android needs no such step). */
  async registerAppWithFCM(): Promise<void> {
    if (device.getPlatform() !== 'ios') return;
    try {
      await pushMessaging.registerAppForMessages();
    } catch (error) {
      logFailure('registering the app')(error);
    }
  }

  checkPermission(onRegister: OnRegister): void {
    pushMessaging
      .hasPermission()
      .then((status) =>
        status !== 0 ? this.getToken(onRegister) : this.requestPermission(onRegister),
      )
      .catch(logFailure('the permission check'));
  }

  getToken(onRegister: OnRegister): Promise<void> {
    return pushMessaging
      .getToken()
      .then((token) => {
        if (token) onRegister(token);
        else console.error('Push: the service has no device token');
      })
      .catch(logFailure('the token request'));
  }

  /** Asks for the permission; the token is asked for whatever the user answers. */
  requestPermission(onRegister: OnRegister): Promise<void> {
    return pushMessaging
      .requestPermission()
      .then(() => this.getToken(onRegister))
      .catch(logFailure('the permission request'));
  }

  deleteToken(): Promise<void> {
    return pushMessaging.deleteToken().catch(logFailure('deleting the token'));
  }

  /**
   * Subscribes to foreground messages, taps on notifications of background messages, the
   * message that launched the app and token refreshes. The subscriptions outlive the start-up
   * screen; subscribing again replaces the earlier ones, so that a second start-up of the same
   * process does not show every message twice.
   */
  createNotificationListeners(
    onRegister: OnRegister,
    onNotification: OnNotification,
    onOpenNotification: OnOpenNotification,
  ): void {
    for (const stop of this.subscriptions.splice(0)) stop();
    this.messageListener = null;
    const subscribe = (what: string, make: () => () => void) => {
      try {
        const stop = make();
        this.subscriptions.push(stop);
        return stop;
      } catch (error) {
        logFailure(what)(error);
        return null;
      }
    };

    subscribe('subscribing to opened notifications', () =>
      pushMessaging.onNotificationOpenedApp((message) => onOpenNotification(...partsOf(message))),
    );

    pushMessaging
      .getInitialNotification()
      .then((message) => {
        const [notification, { deeplink }] = partsOf(message);
        // The launching message opens its target alone: its parameters are not carried over.
        if (deeplink) onOpenNotification(notification, { deeplink });
      })
      .catch(logFailure('reading the launching notification'));

    this.messageListener = subscribe('subscribing to messages', () =>
      pushMessaging.onMessage((message) => onNotification(...partsOf(message))),
    );

    subscribe('subscribing to token refreshes', () =>
      pushMessaging.onTokenRefresh((token) => onRegister(token)),
    );
  }

  /** Kept for start-up's clean-up: the subscriptions stay in force for the process. */
  unRegister(): void {}
}

/** The one push service object of the app. */
export const fcmService = new FCMService();
