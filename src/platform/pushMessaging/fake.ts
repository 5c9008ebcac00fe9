/*
 * Plays the push service in memory: a test sets the answers, then sends messages, taps and tokens
 * to the registered listeners. Each service method first passes a shared guard that records its
 * name and throws if it was set to fail, and only then reads the scripted state or adds a
 * listener. The setters and senders skip the guard, so they leave no entry in `calls`.
 */
import { overrideCapability } from '../capability';
import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

type Op = keyof PushMessaging;

/** Scriptable push service: answers chosen results and delivers messages, taps and tokens. */
export type FakePushMessaging = PushMessaging & {
  readonly calls: Op[];
  setPermission(status: PushAuthorizationStatus): void;
  /**
   * Separate from the status `hasPermission` answers: a request does not change that one, so a
   * test that needs both to agree sets both.
   */
  setRequestAnswer(status: PushAuthorizationStatus): void;
  setToken(token: string): void;
  setInitialNotification(message: PushMessage | null): void;
  /** Makes `op` reject with `error` until `failNone()`. */
  fail(op: Op, error?: Error): void;
  failNone(): void;
  deliver(message: PushMessage): void;
  tap(message: PushMessage): void;
  refreshToken(token: string): void;
  listenerCounts(): { message: number; opened: number; token: number };
};

declare module '../fakes' {
  interface FakePlatform {
    pushMessaging: FakePushMessaging;
  }
}

export function createFakePushMessaging(): FakePushMessaging {
  let permission: PushAuthorizationStatus = 1;
  let requestAnswer: PushAuthorizationStatus = 1;
  let token = 'fake-push-token';
  let initial: PushMessage | null = null;
  const calls: Op[] = [];
  const failing = new Map<Op, Error>();
  const message = new Set<(m: PushMessage) => void>();
  const opened = new Set<(m: PushMessage) => void>();
  const tokens = new Set<(t: string) => void>();
  // Throws synchronously. In the async methods this becomes a rejection, but the three that
  // register listeners are not async, so there the error goes straight to the caller and nothing
  // is added.
  const guard = (op: Op) => {
    calls.push(op);
    const error = failing.get(op);
    if (error) throw error;
  };
  // A set holds a function once, so registering the same listener twice gives one delivery, and
  // either returned function removes it.
  const add = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => void set.delete(listener);
  };
  return {
    calls,
    setPermission: (s) => void (permission = s),
    setRequestAnswer: (s) => void (requestAnswer = s),
    setToken: (t) => void (token = t),
    setInitialNotification: (m) => void (initial = m),
    fail: (op, error = new Error(`push ${op} failed`)) => void failing.set(op, error),
    failNone: () => failing.clear(),
    // Goes over a copy, so a listener that adds or removes others does not change who gets this
    // message.
    deliver: (m) => [...message].forEach((l) => l(m)),
    tap: (m) => [...opened].forEach((l) => l(m)),
    // Only tells the listeners; `getToken` keeps answering the token last set with `setToken`.
    refreshToken: (t) => [...tokens].forEach((l) => l(t)),
    listenerCounts: () => ({ message: message.size, opened: opened.size, token: tokens.size }),
    registerAppForMessages: async () => guard('registerAppForMessages'),
    hasPermission: async () => {
      guard('hasPermission');
      return permission;
    },
    requestPermission: async () => {
      guard('requestPermission');
      return requestAnswer;
    },
    getToken: async () => {
      guard('getToken');
      return token;
    },
    deleteToken: async () => guard('deleteToken'),
    onMessage: (l) => {
      guard('onMessage');
      return add(message, l);
    },
    onNotificationOpenedApp: (l) => {
      guard('onNotificationOpenedApp');
      return add(opened, l);
    },
    getInitialNotification: async () => {
      guard('getInitialNotification');
      // The message is handed out once: later calls answer null until another is set. A call that
      // fails at the guard leaves it in place.
      const m = initial;
      initial = null;
      return m;
    },
    onTokenRefresh: (l) => {
      guard('onTokenRefresh');
      return add(tokens, l);
    },
  };
}

export function installFake(): FakePushMessaging {
  const fake = createFakePushMessaging();
  overrideCapability('pushMessaging', fake);
  return fake;
}
