import { defineCapability } from '../capability';
import type { PageOrigin } from './types';

export type { PageOrigin } from './types';

/** Browser implementation: the page's own address, when it has one over HTTP(S). */
export function createBrowserPageOrigin(): PageOrigin {
  return {
    get: () => {
      const loc = (globalThis as { location?: Location }).location;
      if (!loc || !/^https?:$/.test(loc.protocol)) return null;
      return loc.origin;
    },
  };
}

/** The origin of the page the app runs in. */
export const pageOrigin = defineCapability<PageOrigin>('pageOrigin', () =>
  createBrowserPageOrigin(),
);
