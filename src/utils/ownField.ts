/**
 * The field `key` that `value` holds itself, when `value` is an object: inherited keys
 * (`constructor`, `toString`, …) read as absent, so an outside record can never pass one off as
 * its own value.
 */
export function ownField(value: unknown, key: string): unknown {
  if (typeof value !== 'object' || value === null || !Object.hasOwn(value, key)) return undefined;
  return (value as Record<string, unknown>)[key];
}
