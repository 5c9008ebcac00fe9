/** Keeps only the ASCII letters, the digits and the blank of a text. */
export function removeSpecialCharacter(text: string): string {
  return text.replace(/[^a-zA-Z0-9 ]/g, '');
}
