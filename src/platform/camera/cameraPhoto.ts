import { bytesToBase64 } from '@/utils/base64';
import { EXIF_TAGS, JPEG_DATA_PREFIX, loadExif } from '@/utils/exif';
import type { CameraFormat, PhotoMetadata } from './types';

type PhotoRange = { min?: number; max?: number };
type PhotoCapabilities = { imageWidth?: PhotoRange; imageHeight?: PhotoRange };
type ImageCaptureLike = {
  takePhoto(settings?: { imageWidth?: number; imageHeight?: number }): Promise<Blob>;
  getPhotoCapabilities?(): Promise<PhotoCapabilities>;
};
/** The browser's still-photo capture of a video track, where it has one. */
export type ImageCaptureClass = new (track: MediaStreamTrack) => ImageCaptureLike;

/** A photo as the camera itself took it: its JPEG bytes, size and EXIF values. */
export type CameraPhoto = {
  bytes: Uint8Array<ArrayBuffer>;
  width: number;
  height: number;
  metadata: PhotoMetadata;
};

const within = (value: number, range: PhotoRange | undefined) =>
  range !== undefined &&
  (range.min === undefined || value >= range.min) &&
  (range.max === undefined || value <= range.max);

/** The chosen format's photo size, where the camera takes photos of that size. */
async function photoSettings(capture: ImageCaptureLike, format: CameraFormat | undefined) {
  if (!format || !capture.getPhotoCapabilities) return undefined;
  try {
    const { imageWidth, imageHeight } = await capture.getPhotoCapabilities();
    return within(format.photoWidth, imageWidth) && within(format.photoHeight, imageHeight)
      ? { imageWidth: format.photoWidth, imageHeight: format.photoHeight }
      : undefined;
  } catch {
    return undefined;
  }
}

/** Width and height from a JPEG's frame header, or null when it has none. */
export function jpegSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    // Start-of-frame markers, all but the three that are not frames (DHT, JPG, DAC).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      const height = (bytes[at + 5] << 8) | bytes[at + 6];
      const width = (bytes[at + 7] << 8) | bytes[at + 8];
      return width > 0 && height > 0 ? { width, height } : null;
    }
    at += 2 + length;
  }
  return null;
}

const ratio = (value: unknown): number | undefined => {
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  const [numerator, denominator] = value as unknown[];
  if (typeof numerator !== 'number' || typeof denominator !== 'number' || denominator === 0) {
    return undefined;
  }
  return numerator / denominator;
};

const EXIF = EXIF_TAGS.ExifIFD;

/**
 * The EXIF values of a JPEG that the quality score reads, as the "{Exif}" group of photo
 * metadata (rationals as numbers, the ISO speed as a list). Values the JPEG lacks are absent;
 * a JPEG without EXIF, or bytes that are not a JPEG, give no group.
 */
export function jpegMetadata(bytes: Uint8Array): PhotoMetadata {
  let ifd: Record<string, unknown>;
  try {
    ifd = loadExif(JPEG_DATA_PREFIX + bytesToBase64(bytes)).Exif;
  } catch {
    return {};
  }
  const iso = ifd[EXIF.ISOSpeedRatings];
  const values: Record<string, unknown> = {
    ISOSpeedRatings:
      typeof iso === 'number' ? [iso] : Array.isArray(iso) ? [...(iso as unknown[])] : undefined,
    ApertureValue: ratio(ifd[EXIF.ApertureValue]),
    BrightnessValue: ratio(ifd[EXIF.BrightnessValue]),
    ExposureTime: ratio(ifd[EXIF.ExposureTime]),
    FNumber: ratio(ifd[EXIF.FNumber]),
    ShutterSpeedValue: ratio(ifd[EXIF.ShutterSpeedValue]),
  };
  const present = Object.entries(values).filter(([, value]) => value !== undefined);
  return present.length > 0 ? { '{Exif}': Object.fromEntries(present) } : {};
}

/**
 * A still photo from the camera itself (`ImageCapture.takePhoto`): its own JPEG at full
 * resolution, or at the chosen format's photo size where the camera offers it, with whatever
 * EXIF it carries. Null where the browser has no such capture, the camera refuses, or the photo
 * is not a JPEG: the caller then takes the preview's frame.
 */
export async function takeCameraPhoto(
  track: MediaStreamTrack | undefined,
  format: CameraFormat | undefined,
  Capture: ImageCaptureClass | undefined = (globalThis as { ImageCapture?: ImageCaptureClass })
    .ImageCapture,
): Promise<CameraPhoto | null> {
  if (!Capture || !track) return null;
  try {
    const capture = new Capture(track);
    const blob = await capture.takePhoto(await photoSettings(capture, format));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    const size = jpegSize(bytes);
    return size ? { bytes, ...size, metadata: jpegMetadata(bytes) } : null;
  } catch {
    return null;
  }
}
