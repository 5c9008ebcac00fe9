import { isRecord } from '@/utils/isRecord';
import { displayText } from '@/utils/text';
import { FrontEndMessages } from './FrontEndMessages';
import { Toaster } from './Toaster';

/** How deep lists of details are read; no backend nests them further. */
const MAX_LIST_DEPTH = 16;

/**
 * A shown text from one value of a reply's error record (a text, or a list of texts): the first
 * that is not empty. Each item is read once, so a deeply nested list costs no more than its size.
 */
function firstWording(value: unknown, depth = 0): string {
  if (!Array.isArray(value)) return displayText(value);
  if (depth >= MAX_LIST_DEPTH) return '';
  for (const item of value) {
    const text = firstWording(item, depth + 1);
    if (text !== '') return text;
  }
  return '';
}

/** The first wording in the reply's error details, or "". */
function detailText(error: Record<string, unknown>): string {
  const debug = error.debug;
  const details =
    isRecord(debug) && debug.errors !== undefined && debug.errors !== null
      ? debug.errors
      : error.error;
  // A backend that sends the details as one text means the whole text, not its first letter.
  if (typeof details === 'string') return details;
  if (!isRecord(details)) return '';
  const [first] = Object.values(details);
  return firstWording(first);
}

/**
 * Shows one error toast for an error reply or a thrown error: the first detail the backend
 * gave, else its message, else the generic message. Never throws.
 */
export function handleErrorToast(error: unknown): void {
  try {
    if (isRecord(error)) {
      const detail = detailText(error);
      if (detail) return Toaster.error(detail);
      if (typeof error.message === 'string' && error.message !== '') {
        return Toaster.error(error.message);
      }
    }
    Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
  } catch (failure) {
    console.error('cannot use toaster', failure);
  }
}
