/**
 * Readers of texts in outside records. They never call a value's own `toString`, which a reply
 * can carry as any JSON value.
 */

/** A text as it stands, a finite number as its digits, anything else as an empty text. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A text as it stands, anything else as an empty text. */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text as it stands, anything else as absent. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text that is not empty, anything else (the empty text included) as absent. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
