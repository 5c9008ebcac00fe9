import { defineCapability } from '../capability';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

/**
 * Browser implementation over the asynchronous clipboard. Reading needs the page's permission,
 * which the seller may refuse; that reads as an empty clipboard.
 */
export function createBrowserClipboard(
  source: Pick<globalThis.Clipboard, 'readText' | 'writeText'> | undefined = navigator.clipboard,
): Clipboard {
  return {
    getString: async () => {
      try {
        return (await source?.readText()) ?? '';
      } catch {
        return '';
      }
    },
    setString: async (text) => {
      if (!source) throw new Error('The clipboard is not available');
      await source.writeText(text);
    },
  };
}

export const clipboard = defineCapability<Clipboard>('clipboard', () => createBrowserClipboard());
