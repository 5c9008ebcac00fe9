/** One piece of a text cut at highlight markers. */
export type HighlightedSegment = {
  text: string;
  /** True when the piece stood between the two markers of a pair. */
  isHighlighted: boolean;
};

/**
 * Cuts a text at its highlight markers. A text without a marker (or an absent one) comes back
 * as it is, so that callers can draw it plainly; otherwise every piece comes back in order, the
 * ones enclosed by a pair of markers flagged. A last marker without a partner closes nothing.
 */
export function GetIndexOfHeighligtedText<T extends string | null | undefined>(
  text: T,
  separator = '**',
): T | HighlightedSegment[] {
  if (text == null || separator === '' || !text.includes(separator)) return text;
  const parts = text.split(separator);
  const last = parts.length - 1;
  return parts.map((part, index) => ({
    text: part,
    // Odd pieces open after the first marker of a pair and need the closing marker after them.
    isHighlighted: index % 2 === 1 && index < last,
  }));
}
