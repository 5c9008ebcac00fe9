import { crc32, deflateSync } from 'node:zlib';

/** One PNG chunk: length, type, data and the CRC over type and data. */
export function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The IHDR chunk of an 8-bit picture, true colour or true colour with alpha. */
export function pngHeader(width: number, height: number, hasAlpha: boolean): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = hasAlpha ? 6 : 2;
  return pngChunk('IHDR', header);
}

/** Writes the colour of one pixel into `out` (r, g, b and, with alpha, a). */
export type Painter = (x: number, y: number, out: Uint8Array) => void;

/** A compressed PNG of the given size whose pixels the painter gives. */
export function encodePng(
  width: number,
  height: number,
  hasAlpha: boolean,
  paint: Painter,
): Buffer {
  const channels = hasAlpha ? 4 : 3;
  const stride = 1 + width * channels;
  const raw = Buffer.alloc(height * stride);
  const pixel = new Uint8Array(4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      pixel[3] = 255;
      paint(x, y, pixel);
      raw.set(pixel.subarray(0, channels), y * stride + 1 + x * channels);
    }
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    pngHeader(width, height, hasAlpha),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
