import piexif from 'piexifjs';
import { base64ToBytes, bytesToBase64 } from '../base64';

/** What the EXIF helpers put before base64 JPEG data; 23 characters. */
export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

/** An EXIF rational: numerator and denominator. */
export type Rational = [number, number];
/** Degrees, minutes and hundredths of seconds, as the GPS tags hold them. */
export type DmsRational = [Rational, Rational, Rational];

/** One IFD of an EXIF block: values by numeric tag id. */
export type ExifIfd = Record<string, unknown>;

/** A JPEG's EXIF block as the reader gives it and the writer takes it. */
export type ExifBlock = {
  '0th': ExifIfd;
  Exif: ExifIfd;
  GPS: ExifIfd;
  Interop: ExifIfd;
  '1st': ExifIfd;
  thumbnail: string | null;
};

export type GpsPosition = { latitude: number; longitude: number };

/** The four GPS tags of a block, read back. */
export type GpsTags = {
  latitudeRef: string;
  latitude: DmsRational;
  longitudeRef: string;
  longitude: DmsRational;
};

/** Tag ids, for readers of the other groups (e.g. `EXIF_TAGS.ExifIFD.ISOSpeedRatings`). */
export const EXIF_TAGS = {
  ImageIFD: piexif.ImageIFD,
  ExifIFD: piexif.ExifIFD,
  GPSIFD: piexif.GPSIFD,
} as const;

const GPS = piexif.GPSIFD;

/**
 * Decimal degrees as the three GPS rationals of their magnitude; the sign goes in the reference
 * tag. Seconds are kept in hundredths and not carried into the minutes, so 10.999999 gives
 * 59 minutes and 6000 hundredths.
 */
export function degToDmsRational(degrees: number): DmsRational {
  const a = Math.abs(degrees);
  const whole = Math.floor(a);
  const m = (a - whole) * 60;
  const minutes = Math.floor(m);
  const hundredths = Math.round((m - minutes) * 60 * 100);
  return [
    [whole, 1],
    [minutes, 1],
    [hundredths, 100],
  ];
}

/** True when `address` is a JPEG data address whose data starts like a JPEG (FF D8 FF). */
export function isJpegDataAddress(address: string): boolean {
  return (
    address.startsWith(JPEG_DATA_PREFIX) && address.startsWith('/9j/', JPEG_DATA_PREFIX.length)
  );
}

/** Reads the EXIF block of a JPEG data address; a JPEG without one gives an empty block. */
export function loadExif(jpegDataAddress: string): ExifBlock {
  // The reader would take other pictures under a JPEG prefix for corrupt JPEGs; say so plainly.
  if (!isJpegDataAddress(jpegDataAddress)) throw new Error('Not a JPEG picture');
  return ownBlock(piexif.load(jpegDataAddress));
}

function ownBlock(block: ReturnType<typeof piexif.load>): ExifBlock {
  return {
    '0th': { ...block['0th'] },
    Exif: { ...block.Exif },
    GPS: { ...block.GPS },
    Interop: { ...block.Interop },
    '1st': { ...block['1st'] },
    thumbnail: block.thumbnail ?? null,
  };
}

/** A copy of `block` whose four position tags say `position`; no other tag changes. */
export function setGpsTags(block: ExifBlock, { latitude, longitude }: GpsPosition): ExifBlock {
  return {
    ...block,
    GPS: {
      ...block.GPS,
      [GPS.GPSLatitudeRef]: latitude < 0 ? 'S' : 'N',
      [GPS.GPSLatitude]: degToDmsRational(latitude),
      [GPS.GPSLongitudeRef]: longitude < 0 ? 'W' : 'E',
      [GPS.GPSLongitude]: degToDmsRational(longitude),
    },
  };
}

/** The four position tags of `block`, or null when it has none. */
export function readGpsTags(block: ExifBlock): GpsTags | null {
  const g = block.GPS;
  if (g[GPS.GPSLatitude] === undefined || g[GPS.GPSLongitude] === undefined) return null;
  return {
    latitudeRef: String(g[GPS.GPSLatitudeRef]),
    latitude: g[GPS.GPSLatitude] as DmsRational,
    longitudeRef: String(g[GPS.GPSLongitudeRef]),
    longitude: g[GPS.GPSLongitude] as DmsRational,
  };
}

/** The block in its written form (a binary string starting with "Exif"). */
export function dumpExif(block: ExifBlock): string {
  return piexif.dump(block);
}

/** The JPEG data address with `exifBytes` in place of its EXIF block. */
export function insertExif(exifBytes: string, jpegDataAddress: string): string {
  return piexif.insert(exifBytes, jpegDataAddress);
}

/** Drops the 23-character data-address prefix, leaving the base64 text. */
export function dropDataPrefix(address: string): string {
  return address.slice(JPEG_DATA_PREFIX.length);
}

/**
 * The base64 JPEG with the four position tags written into its EXIF block; other tags stay.
 * Without a position the data comes back unchanged, so no photo is tagged with a guess.
 * Throws for data that is not a JPEG.
 */
export function tagJpegWithPosition(base64Jpeg: string, position: GpsPosition | null): string {
  if (!position) return base64Jpeg;
  return bytesToBase64(tagJpegBytesWithPosition(base64ToBytes(base64Jpeg), position));
}

/** One marker segment of a JPEG's header: from its FF byte to the end of its data. */
type Segment = { start: number; end: number; marker: number };

const APP1 = 0xe1;
const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0, 0]; // "Exif\0\0"

/**
 * The segments before the picture data. Only their lengths are read, so the time does not grow
 * with the size of the photo.
 */
function headerSegments(bytes: Uint8Array): Segment[] {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) {
    throw new Error('Not a JPEG picture');
  }
  const segments: Segment[] = [];
  let pos = 2;
  while (pos + 4 <= bytes.length) {
    if (bytes[pos] !== 0xff) throw new Error('Broken JPEG picture');
    const marker = bytes[pos + 1];
    // The scan (or the end) follows: no header segment comes after it.
    if (marker === 0xda || marker === 0xd9) break;
    const length = (bytes[pos + 2] << 8) | bytes[pos + 3];
    const end = pos + 2 + length;
    if (length < 2 || end > bytes.length) throw new Error('Broken JPEG picture');
    segments.push({ start: pos, end, marker });
    pos = end;
  }
  return segments;
}

const isExifSegment = (bytes: Uint8Array, { start, end, marker }: Segment) =>
  marker === APP1 &&
  end - start >= 4 + EXIF_HEADER.length &&
  EXIF_HEADER.every((byte, i) => bytes[start + 4 + i] === byte);

// Chunks keep String.fromCharCode within the engines' argument limits.
const CHUNK = 0x8000;

const binaryText = (bytes: Uint8Array): string => {
  let text = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    text += String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return text;
};

/**
 * The JPEG with the four position tags written into its EXIF block; other tags stay, and so
 * does every byte outside the block. As the EXIF writer does, the first block is replaced
 * where it stood, later ones are dropped, and a JPEG without one gets it after its start
 * marker. Only the header is read, so a large photo takes no longer than a small one. Throws
 * for data that is not a JPEG or whose header is broken.
 */
export function tagJpegBytesWithPosition(
  bytes: Uint8Array,
  position: GpsPosition,
): Uint8Array<ArrayBuffer> {
  const exifSegments = headerSegments(bytes).filter((segment) => isExifSegment(bytes, segment));
  const first = exifSegments[0];
  const block: ExifBlock = first
    ? ownBlock(piexif.load(binaryText(bytes.subarray(first.start + 4, first.end))))
    : { '0th': {}, Exif: {}, GPS: {}, Interop: {}, '1st': {}, thumbnail: null };
  const exif = dumpExif(setGpsTags(block, position));
  const length = exif.length + 2;
  if (length > 0xffff) throw new Error('The EXIF block is too large for a JPEG');
  const app1 = new Uint8Array(exif.length + 4);
  app1.set([0xff, APP1, length >> 8, length & 0xff]);
  for (let i = 0; i < exif.length; i += 1) app1[4 + i] = exif.charCodeAt(i);

  const parts: Uint8Array[] = [];
  if (!first) {
    parts.push(bytes.subarray(0, 2), app1, bytes.subarray(2));
  } else {
    let pos = 0;
    for (const segment of exifSegments) {
      parts.push(bytes.subarray(pos, segment.start));
      if (segment === first) parts.push(app1);
      pos = segment.end;
    }
    parts.push(bytes.subarray(pos));
  }
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}
