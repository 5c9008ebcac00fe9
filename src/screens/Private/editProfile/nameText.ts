/** Letters A to Z in either case, the digits 1 to 9 and blanks: the whole of a display name. */
const NAME_TEXT = /^[A-Za-z1-9 ]*$/;

/** Whether a new text of the name field is taken: only such characters, or nothing at all. */
export const isNameText = (text: string): boolean => NAME_TEXT.test(text);
