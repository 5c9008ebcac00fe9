import { beforeEach, describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import {
  PERMISSIONS,
  RESULTS,
  type Permission,
  type PermissionStatus,
} from '@/platform/permissions';
import { usePermissions } from '.';

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const WHEN_IN_USE = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

function control(list: Permission[]) {
  return renderHook(() => usePermissions(list)).result.current;
}

describe('usePermissions', () => {
  it.each<[string, [Permission, PermissionStatus][], boolean, boolean]>([
    ['granted', [[FINE, RESULTS.GRANTED]], true, true],
    ['limited', [[FINE, RESULTS.LIMITED]], false, true],
    ['denied', [[FINE, RESULTS.DENIED]], false, false],
    ['blocked', [[FINE, RESULTS.BLOCKED]], false, false],
    ['unavailable', [[FINE, RESULTS.UNAVAILABLE]], false, false],
    [
      'all granted',
      [
        [FINE, RESULTS.GRANTED],
        [WHEN_IN_USE, RESULTS.GRANTED],
      ],
      true,
      true,
    ],
    [
      'one of two denied',
      [
        [FINE, RESULTS.GRANTED],
        [WHEN_IN_USE, RESULTS.DENIED],
      ],
      false,
      false,
    ],
    [
      'granted and limited',
      [
        [FINE, RESULTS.GRANTED],
        [WHEN_IN_USE, RESULTS.LIMITED],
      ],
      false,
      true,
    ],
  ])('%s: request answers %s, check answers %s', async (_name, statuses, request, check) => {
    for (const [permission, status] of statuses) fakes.permissions.setStatus(permission, status);
    const { handlePermissionRequest, handlePermissionCheck } = control(statuses.map(([p]) => p));
    expect(await handlePermissionRequest()).toBe(request);
    expect(await handlePermissionCheck()).toBe(check);
    expect(fakes.permissions.calls).toEqual([
      { op: 'request', permissions: statuses.map(([p]) => p) },
      { op: 'check', permissions: statuses.map(([p]) => p) },
    ]);
  });

  it('answers false for an empty list without asking the platform', async () => {
    const { handlePermissionRequest, handlePermissionCheck } = control([]);
    expect(await handlePermissionRequest()).toBe(false);
    expect(await handlePermissionCheck()).toBe(false);
    expect(fakes.permissions.calls).toEqual([]);
  });

  it('answers false when the platform fails', async () => {
    fakes.permissions.fail('request');
    fakes.permissions.fail('check');
    const { handlePermissionRequest, handlePermissionCheck } = control([FINE]);
    await expect(handlePermissionRequest()).resolves.toBe(false);
    await expect(handlePermissionCheck()).resolves.toBe(false);
  });
});
