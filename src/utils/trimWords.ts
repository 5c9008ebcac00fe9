/**
 * Shortens a name for a chip, card or header: trims it and, when it is longer than `limit`
 * 16-bit units, cuts it there and appends "...". The cut ignores word boundaries.
 */
export function trimWords(text?: string | null, limit = 15): string {
  if (!text) return '';
  const trimmed = text.trim();
  return trimmed.length > limit ? `${trimmed.slice(0, limit)}...` : trimmed;
}
