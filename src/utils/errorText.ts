/** Said of a thrown value that cannot even be read. */
const UNREADABLE = 'an unreadable failure';

/**
 * A value as a text without trusting it: its `toString`, its conversion or any of its getters
 * may be anything (a text, a throwing function, a revoked proxy's trap), so each try falls back.
 */
function safeText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    try {
      return Object.prototype.toString.call(value);
    } catch {
      return UNREADABLE;
    }
  }
}

/** What a thrown value says: an error's message, anything else as a text. Never throws. */
export function errorMessage(error: unknown): string {
  try {
    return error instanceof Error ? safeText(error.message) : safeText(error);
  } catch {
    return UNREADABLE;
  }
}

/**
 * A failure as one line for the console: its kind and text, nothing of what was being sent.
 * Never throws, whatever was thrown.
 */
export function errorText(error: unknown): string {
  try {
    return error instanceof Error
      ? `${safeText(error.name)}: ${safeText(error.message)}`
      : safeText(error);
  } catch {
    return UNREADABLE;
  }
}
