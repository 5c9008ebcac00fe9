import { defineCapability } from '../capability';
import type { FileTransfer } from './types';

export type { DownloadRequest, DownloadResult, FileFolders, FileTransfer } from './types';

/** Hands a file to the browser's own downloads, under `name`. */
export function saveToDownloads(blob: Blob, name: string, doc: Document = document): void {
  const href = URL.createObjectURL(blob);
  const link = doc.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  doc.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(href), 0);
}

/** The base64 of a file's bytes. */
export function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * Browser implementation over `fetch`. A page has no file system: a download ends in the
 * browser's own downloads, named by the last part of its path, and the folders are only names.
 */
export function createBrowserFileTransfer(
  doFetch: typeof fetch = fetch,
  save: (blob: Blob, name: string) => void = saveToDownloads,
): FileTransfer {
  return {
    downloadWithoutCache: async (url) => {
      const reply = await doFetch(url, { cache: 'no-store' });
      // Reading the body is what takes the time being measured.
      await reply.arrayBuffer();
      if (!reply.ok) throw new Error(`Download failed with status ${reply.status}`);
      return { status: reply.status };
    },
    folders: { download: '/Download', documents: '/Documents' },
    download: async ({ url, path }) => {
      const reply = await doFetch(url);
      if (!reply.ok) throw new Error(`Download failed with status ${reply.status}`);
      const blob = await reply.blob();
      save(blob, path.split('/').pop() || 'download');
      return { status: reply.status, path };
    },
    readAsBase64: async (url) => {
      const reply = await doFetch(url);
      if (!reply.ok) throw new Error(`Download failed with status ${reply.status}`);
      return base64Of(await reply.blob());
    },
  };
}

export const fileTransfer = defineCapability<FileTransfer>('fileTransfer', () =>
  createBrowserFileTransfer((input, init) => fetch(input, init)),
);
