/*
 * Answers permission checks and requests from in-memory maps instead of a phone or browser. Both
 * calls share one path that records the call, rejects if that operation was set to fail, and
 * otherwise looks up a status for each permission. Installing it overrides the `permissions`
 * capability and hands the same object back for the test to script.
 */
import { overrideCapability } from '../capability';
import { platformLocationPermission } from './locationPermission';
import { RESULTS, type PermissionStatus, type PermissionsService } from './types';

/**
 * Scriptable permissions: every permission is granted unless a test sets another status;
 * `fail` makes the next calls reject.
 */
export type FakePermissions = PermissionsService & {
  readonly calls: { op: 'check' | 'request'; permissions: string[] }[];
  /** The status that checks answer and requests come back with. */
  setStatus(permission: string, status: PermissionStatus): void;
  fail(op: 'check' | 'request', error?: Error): void;
};

export function createFakePermissions(): FakePermissions {
  const statuses = new Map<string, PermissionStatus>();
  const failing = new Map<'check' | 'request', Error>();
  const calls: FakePermissions['calls'] = [];
  const answer = async (op: 'check' | 'request', list: readonly string[]) => {
    // Recorded before the failure check, so a rejected call still shows in `calls`. The list is
    // copied, so the caller may change its array afterwards.
    calls.push({ op, permissions: [...list] });
    const error = failing.get(op);
    // The entry stays in the map, so later calls of this operation reject as well; a failing check
    // leaves requests working.
    if (error) throw error;
    return Object.fromEntries(list.map((p) => [p, statuses.get(p) ?? RESULTS.GRANTED]));
  };
  return {
    calls,
    setStatus: (permission, status) => void statuses.set(permission, status),
    fail: (op, error = new Error(`permission ${op} failed`)) => void failing.set(op, error),
    checkMultiple: (list) => answer('check', list),
    requestMultiple: (list) => answer('request', list),
    locationPermission: platformLocationPermission,
  };
}

declare module '../fakes' {
  interface FakePlatform {
    permissions: FakePermissions;
  }
}

export function installFake(): FakePermissions {
  const fake = createFakePermissions();
  overrideCapability('permissions', fake);
  return fake;
}
