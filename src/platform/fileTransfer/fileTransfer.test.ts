import { describe, expect, it, vi } from 'vitest';
import { createBrowserFileTransfer } from './index';

describe('browser file transfer', () => {
  it.each([
    [200, true],
    [404, false],
  ])('downloads without the HTTP cache; status %i succeeds: %s', async (status, isOk) => {
    const arrayBuffer = vi.fn(async () => new ArrayBuffer(4));
    const doFetch = vi.fn(
      async () => ({ ok: status < 300, status, arrayBuffer }) as unknown as Response,
    );
    const transfer = createBrowserFileTransfer(doFetch);
    const download = transfer.downloadWithoutCache('https://x.example/p.png');
    if (isOk) await expect(download).resolves.toEqual({ status });
    else await expect(download).rejects.toThrow('404');
    expect(doFetch).toHaveBeenCalledWith('https://x.example/p.png', { cache: 'no-store' });
    expect(arrayBuffer).toHaveBeenCalled();
  });
});
