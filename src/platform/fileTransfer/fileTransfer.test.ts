/*
 * Runs the browser file transfer against stubbed `fetch` replies, so no request leaves the test.
 * Downloads and base64 reads are checked for both their result and their rejection on a failed
 * status, with the saving step replaced by a spy. The real saving step, which goes through a
 * temporary link and an object URL, is tested by itself at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserFileTransfer, saveToDownloads } from './index';

/**
 * Builds a new `Response` per call, since a response's body can be read only once.
 */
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
    // Holds for the 404 too: the body is read before the status is judged.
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
    // Only the last part of the path names the saved file, and a failed status rejects before
    // anything is saved.
    expect(save.mock.calls.map(([, name]) => name)).toEqual(saved);
  });

  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  const JPEG = [0xff, 0xd8, 0xff, 0xe0];
  // The bytes 1 to 4 fill offsets 4 to 7, the length field, which the signature check passes over.
  const WEBP = [...'RIFF'].map((c) => c.charCodeAt(0)).concat([1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50]);
  // A usable header wins over the bytes, which is why PNG bytes sent as `image/jpeg` stay JPEG.
  // Null, empty and generic headers fall through to the leading bytes.
  it.each<[string, string | null, number[], string | undefined]>([
    ['its content type', 'image/jpeg', PNG, 'image/jpeg'],
    ['its content type without parameters, lower case', 'Image/PNG; q=1', JPEG, 'image/png'],
    ['the leading bytes of a PNG', null, PNG, 'image/png'],
    [
      'the leading bytes of a JPEG behind a generic type',
      'application/octet-stream',
      JPEG,
      'image/jpeg',
    ],
    ['the leading bytes of a WebP', '', WEBP, 'image/webp'],
    ['nothing when neither tells', 'binary/octet-stream', [1, 2, 3], undefined],
  ])('reads an address as base64, typed by %s', async (_, header, bytes, type) => {
    const doFetch = vi.fn(
      async () =>
        ({
          ok: true,
          status: 200,
          headers: new Headers(header === null ? {} : { 'Content-Type': header }),
          blob: async () => new Blob([new Uint8Array(bytes)]),
        }) as Response,
    );
    const read = await createBrowserFileTransfer(doFetch).readAsBase64('https://x.example/p');
    expect(read).toEqual({ base64: btoa(String.fromCharCode(...bytes)), type });
  });

  it('rejects a read whose reply is not a success', async () => {
    const read = createBrowserFileTransfer(replyOf(404)).readAsBase64('https://x.example/p.jpg');
    await expect(read).rejects.toThrow('404');
  });

  it('hands a file to the browser under its name and lets go of it afterwards', async () => {
    // The object URL is released in a zero-delay timer, so fake timers let the test decide when
    // that happens.
    vi.useFakeTimers();
    try {
      const create = vi.fn(() => 'blob:file-1');
      const revoke = vi.fn();
      Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
      const clicked: { download: string; href: string }[] = [];
      // A plain function, not an arrow, so that `this` is the clicked link.
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        clicked.push({ download: this.download, href: this.getAttribute('href') ?? '' });
      });
      saveToDownloads(new Blob(['PK']), 'invoice.pdf');
      expect(clicked).toEqual([{ download: 'invoice.pdf', href: 'blob:file-1' }]);
      // The link is in the page only for the click.
      expect(document.querySelector('a[download]')).toBeNull();
      vi.runAllTimers();
      expect(revoke).toHaveBeenCalledWith('blob:file-1');
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for other tests.
      vi.useRealTimers();
    }
  });
});
