/*
 * Gives callers an in-memory marketing capability they can inspect and steer. Capability methods
 * go through one guard, which logs the call and then throws if that op was told to fail, while
 * `emit` plays the SDK's part by calling the stored listeners. Log, failures and listeners belong
 * to one created fake, so a second one starts empty.
 */
import { overrideCapability } from '../capability';
import type { CampaignClickReport, Marketing, MarketingEventName } from './types';

type Op = Exclude<keyof Marketing, 'addEventListener'>;

/** Records calls in order ("op" or "op:value"); emits campaign clicks; any call can fail. */
export type FakeMarketing = Marketing & {
  readonly calls: string[];
  /** Delivers a report to the listeners of `event`. */
  emit(event: MarketingEventName, report: CampaignClickReport): void;
  listenerCount(event: MarketingEventName): number;
  fail(op: Op | 'addEventListener', error?: Error): void;
  failNone(): void;
};

declare module '../fakes' {
  interface FakePlatform {
    marketing: FakeMarketing;
  }
}

export function createFakeMarketing(): FakeMarketing {
  const calls: string[] = [];
  const failing = new Map<string, Error>();
  const listeners = new Map<MarketingEventName, Set<(r: CampaignClickReport) => void>>();
  const guard = (op: string, value?: string) => {
    // Logged before the failure check, so a failing `setAppStatus('UPDATE')` still leaves
    // "setAppStatus:UPDATE" in `calls`.
    calls.push(value === undefined ? op : `${op}:${value}`);
    const error = failing.get(op);
    if (error) throw error;
  };
  return {
    calls,
    // The failure stays set for every later call of that op until `failNone`.
    fail: (op, error = new Error(`marketing ${op} failed`)) => void failing.set(op, error),
    failNone: () => failing.clear(),
    emit: (event, report) => {
      // Iterates over a copy: a listener added during delivery waits for the next report.
      for (const l of [...(listeners.get(event) ?? [])]) l(report);
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
    initialize: async () => guard('initialize'),
    enableAdIdTracking: async () => guard('enableAdIdTracking'),
    setAppStatus: async (status) => guard('setAppStatus', status),
    addEventListener: (event, listener) => {
      // Not async, so a set failure throws straight at the caller, before the listener is stored;
      // the async methods reject instead.
      guard('addEventListener', event);
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => void set.delete(listener);
    },
    setCurrentContext: async (contexts) => guard('setCurrentContext', contexts.join(',')),
    resetCurrentContext: async () => guard('resetCurrentContext'),
    showInApp: async () => guard('showInApp'),
    setUserUniqueID: async (id) => guard('setUserUniqueID', id),
    logout: async () => guard('logout'),
  };
}

export function installFake(): FakeMarketing {
  const fake = createFakeMarketing();
  overrideCapability('marketing', fake);
  return fake;
}
