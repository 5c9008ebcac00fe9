import { base64ToBytes, bytesToBase64 } from '@/utils/base64';
import { defineCapability } from '../capability';
import { contentTypeOf, pathOfFileAddress } from './paths';
import type { FileStore } from './types';

export type { FileEncoding, FileStore } from './types';
export { FILE_SCHEME, fileAddress, newFilePath, pathOfFileAddress } from './paths';

/** The browser's file store: also takes bytes directly, for the layers that make files. */
export type BrowserFileStore = FileStore & {
  writeBytes(path: string, bytes: Uint8Array<ArrayBuffer>): void;
};

/**
 * The browser has no file system for the page: files live in memory for as long as the page
 * does, and an image view is handed a blob address of the file's bytes. One blob address is
 * made per file and given back when the file is replaced or removed.
 */
export function createBrowserFileStore(
  urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
): BrowserFileStore {
  const files = new Map<string, Uint8Array<ArrayBuffer>>();
  const blobAddresses = new Map<string, string>();
  const forget = (path: string) => {
    const address = blobAddresses.get(path);
    if (address) urls.revokeObjectURL(address);
    blobAddresses.delete(path);
  };
  const writeBytes = (path: string, bytes: Uint8Array<ArrayBuffer>) => {
    forget(path);
    files.set(path, bytes);
  };
  return {
    writeBytes,
    readFile: async (path) => {
      const bytes = files.get(path);
      if (!bytes) throw new Error('No such file');
      return bytesToBase64(bytes);
    },
    writeFile: async (path, contents) => writeBytes(path, base64ToBytes(contents)),
    deleteFile: async (path) => {
      forget(path);
      files.delete(path);
    },
    displayAddress: (address) => {
      const path = pathOfFileAddress(address);
      const bytes = path === null ? undefined : files.get(path);
      if (path === null || !bytes) return null;
      let blobAddress = blobAddresses.get(path);
      if (!blobAddress) {
        blobAddress = urls.createObjectURL(new Blob([bytes], { type: contentTypeOf(path) }));
        blobAddresses.set(path, blobAddress);
      }
      return blobAddress;
    },
  };
}

let browserStore: BrowserFileStore | null = null;

/** The one browser file store of the page, shared by the layers that write files. */
export function browserFileStore(): BrowserFileStore {
  browserStore ??= createBrowserFileStore();
  return browserStore;
}

/** The app's file store. */
export const files = defineCapability<FileStore>('files', browserFileStore);
