import { errorText } from '@/utils/errorText';
import { AppStorage } from './AppStorage';

/** How long after an accepted feedback the rate-us row stays hidden. */
const RATE_US_QUIET_MS = 86_400_000;

/** Stores `at` as the time of the last accepted feedback: its ISO text in JSON quotes. */
export async function storeFeedbackTime(at: Date = new Date()): Promise<void> {
  await AppStorage.setFeedbackData(JSON.stringify(at));
}

/** The stored text's time in milliseconds; it throws for a text that holds no date. */
function timeOf(text: string): number {
  const value: unknown = JSON.parse(text);
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) throw new Error('the stored feedback time holds no date');
  return time;
}

/**
 * Whether the rate-us row shows, as the stored feedback time has it at `now`: false within
 * 24 hours of it; true once more have passed, the stored time then removed; undefined (the
 * row stays as it is) when nothing is stored or the stored text cannot be read as a time,
 * which is logged.
 */
export async function rateUsVisibility(now: number = Date.now()): Promise<boolean | undefined> {
  const text = await AppStorage.getFeedbackData();
  if (text === null) return undefined;
  let time: number;
  try {
    time = timeOf(text);
  } catch (error) {
    console.error(`AppStorage: reading the feedback time failed (${errorText(error)})`);
    return undefined;
  }
  if (now - time <= RATE_US_QUIET_MS) return false;
  try {
    await AppStorage.removeFeedbackData();
  } catch (error) {
    console.error(`AppStorage: removing the feedback time failed (${errorText(error)})`);
  }
  return true;
}
