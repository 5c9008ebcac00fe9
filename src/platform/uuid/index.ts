import { defineCapability } from '../capability';
import type { Uuid } from './types';

export type { Uuid } from './types';

/** A version-4 UUID made from 16 random bytes. */
export function uuidFromBytes(bytes: Uint8Array): string {
  const b = Uint8Array.from(bytes.subarray(0, 16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * Browser implementation over the page's crypto. `randomUUID` exists only on secure pages (an
 * address on the local network is not one), so random bytes make the UUID there.
 */
export function createBrowserUuid(source: Crypto = crypto): Uuid {
  return {
    v4: () =>
      typeof source.randomUUID === 'function'
        ? source.randomUUID()
        : uuidFromBytes(source.getRandomValues(new Uint8Array(16))),
  };
}

export const uuid = defineCapability<Uuid>('uuid', () => createBrowserUuid());
