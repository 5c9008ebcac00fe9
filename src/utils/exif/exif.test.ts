// @vitest-environment node
import { readFileSync } from 'node:fs';
import piexif from 'piexifjs';
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from '@/utils/base64';
import {
  degToDmsRational,
  EXIF_TAGS,
  JPEG_DATA_PREFIX,
  loadExif,
  readGpsTags,
  setGpsTags,
  tagJpegBytesWithPosition,
  tagJpegWithPosition,
} from './index';

/**
 * Kept as bare base64, the form tagJpegWithPosition takes; loadExif needs the data prefix put in
 * front.
 */
const fixture = readFileSync(new URL('./fixtures/tagged.jpg', import.meta.url)).toString('base64');
const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('degToDmsRational', () => {
  // The sign is dropped and seconds are held in hundredths. For -33.8688, 0.8688 × 60 = 52.128
  // gives 52 minutes, and 0.128 × 60 = 7.68 gives 768/100. For 10.999999 the seconds are 59.9964,
  // which round to 6000/100.
  it.each([
    [
      12.5,
      [
        [12, 1],
        [30, 1],
        [0, 100],
      ],
    ],
    [
      -33.8688,
      [
        [33, 1],
        [52, 1],
        [768, 100],
      ],
    ],
    [
      77.209,
      [
        [77, 1],
        [12, 1],
        [3240, 100],
      ],
    ],
    // Seconds are not carried into the minutes.
    [
      10.999999,
      [
        [10, 1],
        [59, 1],
        [6000, 100],
      ],
    ],
    [
      0,
      [
        [0, 1],
        [0, 1],
        [0, 100],
      ],
    ],
  ])('%s°', (degrees, expected) => {
    expect(degToDmsRational(degrees)).toEqual(expected);
  });
});

describe('tagJpegWithPosition', () => {
  // The two positions cover all four references between them. The hemisphere lives in the
  // reference alone, since the stored degrees carry no sign.
  it.each([
    [{ latitude: -33.8688, longitude: 77.209 }, 'S', 'E'],
    [{ latitude: 12.5, longitude: -0.5 }, 'N', 'W'],
  ])(
    'writes %o read back with its references, other tags unchanged',
    (position, latRef, lonRef) => {
      const before = loadExif(JPEG_DATA_PREFIX + fixture);
      const tagged = tagJpegWithPosition(fixture, position);
      // The result is plain base64 of a JPEG, not a data address.
      expect(base64ToBytes(tagged).subarray(0, 2)).toEqual(new Uint8Array([0xff, 0xd8]));

      const raw = piexif.load(JPEG_DATA_PREFIX + tagged);
      expect(readGpsTags(loadExif(JPEG_DATA_PREFIX + tagged))).toEqual({
        latitudeRef: latRef,
        latitude: degToDmsRational(position.latitude),
        longitudeRef: lonRef,
        longitude: degToDmsRational(position.longitude),
      });
      expect(raw.Exif).toEqual(before.Exif);
      expect(raw['0th'][EXIF_TAGS.ImageIFD.Make]).toBe('FixtureCam');
    },
  );

  it('leaves the photo untouched without a position', () => {
    expect(tagJpegWithPosition(fixture, null)).toBe(fixture);
    // The fixture starts without a position, so the tags read back in the test above can only come
    // from the writing.
    expect(readGpsTags(loadExif(JPEG_DATA_PREFIX + fixture))).toBeNull();
  });

  it('refuses a picture that is not a JPEG, also under a JPEG prefix', () => {
    expect(() => loadExif(`data:image/png;base64,${PNG_1PX}`)).toThrow('Not a JPEG');
    // Bare base64 carries no type to judge by, so the refusal has to come from the picture's
    // content.
    expect(() => tagJpegWithPosition(PNG_1PX, { latitude: 1, longitude: 1 })).toThrow('Not a JPEG');
  });
});

describe('tagJpegBytesWithPosition', () => {
  // Latin-1 maps each byte to the character of the same code, the binary text that piexifjs works
  // on; UTF-8 would change bytes from 0x80 up.
  const binary = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');
  const bytesOf = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));
  const jpeg = bytesOf(atob(fixture));
  // The start marker and the first segment's marker take 4 bytes. The big-endian length that
  // follows counts its own two bytes, so the segment ends at 4 plus that length.
  const exifEnd = 4 + ((jpeg[4] << 8) | jpeg[5]);
  // A comment segment: marker FF FE, then the length 9, which is 2 length bytes plus the 7
  // letters.
  const comment = bytesOf('\xff\xfe\x00\x09comment');
  // The layouts vary what stands before or in place of the EXIF block. The last one repeats the
  // fixture's first segment, because its second slice starts again at byte 2.
  const layouts: [string, Uint8Array][] = [
    ['the camera fixture', jpeg],
    [
      'a comment before the EXIF block',
      Buffer.concat([jpeg.subarray(0, 2), comment, jpeg.subarray(2)]),
    ],
    ['no EXIF block', bytesOf(piexif.remove(binary(jpeg)))],
    ['a second EXIF block', Buffer.concat([jpeg.subarray(0, exifEnd), jpeg.subarray(2)])],
  ];
  const position = { latitude: -33.8688, longitude: 77.209 };

  // The library's own insert into the whole picture gives the expected result, and comparing all
  // bytes also shows that the image data after the header is unchanged.
  it.each(layouts)('writes %s as the EXIF writer would, header only', (_, picture) => {
    const address = JPEG_DATA_PREFIX + Buffer.from(picture).toString('base64');
    const expected = piexif.insert(
      piexif.dump(setGpsTags(loadExif(address), position)),
      binary(picture),
    );
    expect(binary(tagJpegBytesWithPosition(picture, position))).toBe(expected);
  });

  // In the first row the length 0x4000 claims 16384 bytes of a 12-byte picture. In the second, a
  // length of 2 means an empty segment, so the next marker should start at byte 6, where 0x12
  // stands instead of FF.
  it.each([
    ['a length past the end', bytesOf('\xff\xd8\xff\xe1\x40\x00Exif\x00\x00')],
    ['a marker without its FF', bytesOf('\xff\xd8\xff\xe0\x00\x02\x12\x34\x56\x78')],
    ['a PNG', bytesOf(atob(PNG_1PX))],
  ])('refuses a picture with %s', (_, picture) => {
    expect(() => tagJpegBytesWithPosition(picture, position)).toThrow(/JPEG picture/);
  });
});

describe('base64 and bytes', () => {
  it('round-trips every byte value across the chunk size', () => {
    // The factor 7 is odd, so each run of 256 bytes holds every value once. The length, 65543,
    // leaves 2 bytes after the groups of three, so the padded ending is exercised too.
    const bytes = Uint8Array.from({ length: 0x8000 * 2 + 7 }, (_, i) => (i * 7) % 256);
    const text = bytesToBase64(bytes);
    // Compared with Node's encoder as well, since matching mistakes in the two directions would
    // cancel out in a round trip.
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
  });
});
