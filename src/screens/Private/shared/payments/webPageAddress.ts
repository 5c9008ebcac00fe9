import { ACTIVE_ENV } from '@/core/env';

/**
 * The address a payment page (the card authentication, a receipt) may load: an https address,
 * or an http one in development builds; null for anything else, so that a script, data or
 * file address handed in a reply or a link is never shown.
 */
export function webPageAddress(url: unknown, isDev: boolean = ACTIVE_ENV === 'DEV'): string | null {
  if (typeof url !== 'string') return null;
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return null;
  }
  return protocol === 'https:' || (isDev && protocol === 'http:') ? url : null;
}
