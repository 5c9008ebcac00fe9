import { defineCapability } from '../capability';
import type { PushMessage, PushMessaging } from './types';

export type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

type Listener<T> = (value: T) => void;

const messageListeners = new Set<Listener<PushMessage>>();
const openedListeners = new Set<Listener<PushMessage>>();
const tokenListeners = new Set<Listener<string>>();
let launchMessage: PushMessage | null = null;

const TOKEN_KEY = 'PICTAVO_WEB_PUSH_TOKEN';

function emit<T>(listeners: Set<Listener<T>>, value: T): void {
  for (const listener of [...listeners]) listener(value);
}

function newToken(): string {
  const id =
    typeof crypto !== 'undefined' && 'randomUUID' in crypto
      ? crypto.randomUUID()
      : `${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`;
  return `web-${id}`;
}

/**
 * The browser has no push service: this in-page bus stands in for it, so that tests and the
 * development pages can deliver messages and taps as the phone's service would.
 */
export const pushBus = {
  /** A message arrives while the app is in front. */
  deliver(message: PushMessage): void {
    emit(messageListeners, message);
  },
  /** The user taps the system notification of `message` while the app was in the background. */
  tap(message: PushMessage): void {
    emit(openedListeners, message);
  },
  /** Makes `message` the one whose notification launched the app (read once). */
  setLaunchMessage(message: PushMessage | null): void {
    launchMessage = message;
  },
  /** The service hands out a new device token. */
  refreshToken(token: string = newToken()): void {
    try {
      window.localStorage.setItem(TOKEN_KEY, token);
    } catch {
      // Without storage the new token lives for this page only.
    }
    emit(tokenListeners, token);
  },
};

// Development builds hand the bus to the page, so that browser journeys can deliver messages.
if (__DEV__ && typeof window !== 'undefined') {
  (window as Window & { __pushBus__?: typeof pushBus }).__pushBus__ = pushBus;
}

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Browser implementation over the in-page bus; the token is kept per browser profile. */
export function createBrowserPushMessaging(): PushMessaging {
  let token: string | null = null;
  return {
    registerAppForMessages: async () => undefined,
    // In-page notifications need no system permission.
    hasPermission: async () => 1,
    requestPermission: async () => 1,
    getToken: async () => {
      if (token) return token;
      try {
        token = window.localStorage.getItem(TOKEN_KEY);
      } catch {
        token = null;
      }
      if (!token) {
        token = newToken();
        try {
          window.localStorage.setItem(TOKEN_KEY, token);
        } catch {
          // A private window gets a new token each start.
        }
      }
      return token;
    },
    deleteToken: async () => {
      token = null;
      try {
        window.localStorage.removeItem(TOKEN_KEY);
      } catch {
        // nothing stored
      }
    },
    onMessage: (listener) => subscribe(messageListeners, listener),
    onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
    getInitialNotification: async () => {
      const message = launchMessage;
      launchMessage = null;
      return message;
    },
    onTokenRefresh: (listener) =>
      subscribe(tokenListeners, (next: string) => {
        token = next;
        listener(next);
      }),
  };
}

/** The phone's push-messaging service. */
export const pushMessaging = defineCapability<PushMessaging>(
  'pushMessaging',
  createBrowserPushMessaging,
);
