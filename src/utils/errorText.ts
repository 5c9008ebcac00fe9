/** A failure as one line for the console: its kind and text, nothing of what was being sent. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
