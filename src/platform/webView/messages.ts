import type { WebViewMessage } from './types';

/** A page's message as the app reads it: text only, with its sender's origin; else null. */
export function decodePageMessage(data: unknown, origin: unknown): WebViewMessage | null {
  if (typeof data !== 'string' || typeof origin !== 'string') return null;
  return { data, origin };
}
