/**
 * The seeded pick of the Explore-by bands: a multiply-with-carry generator of two signed 32-bit
 * words, seeded afresh for every pick, so that a band depends only on its names and its row.
 */

let w = 0;
let z = 0;

/** The low 16 bits of a signed 32-bit word, from 0 to 65535. */
const low16 = (x: number) => x & 0xffff;

/** Seeds the generator: w = 123456789 + s, z = 987654321 − s, as signed 32-bit words. */
export function seed(s: number): void {
  // The sums are exact in a double before `| 0` reduces them modulo 2^32.
  w = (123456789 + s) | 0;
  z = (987654321 - s) | 0;
}

/** The next fraction from 0 up to (not including) 1. */
export function random(): number {
  // Each product stays below 2^31 · 36969, exact in a double; `>>` keeps the sign.
  z = (36969 * low16(z) + (z >> 16)) | 0;
  w = (18000 * low16(w) + (w >> 16)) | 0;
  const word = ((low16(z) << 16) | low16(w)) >>> 0;
  return word / 4294967296;
}

/**
 * The names of one Explore-by band: fewer than six names (or no list) come back as they are;
 * otherwise six draws from 0 to 5 each take the drawn remaining name, when there is one.
 */
export function get6CategoriesRandomly<T>(names: T, seedValue: number): T | string[] {
  if (!Array.isArray(names) || names.length < 6) return names;
  const left = [...(names as unknown[])];
  const picked: string[] = [];
  seed(seedValue);
  for (let draw = 0; draw < 6; draw += 1) {
    const k = Math.floor(random() * 6);
    if (k < left.length) picked.push(left.splice(k, 1)[0] as string);
  }
  return picked;
}
