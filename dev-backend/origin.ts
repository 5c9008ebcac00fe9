/** Puts the origin a request came to into seeded picture and page addresses ("{{ORIGIN}}"). */
export function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.split('{{ORIGIN}}').join(origin);
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]),
    );
  }
  return value;
}
