import { defineCapability } from '../capability';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

/** Schemes the app hands to the phone: web pages over TLS, app stores, mail and phone. */
const ALLOWED_SCHEMES = new Set(['https:', 'market:', 'itms-apps:', 'mailto:', 'tel:']);

/** True when the address is well formed and of a scheme the app may open. */
export function isOpenableUrl(url: string): boolean {
  try {
    return ALLOWED_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export function createBrowserLinkOpener(win: Window = window): LinkOpener {
  return {
    canOpenURL: async (url) => isOpenableUrl(url),
    openURL: async (url) => {
      if (!isOpenableUrl(url)) throw new Error('This address cannot be opened');
      const opened = win.open(url, '_blank', 'noopener,noreferrer');
      // Some browsers answer null for a noopener window even when it opened; nothing to report.
      void opened;
    },
  };
}

export const linkOpener = defineCapability<LinkOpener>('openLinks', () =>
  createBrowserLinkOpener(),
);
