import dayjs from 'dayjs';

/**
 * A date the backend sends as text, in the pattern "MMM DD, YYYY" ("Mar 05, 2024"); nothing
 * for a value that names no date, so that a line never shows the current date or "Invalid
 * Date" in its place.
 */
export function calendarDateText(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format('MMM DD, YYYY') : undefined;
}
