import { describe, expect, it, vi } from 'vitest';
import { createBrowserFileTransfer, saveToDownloads } from './index';

const replyOf = (status: number, body = 'PK') => vi.fn(async () => new Response(body, { status }));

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

  it.each([
    [200, 'resolves', ['1700000000022.zip']],
    [500, 'rejects', []],
  ])('downloads to a file: status %i %s and saves %j', async (status, end, saved) => {
    const save = vi.fn();
    const transfer = createBrowserFileTransfer(replyOf(status), save);
    const path = `${transfer.folders.download}/1700000000022.zip`;
    const download = transfer.download({
      url: 'https://x.example/job.zip',
      path,
      notification: true,
      description: 'Pictavo',
    });
    if (end === 'resolves') await expect(download).resolves.toEqual({ status, path });
    else await expect(download).rejects.toThrow('500');
    expect(save.mock.calls.map(([, name]) => name)).toEqual(saved);
  });

  it.each([
    [200, 'resolves', btoa('\x89PNG')],
    [404, 'rejects', '404'],
  ])('reads an address as base64: status %i %s', async (status, end, expected) => {
    const doFetch = vi.fn(
      async () =>
        ({
          ok: status < 300,
          status,
          blob: async () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]),
        }) as Response,
    );
    const read = createBrowserFileTransfer(doFetch).readAsBase64('https://x.example/p.jpg');
    if (end === 'resolves') await expect(read).resolves.toBe(expected);
    else await expect(read).rejects.toThrow(expected);
  });

  it('hands a file to the browser under its name and lets go of it afterwards', async () => {
    vi.useFakeTimers();
    try {
      const create = vi.fn(() => 'blob:file-1');
      const revoke = vi.fn();
      Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
      const clicked: { download: string; href: string }[] = [];
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        clicked.push({ download: this.download, href: this.getAttribute('href') ?? '' });
      });
      saveToDownloads(new Blob(['PK']), 'invoice.pdf');
      expect(clicked).toEqual([{ download: 'invoice.pdf', href: 'blob:file-1' }]);
      expect(document.querySelector('a[download]')).toBeNull();
      vi.runAllTimers();
      expect(revoke).toHaveBeenCalledWith('blob:file-1');
    } finally {
      vi.useRealTimers();
    }
  });
});
