/*
 * Pins down the caching of permission queries: a refused query is forgotten, a successful one is
 * kept and its status object read live.
 */
import { describe, expect, it, vi } from 'vitest';
import { permissionStatus } from './permissionStatus';

describe('permissionStatus', () => {
  it('asks the browser once per permission and follows the live status after', async () => {
    const camera = { state: 'prompt' } as PermissionStatus;
    const query = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('not supported'))
      .mockResolvedValue(camera);
    const permissions = { query } as unknown as Permissions;
    await expect(permissionStatus(permissions, 'camera')).rejects.toThrow('not supported');
    expect((await permissionStatus(permissions, 'camera')).state).toBe('prompt');
    // Changes the very object the query resolved to, as a browser updates a live status.
    (camera as { state: PermissionState }).state = 'granted';
    expect((await permissionStatus(permissions, 'camera')).state).toBe('granted');
    // Three requests, two queries: the refused one and its retry; the third reuses the kept
    // status.
    expect(query).toHaveBeenCalledTimes(2);
  });
});
