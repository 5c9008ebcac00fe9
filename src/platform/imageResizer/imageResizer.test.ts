// @vitest-environment node
import { readFileSync } from 'node:fs';
import piexif from 'piexifjs';
import { describe, expect, it } from 'vitest';
import {
  EXIF_TAGS,
  JPEG_DATA_PREFIX,
  loadExif,
  readGpsTags,
  tagJpegWithPosition,
} from '@/utils/exif';
import { fitWithin, withOriginalExif } from './fit';

const fixture = readFileSync(
  new URL('../../utils/exif/fixtures/tagged.jpg', import.meta.url),
).toString('base64');
/** The fixture as a canvas would give it back: the same picture without its EXIF block. */
const bare = piexif.remove(JPEG_DATA_PREFIX + fixture).slice(JPEG_DATA_PREFIX.length);

describe('fitWithin', () => {
  // The smaller ratio wins: 4000 × 3000 within 2000 × 2000 gives min(0.5, 0.67) = 0.5, so 2000 ×
  // 1500. For 1000 × 500 within 4000 × 4000 the scale is 4, cut to 1 when only scaling down.
  // Bounds of 0 give a scale of 0, which counts as 1 and keeps the size.
  it.each([
    [[4000, 3000, 4000, 3000, true], { width: 4000, height: 3000 }],
    [[4000, 3000, 2000, 2000, true], { width: 2000, height: 1500 }],
    [[1000, 500, 4000, 4000, true], { width: 1000, height: 500 }],
    [[1000, 500, 4000, 4000, false], { width: 4000, height: 2000 }],
    [[1000, 500, 0, 0, true], { width: 1000, height: 500 }],
  ] as const)('%o → %o', ([w, h, mw, mh, down], size) => {
    expect(fitWithin(w, h, mw, mh, down)).toEqual(size);
  });
});

describe('withOriginalExif', () => {
  it('puts the photo’s block, GPS tags included, into the re-encoded picture, drawn upright', () => {
    const { Orientation, Make } = EXIF_TAGS.ImageIFD;
    const tagged = tagJpegWithPosition(fixture, { latitude: 12.5, longitude: 77.209 });
    const turned = loadExif(JPEG_DATA_PREFIX + tagged);
    // A value other than 1, so that the 1 expected below can only come from the reset.
    turned['0th'][Orientation] = 6;
    const source = piexif
      .insert(piexif.dump(turned), JPEG_DATA_PREFIX + tagged)
      .slice(JPEG_DATA_PREFIX.length);

    const out = loadExif(
      JPEG_DATA_PREFIX + withOriginalExif(source, bare, { width: 16, height: 12 }),
    );
    // The position must survive the round trip although the orientation beside it is rewritten.
    expect(readGpsTags(out)).toEqual(readGpsTags(turned));
    expect(readGpsTags(out)?.latitudeRef).toBe('N');
    expect(out['0th'][Make]).toBe('FixtureCam');
    expect(out['0th'][Orientation]).toBe(1);
  });

  // The two sources end at different checks: the first is no JPEG, the second is one whose block
  // has no tags.
  it.each([
    ['a PNG', 'iVBORw0KGgo='],
    ['a JPEG without a block', bare],
  ])('leaves the output alone for %s', (_name, source) => {
    expect(withOriginalExif(source, bare, { width: 16, height: 12 })).toBe(bare);
  });
});
