/*
 * Re-encodes a base64 picture as a JPEG within given bounds: the data is decoded to a bitmap,
 * drawn on a canvas at the fitted size and encoded again. With `keepMeta` the original's EXIF
 * block is then merged into the output. Each failure on the way ends as null.
 */
import { base64ToBytes, bytesToBase64 } from '@/utils/base64';
import { defineCapability } from '../capability';
import { fitWithin, withOriginalExif } from './fit';
import type { ImageResizer, ResizeRequest } from './types';

export type { ImageResizer, ResizeRequest } from './types';
export { fitWithin, withOriginalExif } from './fit';

/**
 * Base64 of the PNG signature starts with these characters; everything else is labelled JPEG.
 */
function typeOf(base64: string): string {
  return base64.startsWith('iVBOR') ? 'image/png' : 'image/jpeg';
}

async function reencode(request: ResizeRequest): Promise<string | null> {
  const blob = new Blob([base64ToBytes(request.data)], { type: typeOf(request.data) });
  const bitmap = await createImageBitmap(blob);
  const size = fitWithin(
    bitmap.width,
    bitmap.height,
    request.maxWidth,
    request.maxHeight,
    request.onlyScaleDown === true,
  );
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  // Requests give quality from 0 to 100 and the canvas takes 0 to 1: 80 becomes 0.8, and 150 is
  // held at 1.
  const quality = Math.min(100, Math.max(0, request.quality)) / 100;
  const encoded = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  if (!encoded) return null;
  const output = bytesToBase64(new Uint8Array(await encoded.arrayBuffer()));
  return request.keepMeta ? withOriginalExif(request.data, output, size) : output;
}

/** Browser implementation: a canvas JPEG, with the original's EXIF block put back. */
export function createBrowserImageResizer(): ImageResizer {
  // Data that cannot be decoded rejects inside `reencode`; callers get null for it, as for a
  // missing canvas context.
  return { resize: (request) => reencode(request).catch(() => null) };
}

/** The phone's picture re-encoder. */
export const imageResizer = defineCapability<ImageResizer>(
  'imageResizer',
  createBrowserImageResizer,
);
