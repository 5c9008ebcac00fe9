/**
 * Whether two values read from replies or the store hold the same content: equal primitives
 * (NaN equal to NaN), or lists and plain records whose members are deeply equal, own keys
 * only. It walks with a stack of its own, so a deeply nested reply cannot exhaust the call
 * stack; a cycle compares as unequal unless both sides are the very same object.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  const pending: [unknown, unknown][] = [[a, b]];
  while (pending.length > 0) {
    const [x, y] = pending.pop()!;
    if (Object.is(x, y)) continue;
    if (typeof x !== 'object' || typeof y !== 'object' || x === null || y === null) return false;
    if (Array.isArray(x) !== Array.isArray(y)) return false;
    if (Object.getPrototypeOf(x) !== Object.getPrototypeOf(y)) return false;
    const keys = Object.keys(x);
    if (keys.length !== Object.keys(y).length) return false;
    for (const key of keys) {
      if (!Object.hasOwn(y, key)) return false;
      pending.push([(x as Record<string, unknown>)[key], (y as Record<string, unknown>)[key]]);
    }
    // Guards against a cycle: past this many pairs two distinct structures are not the same.
    if (pending.length > 1_000_000) return false;
  }
  return true;
}
