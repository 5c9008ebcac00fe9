import piexif from 'piexifjs';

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
  const block = piexif.load(jpegDataAddress);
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
  const address = JPEG_DATA_PREFIX + base64Jpeg;
  const tagged = setGpsTags(loadExif(address), position);
  return dropDataPrefix(insertExif(dumpExif(tagged), address));
}

// Chunks keep String.fromCharCode within the engines' argument limits for large photos.
const CHUNK = 0x8000;

/** Standard base64 text to bytes. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Bytes to standard base64 text. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}
