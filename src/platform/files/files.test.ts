/*
 * Follows one file through write, display, replacement and removal in the in-memory store, with
 * URL functions that number each blob address and record each revoked one. The steps depend on
 * their order, because the numbers count the blobs made so far.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserFileStore, fileAddress } from './index';

describe('browser file store', () => {
  it('keeps files by path and hands image views one blob address per file version', async () => {
    const made: Blob[] = [];
    const revoked: string[] = [];
    const store = createBrowserFileStore({
      createObjectURL: (blob) => {
        made.push(blob as Blob);
        return `blob:test/${made.length}`;
      },
      revokeObjectURL: (address) => void revoked.push(address),
    });
    await store.writeFile('/cache/a.jpg', '/9j/AA==', 'base64');
    expect(await store.readFile('/cache/a.jpg', 'base64')).toBe('/9j/AA==');

    const address = fileAddress('/cache/a.jpg');
    expect(store.displayAddress(address)).toBe('blob:test/1');
    expect(store.displayAddress(address)).toBe('blob:test/1');
    expect(made[0].type).toBe('image/jpeg');
    // Eight base64 characters, two of them padding, decode to 8 / 4 * 3 - 2 = 4 bytes.
    expect(made[0].size).toBe(4);

    // A replaced file gets a new address and the old one is given back.
    await store.writeFile('/cache/a.jpg', '/9j/AAAA', 'base64');
    // The write alone revokes the old address; the next blob is made only when the file is
    // displayed again.
    expect(revoked).toEqual(['blob:test/1']);
    expect(store.displayAddress(address)).toBe('blob:test/2');

    await store.deleteFile('/cache/a.jpg');
    expect(revoked).toEqual(['blob:test/1', 'blob:test/2']);
    expect(store.displayAddress(address)).toBeNull();
    await expect(store.readFile('/cache/a.jpg', 'base64')).rejects.toThrow('No such file');
  });

  it.each(['/cache/a.jpg', 'https://x/a.jpg', 'file:///nothing.jpg'])(
    'shows nothing for %s, which is no stored file address',
    (address) => {
      // The first two addresses lack the file scheme; the third has it, but no file is stored at
      // its path.
      expect(createBrowserFileStore().displayAddress(address)).toBeNull();
    },
  );
});
