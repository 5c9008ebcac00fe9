import { deflateSync } from 'node:zlib';
import type { RouteFamily } from '../app';
import { PNG_SIGNATURE, pngChunk as chunk, pngHeader } from '../png';

/** The length the app's speed probe counts on. */
export const PROBE_BYTES = 2_757_976;

/**
 * A real PNG picture of exactly `size` bytes: a colour gradient stored without compression, so
 * that its length is known, and a text chunk that fills it up to the length.
 */
export function probePicture(size = PROBE_BYTES): Buffer {
  const width = 950;
  const height = 950;
  const raw = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y += 1) {
    const row = y * (1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const at = row + 1 + x * 3;
      raw[at] = (x * 255) / width;
      raw[at + 1] = (y * 255) / height;
      raw[at + 2] = 160;
    }
  }
  const parts = [
    PNG_SIGNATURE,
    pngHeader(width, height, false),
    chunk('IDAT', deflateSync(raw, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ];
  const used = parts.reduce((sum, part) => sum + part.length, 0);
  const keyword = Buffer.from('Comment\0', 'latin1');
  const fill = size - used - 12 - keyword.length;
  if (fill < 0) throw new Error(`The probe picture cannot be made ${size} bytes long`);
  const text = chunk('tEXt', Buffer.concat([keyword, Buffer.alloc(fill, 0x20)]));
  return Buffer.concat([parts[0], parts[1], text, parts[2], parts[3]]);
}

/** The picture the app downloads whole to measure the network speed; never cached. */
const probe: RouteFamily = (app) => {
  const picture = probePicture();
  app.get('/storage/probe/network-probe.png', async (_request, reply) =>
    reply.header('Content-Type', 'image/png').header('Cache-Control', 'no-store').send(picture),
  );
};

export default probe;
