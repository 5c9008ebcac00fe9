import type { Painter } from './png';

/**
 * A small baseline JPEG writer for the stand-in's pictures: every 8×8 block takes one colour
 * (the painter's at the block's centre), so each block needs only its DC coefficient, and the
 * file stays a few kilobytes while every decoder reads it as a true JPEG.
 */

/** The standard luminance DC table: code counts per length 1–16, then the categories 0–11. */
const DC_COUNTS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_SYMBOLS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
/** An AC table of one code, end of block: no block has AC coefficients. */
const AC_COUNTS = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const AC_SYMBOLS = [0x00];
/** One quantiser for every coefficient: a flat block of level v has DC 8v, so it reads back v. */
const QUANTISER = 8;

type Code = { code: number; length: number };

/** The canonical Huffman codes of a table, by symbol. */
function codesOf(counts: number[], symbols: number[]): Map<number, Code> {
  const codes = new Map<number, Code>();
  let code = 0;
  let next = 0;
  counts.forEach((count, i) => {
    for (let k = 0; k < count; k += 1) codes.set(symbols[next++], { code: code++, length: i + 1 });
    code <<= 1;
  });
  return codes;
}

const DC_CODES = codesOf(DC_COUNTS, DC_SYMBOLS);
const EOB = codesOf(AC_COUNTS, AC_SYMBOLS).get(0)!;

/** Writes bits most significant first, with the 0x00 that must follow each 0xFF byte. */
class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private count = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      this.count += 1;
      if (this.count === 8) {
        this.bytes.push(this.acc);
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.count = 0;
      }
    }
  }

  /** The bytes written, the last one padded with ones. */
  end(): Buffer {
    if (this.count > 0) this.write(0xff, 8 - this.count);
    return Buffer.from(this.bytes);
  }
}

const segment = (marker: number, body: number[]): Buffer =>
  Buffer.from([0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body]);

const word = (n: number) => [n >> 8, n & 0xff];

/** A JPEG of the given size whose 8×8 blocks take the painter's colour at their centre. */
export function encodeJpeg(width: number, height: number, paint: Painter): Buffer {
  const bits = new BitWriter();
  const previous = [0, 0, 0];
  const pixel = new Uint8Array(4);
  for (let by = 0; by < Math.ceil(height / 8); by += 1) {
    for (let bx = 0; bx < Math.ceil(width / 8); bx += 1) {
      paint(Math.min(bx * 8 + 4, width - 1), Math.min(by * 8 + 4, height - 1), pixel);
      const [r, g, b] = pixel;
      const levels = [
        0.299 * r + 0.587 * g + 0.114 * b - 128,
        -0.1687 * r - 0.3313 * g + 0.5 * b,
        0.5 * r - 0.4187 * g - 0.0813 * b,
      ];
      levels.forEach((level, c) => {
        const dc = Math.max(-128, Math.min(127, Math.round(level)));
        const diff = dc - previous[c];
        previous[c] = dc;
        const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        const { code, length } = DC_CODES.get(size)!;
        bits.write(code, length);
        // Negative values are written as their ones' complement in `size` bits.
        if (size > 0) bits.write(diff < 0 ? diff + (1 << size) - 1 : diff, size);
        bits.write(EOB.code, EOB.length);
      });
    }
  }
  const components = [1, 2, 3].flatMap((id) => [id, 0x11, 0]);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [...Buffer.from('JFIF\0', 'latin1'), 1, 1, 0, ...word(1), ...word(1), 0, 0]),
    segment(0xdb, [0, ...new Array<number>(64).fill(QUANTISER)]),
    segment(0xc0, [8, ...word(height), ...word(width), 3, ...components]),
    segment(0xc4, [0x00, ...DC_COUNTS, ...DC_SYMBOLS]),
    segment(0xc4, [0x10, ...AC_COUNTS, ...AC_SYMBOLS]),
    segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    bits.end(),
    Buffer.from([0xff, 0xd9]),
  ]);
}
