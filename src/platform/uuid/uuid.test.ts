/*
 * Checks the byte-to-text conversion at both extremes, then generation with and without
 * `randomUUID`.
 */
import { createBrowserUuid, uuidFromBytes } from '.';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('browser UUIDs', () => {
  it('set the version and variant bits whatever the random bytes', () => {
    // Byte 6 turns from ff into 4f and byte 8 into bf; the other bytes stay.
    expect(uuidFromBytes(new Uint8Array(16).fill(0xff))).toBe(
      'ffffffff-ffff-4fff-bfff-ffffffffffff',
    );
    expect(uuidFromBytes(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
  });

  it('are made from random bytes on pages without randomUUID', () => {
    // `getRandomValues` needs the real crypto object as its receiver, hence the bind.
    const source = { getRandomValues: crypto.getRandomValues.bind(crypto) } as Crypto;
    const made = new Set(Array.from({ length: 20 }, () => createBrowserUuid(source).v4()));
    expect(made.size).toBe(20);
    for (const value of made) expect(value).toMatch(V4);
    expect(createBrowserUuid().v4()).toMatch(V4);
  });
});
