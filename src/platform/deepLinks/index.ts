import { isRecord } from '@/utils/isRecord';
import { defineCapability } from '../capability';
import type { DeepLinks, LinkParams, LinkReport } from './types';

export type { DeepLinks, LinkParams, LinkReport } from './types';

/** Query names that carry link data besides the SDK's own "$…", "~…" and "+…" names. */
const LINK_KEYS = new Set([
  'params',
  'couponCode',
  'instagramShare',
  'jobId',
  'email',
  'marketPlaceEmail',
]);

/**
 * The link data of a page address's query: the SDK's names and the app's link keys; `params`
 * is JSON and is kept only when it is a record. Other query names (development switches, device
 * settings) are not link data.
 */
export function linkParamsFromQuery(search: string): LinkParams {
  const found: LinkParams = {};
  for (const [key, value] of new URLSearchParams(search)) {
    if (!LINK_KEYS.has(key) && !/^[$~+]/.test(key)) continue;
    if (key === 'params') {
      try {
        const parsed: unknown = JSON.parse(value);
        if (isRecord(parsed)) found.params = parsed;
      } catch {
        // Not a record: the link carries no parameters.
      }
      continue;
    }
    found[key] = value;
  }
  return { '+clicked_branch_link': Object.keys(found).length > 0, ...found };
}

/** The browser's deep links, which also tell the identity they were last given. */
export type BrowserDeepLinks = DeepLinks & { readonly identity: string | null };

/**
 * Browser implementation: the page's own address stands for the link that opened the app, so
 * each subscriber hears one report with the link data of the address's query at start. With no
 * SDK to credit links, the user's identity is only kept.
 */
export function createBrowserDeepLinks(win: Window = window): BrowserDeepLinks {
  const startParams = linkParamsFromQuery(win.location.search);
  let identity: string | null = null;
  return {
    get identity() {
      return identity;
    },
    setIdentity: (userId) => {
      identity = userId;
    },
    subscribe: (listener) => {
      let isActive = true;
      const report: LinkReport = { error: null, params: { ...startParams } };
      // The SDK reports after subscribing returns, never during it.
      setTimeout(() => {
        if (isActive) listener(report);
      }, 0);
      return () => {
        isActive = false;
      };
    },
  };
}

/** The deep-link and referral SDK. */
export const deepLinks = defineCapability<DeepLinks>('deepLinks', () => createBrowserDeepLinks());
