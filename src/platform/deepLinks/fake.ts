/*
 * Keeps subscribers in a set so that a test can send them link reports by hand, and records the
 * identities it is given.
 */
import { overrideCapability } from '../capability';
import type { DeepLinks, LinkReport } from './types';

/** Delivers chosen link reports to the subscribers; the subscription can be made to throw. */
export type FakeDeepLinks = DeepLinks & {
  /** Every identity set, in order. */
  readonly identities: string[];
  emit(report: LinkReport): void;
  subscriberCount(): number;
  failSubscribe(error?: Error): void;
};

declare module '../fakes' {
  interface FakePlatform {
    deepLinks: FakeDeepLinks;
  }
}

export function createFakeDeepLinks(): FakeDeepLinks {
  const listeners = new Set<(r: LinkReport) => void>();
  let failure: Error | null = null;
  const identities: string[] = [];
  return {
    identities,
    setIdentity: (userId) => void identities.push(userId),
    // Goes through a copy, so a listener that subscribes or stops during a report does not change
    // who hears it.
    emit: (report) => [...listeners].forEach((l) => l(report)),
    subscriberCount: () => listeners.size,
    failSubscribe: (error = new Error('deep-link subscribe failed')) => void (failure = error),
    subscribe: (listener) => {
      // Throws before the listener is added, so the subscriber count stays as it was; later
      // subscriptions fail too.
      if (failure) throw failure;
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export function installFake(): FakeDeepLinks {
  const fake = createFakeDeepLinks();
  overrideCapability('deepLinks', fake);
  return fake;
}
