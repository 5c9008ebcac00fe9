/** The scheme of the app's file addresses. */
export const FILE_SCHEME = 'file://';

/** The address of the file at `path`, as photo records and thumbnails carry it. */
export function fileAddress(path: string): string {
  return FILE_SCHEME + path;
}

/** The path of a file address, or null for any other address. */
export function pathOfFileAddress(address: string): string | null {
  return address.startsWith(FILE_SCHEME) ? address.slice(FILE_SCHEME.length) : null;
}

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
};

/** The picture type a path's extension names, or a neutral type. */
export function contentTypeOf(path: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  return TYPES[extension] ?? 'application/octet-stream';
}

let counter = 0;

/** A fresh path under `folder` whose name ends in `extension` (without a dot). */
export function newFilePath(folder: string, stem: string, extension: string): string {
  counter += 1;
  return `${folder}/${stem}-${Date.now().toString(36)}-${counter}.${extension}`;
}
