/**
 * Guards a shown value that may be missing: absent, null, "", false and NaN become "", the
 * number 0 is kept (a count of 0 is real data), and anything else comes back unchanged.
 */
export function sanitizeText<T>(value: T): Exclude<T, null | undefined | false> | '' {
  if (value || value === 0) return value as Exclude<T, null | undefined | false>;
  return '';
}
