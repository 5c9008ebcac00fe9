/** A small seeded generator (mulberry32), so that randomised tests repeat exactly. */
export function seededRandom(seed: number) {
  let t = seed >>> 0;
  const next = (): number => {
    t = (t + 0x6d2b79f5) >>> 0;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    /** A whole number from 0 to `n` - 1. */
    int: (n: number) => Math.floor(next() * n),
    /** One element of `list`. */
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
  };
}
