import type { LocationState } from '@/services/location';
import { tagJpegBytesWithPosition, type GpsPosition } from '@/utils/exif';

/** The position as far as tagging reads it: `useLocation()`'s answer, or part of one. */
export type TagLocation = Partial<Pick<LocationState, 'latitude' | 'longitude' | 'isFallback'>>;

/**
 * The position to write into a photo: only a real fix. An unknown position or the fallback of
 * a refused permission gives none, so no photo claims to be where it was not taken.
 */
export function positionForTags(location: TagLocation | null | undefined): GpsPosition | null {
  if (!location || location.isFallback !== false) return null;
  const { latitude, longitude } = location;
  if (typeof latitude !== 'number' || !Number.isFinite(latitude)) return null;
  if (typeof longitude !== 'number' || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/**
 * The photo's JPEG with the phone's position in its GPS tags, and whether they were written.
 * Without a real fix, or when the EXIF block cannot be read or written (a picture that is not
 * a JPEG, a broken header), the bytes come back as they were: the photo is still uploaded,
 * only untagged.
 */
export function tagPhotoWithPosition(
  jpeg: Uint8Array<ArrayBuffer>,
  location: TagLocation | null | undefined,
): { bytes: Uint8Array<ArrayBuffer>; isTagged: boolean } {
  const position = positionForTags(location);
  if (!position) return { bytes: jpeg, isTagged: false };
  try {
    return { bytes: tagJpegBytesWithPosition(jpeg, position), isTagged: true };
  } catch (error) {
    console.error(
      `Capture: the photo goes untagged (${error instanceof Error ? error.message : 'unknown'})`,
    );
    return { bytes: jpeg, isTagged: false };
  }
}
