import { defineCapability } from '../capability';
import type { FileTransfer } from './types';

export type { DownloadResult, FileTransfer } from './types';

/** Browser implementation over `fetch`, bypassing the HTTP cache; the body is read to its end. */
export function createBrowserFileTransfer(doFetch: typeof fetch = fetch): FileTransfer {
  return {
    downloadWithoutCache: async (url) => {
      const reply = await doFetch(url, { cache: 'no-store' });
      // Reading the body is what takes the time being measured.
      await reply.arrayBuffer();
      if (!reply.ok) throw new Error(`Download failed with status ${reply.status}`);
      return { status: reply.status };
    },
  };
}

export const fileTransfer = defineCapability<FileTransfer>('fileTransfer', () =>
  createBrowserFileTransfer((input, init) => fetch(input, init)),
);
