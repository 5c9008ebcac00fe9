import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);
dayjs.extend(advancedFormat);

/**
 * A payment's moment, given in seconds since 1970, as the phone's local time in the pattern
 * "LT, DD MMM YYYY" ("3:04 PM, 05 Mar 2024" in English); nothing for a value that names no
 * moment, so that no line ever shows the current date or "Invalid Date" in its place.
 */
export function paymentDateText(seconds: unknown): string | undefined {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return undefined;
  const moment = dayjs.unix(seconds);
  return moment.isValid() ? moment.format('LT, DD MMM YYYY') : undefined;
}

/**
 * The day a plan runs up to, as the backend writes it, in the pattern "Do MMMM YYYY" ("21st
 * March 2027"); nothing for a missing or unreadable date, never today's in its place.
 */
export function expiryDateText(date: unknown): string | undefined {
  if (typeof date !== 'string' || date.trim() === '') return undefined;
  const moment = dayjs(date);
  return moment.isValid() ? moment.format('Do MMMM YYYY') : undefined;
}
