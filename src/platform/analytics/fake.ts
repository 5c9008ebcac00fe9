/*
 * Replaces analytics in tests with in-memory lists. Each operation first passes through `guard`,
 * which notes the attempt in `calls` and then throws if that operation was set to fail, so a
 * failed call shows up in `calls` but not in `tracked`, `identified` or `logged`. `installFake`
 * also registers the fake as the `analytics` capability.
 */
import { overrideCapability } from '../capability';
import type { Analytics, AnalyticsProps, EventClientConfig } from './types';

type Op = 'track' | 'identify' | 'logEvent';

/** Records every call in order; any operation can be made to fail. */
export type FakeAnalytics = Analytics & {
  /** The config of the one client, once created. */
  readonly clientConfig: EventClientConfig | null;
  readonly tracked: { name: string; props: AnalyticsProps }[];
  readonly identified: { userId: string; props: AnalyticsProps }[];
  readonly logged: { name: string; props: AnalyticsProps }[];
  /** Every call in order, as "track:<name>", "identify:<id>", "logEvent:<name>". */
  readonly calls: string[];
  fail(op: Op, error?: Error): void;
  failNone(): void;
};

declare module '../fakes' {
  interface FakePlatform {
    analytics: FakeAnalytics;
  }
}

export function createFakeAnalytics(): FakeAnalytics {
  const failing = new Map<Op, Error>();
  // Refers to `fake` before its declaration, which works because `guard` runs only when a method
  // of the finished object is called.
  const guard = (op: Op, label: string) => {
    fake.calls.push(`${op}:${label}`);
    const error = failing.get(op);
    if (error) throw error;
  };
  const fake: FakeAnalytics & { clientConfig: EventClientConfig | null } = {
    clientConfig: null,
    tracked: [],
    identified: [],
    logged: [],
    calls: [],
    // The error stays set until `failNone`, and callers receive it as a rejected promise because
    // the operations are async.
    fail: (op, error = new Error(`analytics ${op} failed`)) => void failing.set(op, error),
    failNone: () => failing.clear(),
    eventClient: (config) => {
      // Keeps the first config; a later call gets a new client object that writes to the same
      // lists.
      fake.clientConfig ??= config;
      return {
        track: async (name, props) => {
          guard('track', name);
          fake.tracked.push({ name, props: { ...props } });
        },
        identify: async (userId, props) => {
          guard('identify', userId);
          fake.identified.push({ userId, props: { ...props } });
        },
      };
    },
    logEvent: async (name, props) => {
      guard('logEvent', name);
      fake.logged.push({ name, props: { ...props } });
    },
  };
  return fake;
}

export function installFake(): FakeAnalytics {
  const fake = createFakeAnalytics();
  overrideCapability('analytics', fake);
  return fake;
}
