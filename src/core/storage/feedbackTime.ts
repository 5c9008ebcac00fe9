import { errorText } from '@/utils/errorText';
import { AppStorage } from './AppStorage';

/** How long after an accepted rating the profile's rate-us row stays hidden. */
export const RATE_US_PAUSE_MS = 86_400_000;

/**
 * The time (ms since 1970) the stored feedback text names: a JSON date-time text or number.
 * Anything else is null. Never throws.
 */
export function feedbackTimeOf(text: string): number | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const time = new Date(value).getTime();
  return Number.isFinite(time) ? time : null;
}

/**
 * Whether the rate-us row shows, from the time of the last accepted rating: true once more than
 * 24 hours have passed (the stored time is then removed), false before; null when nothing is
 * stored or what is stored is not a time (logged), so the row stays as it is.
 */
export async function rateUsVisibility(now: number = Date.now()): Promise<boolean | null> {
  const text = await AppStorage.getFeedbackData();
  if (text === null) return null;
  const time = feedbackTimeOf(text);
  if (time === null) {
    // The text itself is not logged: it is the phone's, not ours.
    console.error('The stored feedback time is not a date; the rate-us row stays as it is');
    return null;
  }
  if (now - time <= RATE_US_PAUSE_MS) return false;
  try {
    await AppStorage.removeFeedbackData();
  } catch (error) {
    console.error(`The stored feedback time could not be removed (${errorText(error)})`);
  }
  return true;
}
