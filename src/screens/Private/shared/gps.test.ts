// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { base64ToBytes, bytesToBase64 } from '@/utils/base64';
import { JPEG_DATA_PREFIX, loadExif, readGpsTags } from '@/utils/exif';
import { tagPhotoWithPosition, type TagLocation } from './gps';

/**
 * Copies Node's Buffer into a plain byte array of its own, the type that the tagging function
 * takes.
 */
const jpeg = new Uint8Array(
  readFileSync(new URL('../../../utils/exif/fixtures/tagged.jpg', import.meta.url)),
);
const PNG_1PX = base64ToBytes(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
);
// A JPEG start marker followed by a block that no reader can parse.
const BROKEN_JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 0x00, 0x10, 0x45, 0x78, 0x69, 0x66]);

/**
 * The EXIF reader takes a data URL, so the bytes are turned into base64 behind the JPEG prefix
 * first.
 */
const gpsOf = (bytes: Uint8Array) => readGpsTags(loadExif(JPEG_DATA_PREFIX + bytesToBase64(bytes)));

describe('tagPhotoWithPosition', () => {
  it('writes a real fix', () => {
    // The sign ends up in the reference letter: -33.8688 gives `S` and 77.209 gives `E`.
    const { bytes, isTagged } = tagPhotoWithPosition(jpeg, {
      latitude: -33.8688,
      longitude: 77.209,
      isFallback: false,
    });
    expect(isTagged).toBe(true);
    expect(gpsOf(bytes)).toMatchObject({ latitudeRef: 'S', longitudeRef: 'E' });
  });

  // Each row fails one check of `positionForTags`. The row without its origin has two finite
  // coordinates, but `isFallback` must be exactly `false`, so undefined is refused too.
  it.each<[string, TagLocation | null]>([
    ['the fallback of a refused permission', { latitude: 37.3, longitude: -122, isFallback: true }],
    ['an unknown position', { latitude: null, longitude: null, isFallback: false }],
    ['half a position', { latitude: 12.5, longitude: null, isFallback: false }],
    ['a position without its origin', { latitude: 12.5, longitude: 77.2 }],
    ['no location at all', null],
  ])('writes no GPS tags for %s', (_, location) => {
    expect(tagPhotoWithPosition(jpeg, location)).toEqual({ bytes: jpeg, isTagged: false });
    // The fixture carries no GPS tags itself, so the ones read in the test above come from the
    // tagging.
    expect(gpsOf(jpeg)).toBeNull();
  });

  it.each([
    ['a PNG', PNG_1PX],
    ['a JPEG whose EXIF block is broken', BROKEN_JPEG],
  ])('hands %s back untagged instead of failing', (_, picture) => {
    // The position is real here, so tagging is attempted and throws; the catch logs the reason,
    // which is silenced to keep the output quiet.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const fix = { latitude: 12.5, longitude: 77.2, isFallback: false };
    expect(tagPhotoWithPosition(picture, fix)).toEqual({ bytes: picture, isTagged: false });
  });
});
