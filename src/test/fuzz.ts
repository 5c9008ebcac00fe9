import { seededRandom } from '@/core/store/testRandom';

export type Random = ReturnType<typeof seededRandom>;

/** Keys that plain objects inherit or that change an object's prototype when assigned. */
export const PROTOTYPE_KEYS = [
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'valueOf',
  'hasOwnProperty',
] as const;

/** A text long enough to show that nothing copies or scans it without need. */
export const HUGE_TEXT = 'x'.repeat(200_000);
const LONG_TEXT = 'y'.repeat(2_000);

/** Lists nested `depth` deep around `inner`, built without recursion. */
export function nested(depth: number, inner: unknown = 'bottom', asRecord = false): unknown {
  let value = inner;
  for (let i = 0; i < depth; i++) value = asRecord ? { next: value } : [value];
  return value;
}

/** Sets `key` as an own, enumerable field, as a JSON reply carries it (even "__proto__"). */
function put(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    configurable: true,
    writable: true,
  });
}

const TEXTS = [
  '',
  ' ',
  'a',
  '0',
  'true',
  'null',
  'https://evil.example/x',
  'javascript:1',
  '\u0000',
];
const NUMBERS = [0, -1, 1, 3.5, NaN, Infinity, -Infinity, Number.MAX_SAFE_INTEGER];

/**
 * One value as an odd reply could carry it: any JSON type, records whose keys mix `keys` (the
 * field names the reader looks for) with prototype keys, huge texts and deep nesting.
 */
export function oddValue(random: Random, keys: readonly string[] = [], depth = 0): unknown {
  const roll = random.int(14);
  if (depth > 3 && roll > 7) return random.pick(TEXTS);
  switch (roll) {
    case 0:
      return undefined;
    case 1:
      return null;
    case 2:
      return random.pick([true, false]);
    case 3:
      return random.pick(NUMBERS);
    case 4:
    case 5:
      return random.pick(TEXTS);
    case 6:
      // Now and then a huge text; most often a long one, so that tests stay quick.
      return random.next() < 0.2 ? HUGE_TEXT : LONG_TEXT;
    case 7: {
      // Now and then thousands of levels (past what a recursive reader survives), else dozens.
      const depth = random.next() < 0.15 ? 2000 + random.int(3000) : 20 + random.int(40);
      return nested(depth, random.pick(TEXTS), random.next() < 0.5);
    }
    case 8:
    case 9:
      return Array.from({ length: random.int(4) }, () => oddValue(random, keys, depth + 1));
    default: {
      const record: Record<string, unknown> = {};
      const count = 1 + random.int(5);
      for (let i = 0; i < count; i++) {
        const key =
          keys.length > 0 && random.next() < 0.6
            ? random.pick(keys)
            : random.pick([...PROTOTYPE_KEYS, 'other']);
        put(record, key, oddValue(random, keys, depth + 1));
      }
      return record;
    }
  }
}

/** `count` odd values from a fixed seed, so that a failing case repeats exactly. */
export function oddValues(seed: number, count: number, keys: readonly string[] = []): unknown[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => oddValue(random, keys));
}

/** A short description of a fuzzed value for a failure message (never the whole huge text). */
export function describeValue(value: unknown): string {
  try {
    const text = JSON.stringify(value, (_key, v: unknown) =>
      typeof v === 'number' && !Number.isFinite(v) ? String(v) : v,
    );
    return text === undefined ? String(value) : text.slice(0, 300);
  } catch {
    return `<${typeof value} that does not serialise>`;
  }
}

/**
 * A value shaped like `template` (the reply a reader expects) in which any part, at any depth,
 * may be replaced by an odd value, and records may gain prototype keys.
 */
export function shapedOdd(
  random: Random,
  template: unknown,
  keys: readonly string[] = [],
): unknown {
  if (random.next() < 0.25) return oddValue(random, keys);
  if (Array.isArray(template)) return template.map((item) => shapedOdd(random, item, keys));
  if (typeof template !== 'object' || template === null) return template;
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(template)) {
    if (random.next() < 0.1) continue;
    put(record, key, shapedOdd(random, value, keys));
  }
  if (random.next() < 0.2) put(record, random.pick(PROTOTYPE_KEYS), oddValue(random, keys));
  return record;
}

/** `count` values shaped like `template` from a fixed seed. */
export function shapedOdds(seed: number, count: number, template: unknown): unknown[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => shapedOdd(random, template));
}

/**
 * Feeds `read` (a decoder) `count` hostile values, half of them shaped like `template`: it must
 * answer every one without throwing and leave `Object.prototype` as it was. Answers the decoded
 * values, for checks of what they hold.
 */
export function decodeHostileValues<T>(
  read: (raw: unknown) => T,
  template: unknown,
  { seed = 1, count = 10_000 }: { seed?: number; count?: number } = {},
): T[] {
  const before = Object.getOwnPropertyNames(Object.prototype).sort().join();
  const values = [
    ...shapedOdds(seed, count / 2, template),
    ...oddValues(
      seed + 1,
      count / 2,
      template && typeof template === 'object' ? Object.keys(template) : [],
    ),
  ];
  const out = values.map((value) => {
    try {
      return read(value);
    } catch (error) {
      throw new Error(`the decoder threw on ${describeValue(value)}`, { cause: error });
    }
  });
  const after = Object.getOwnPropertyNames(Object.prototype).sort().join();
  if (after !== before || ({} as Record<string, unknown>).polluted !== undefined) {
    throw new Error('the decoder changed Object.prototype');
  }
  return out;
}
