import { defineCapability } from '../capability';
import type { FileTransfer } from './types';

export type {
  Base64File,
  DownloadRequest,
  DownloadResult,
  FileFolders,
  FileTransfer,
} from './types';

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

/** Types that say nothing about the bytes, as servers label files they do not know. */
const GENERIC_TYPES = new Set(['application/octet-stream', 'binary/octet-stream']);

/** The media type of a `Content-Type` header, lower case, or undefined when it names none. */
export function mediaTypeOf(header: string | null): string | undefined {
  const type = header?.split(';')[0].trim().toLowerCase() ?? '';
  return /^[\w.+-]+\/[\w.+-]+$/.test(type) && !GENERIC_TYPES.has(type) ? type : undefined;
}

/** The leading bytes of each picture type: runs of bytes at their offsets. */
const SIGNATURES: { type: string; runs: [at: number, bytes: number[]][] }[] = [
  { type: 'image/png', runs: [[0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]]] },
  { type: 'image/jpeg', runs: [[0, [0xff, 0xd8, 0xff]]] },
  { type: 'image/gif', runs: [[0, [0x47, 0x49, 0x46, 0x38]]] },
  // "RIFF", four bytes of length, "WEBP".
  {
    type: 'image/webp',
    runs: [
      [0, [0x52, 0x49, 0x46, 0x46]],
      [8, [0x57, 0x45, 0x42, 0x50]],
    ],
  },
];

/** The picture type that a file's leading bytes show, or undefined for any other file. */
export function pictureTypeOfBytes(head: Uint8Array): string | undefined {
  return SIGNATURES.find(({ runs }) =>
    runs.every(([at, bytes]) => bytes.every((b, i) => head[at + i] === b)),
  )?.type;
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
      const base64 = await base64Of(await reply.blob());
      // Sixteen characters of base64 are the first twelve bytes.
      const head = Uint8Array.from(atob(base64.slice(0, 16)), (c) => c.charCodeAt(0));
      const type = mediaTypeOf(reply.headers.get('Content-Type')) ?? pictureTypeOfBytes(head);
      return { base64, type };
    },
  };
}

export const fileTransfer = defineCapability<FileTransfer>('fileTransfer', () =>
  createBrowserFileTransfer((input, init) => fetch(input, init)),
);
