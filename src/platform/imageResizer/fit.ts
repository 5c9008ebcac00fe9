import {
  dropDataPrefix,
  dumpExif,
  EXIF_TAGS,
  insertExif,
  isJpegDataAddress,
  JPEG_DATA_PREFIX,
  loadExif,
} from '@/utils/exif';

/** The size that fits `width` × `height` within the bounds, keeping its shape. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
  onlyScaleDown: boolean,
): { width: number; height: number } {
  let scale = Math.min(maxWidth / width, maxHeight / height);
  if (!Number.isFinite(scale) || scale <= 0) scale = 1;
  if (onlyScaleDown) scale = Math.min(1, scale);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * The re-encoded JPEG with the original's EXIF block put back, since drawing on a canvas drops
 * it. The pixels were drawn upright, so the block says so; its pixel size follows the new one.
 * A source that is not a JPEG, or a JPEG without a block, leaves the output as it is.
 */
export function withOriginalExif(
  originalBase64: string,
  outputBase64: string,
  size: { width: number; height: number },
): string {
  const original = JPEG_DATA_PREFIX + originalBase64;
  if (!isJpegDataAddress(original)) return outputBase64;
  const block = loadExif(original);
  const { ImageIFD, ExifIFD } = EXIF_TAGS;
  const hasTags = [block['0th'], block.Exif, block.GPS].some((ifd) => Object.keys(ifd).length > 0);
  if (!hasTags) return outputBase64;
  if (block['0th'][ImageIFD.Orientation] !== undefined) block['0th'][ImageIFD.Orientation] = 1;
  if (block.Exif[ExifIFD.PixelXDimension] !== undefined) {
    block.Exif[ExifIFD.PixelXDimension] = size.width;
    block.Exif[ExifIFD.PixelYDimension] = size.height;
  }
  return dropDataPrefix(insertExif(dumpExif(block), JPEG_DATA_PREFIX + outputBase64));
}
