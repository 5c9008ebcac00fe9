import { isRecord } from './isRecord';
import { displayText } from './text';

/** How deep lists of details are read; no backend nests them further. */
const MAX_LIST_DEPTH = 16;

/**
 * A shown text from one value of a reply's error record (a text, or a list of texts): the first
 * that is not empty. Each item is read once, so a deeply nested list costs no more than its size.
 */
function detailTextOf(value: unknown, depth = 0): string {
  if (!Array.isArray(value)) return displayText(value);
  if (depth >= MAX_LIST_DEPTH) return '';
  for (const item of value) {
    const text = detailTextOf(item, depth + 1);
    if (text !== '') return text;
  }
  return '';
}

/**
 * The first wording in an error reply's details (`debug.errors`, else `error`: a text, or a
 * record of texts or lists of texts), or "". Never throws, whatever the value.
 */
export function errorDetailOf(reply: unknown): string {
  try {
    if (!isRecord(reply)) return '';
    const debug = reply.debug;
    const details =
      isRecord(debug) && debug.errors !== undefined && debug.errors !== null
        ? debug.errors
        : reply.error;
    // A backend that sends the details as one text means the whole text, not its first letter.
    if (typeof details === 'string') return details;
    if (!isRecord(details)) return '';
    const [first] = Object.values(details);
    return detailTextOf(first);
  } catch {
    // A value whose reading throws (a getter, a proxy) gives no detail.
    return '';
  }
}
