import { defineCapability } from '../capability';
import type { InAppBrowser } from './types';

export type { InAppBrowser, InAppBrowserOptions } from './types';

const WEB_SCHEMES = new Set(['https:', 'http:']);

/**
 * Browser implementation: a new tab stands in for the browser over the app; the looks of the
 * options are the phone's and have no meaning here. The new tab gets no hold on this page.
 */
export function createBrowserInAppBrowser(win: Window = window): InAppBrowser {
  return {
    isAvailable: async () => typeof win.open === 'function',
    open: async (url) => {
      let scheme = '';
      try {
        scheme = new URL(url).protocol;
      } catch {
        // Read as no scheme below.
      }
      if (!WEB_SCHEMES.has(scheme)) throw new Error('Only web pages open in the browser');
      win.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}

/** The browser shown over the app. */
export const inAppBrowser = defineCapability<InAppBrowser>('inAppBrowser', () =>
  createBrowserInAppBrowser(),
);
