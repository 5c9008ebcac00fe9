/*
 * Checks both ways of deferring a task: the browser one on faked timers, with and without idle
 * callbacks, and the fake one, whose queue moves only on `flush`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeInteractions } from './fake';
import { createBrowserInteractions } from './index';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('browser interactions', () => {
  it.each([
    ['with idle callbacks', true],
    ['without them', false],
  ])('runs a task after the current work, and never once cancelled (%s)', (_, hasIdle) => {
    vi.useFakeTimers();
    if (hasIdle) {
      // The stub rides on the faked `setTimeout`, so `runAllTimers` drives both variants of the
      // test.
      vi.stubGlobal('requestIdleCallback', (cb: () => void) => window.setTimeout(cb, 5));
      vi.stubGlobal('cancelIdleCallback', (id: number) => window.clearTimeout(id));
    } else {
      // An undefined value fails the `typeof` check, which sends the task through `setTimeout`.
      vi.stubGlobal('requestIdleCallback', undefined);
    }
    const ran: string[] = [];
    const browser = createBrowserInteractions();
    browser.runAfterInteractions(() => ran.push('kept'));
    browser.runAfterInteractions(() => ran.push('cancelled')).cancel();
    // Neither path may run a task synchronously.
    expect(ran).toEqual([]);
    vi.runAllTimers();
    expect(ran).toEqual(['kept']);
  });
});

describe('fake interactions', () => {
  it('holds tasks until flushed, in order, with the ones they defer', () => {
    const fake = createFakeInteractions();
    const ran: string[] = [];
    fake.runAfterInteractions(() => {
      ran.push('first');
      fake.runAfterInteractions(() => ran.push('deferred by first'));
    });
    const dropped = fake.runAfterInteractions(() => ran.push('dropped'));
    fake.runAfterInteractions(() => ran.push('second'));
    dropped.cancel();
    expect(fake.pendingCount()).toBe(2);
    fake.flush();
    // 'second' was queued before 'first' ran and deferred its own task, so that task lands last,
    // yet still within the same flush.
    expect(ran).toEqual(['first', 'second', 'deferred by first']);
  });
});
