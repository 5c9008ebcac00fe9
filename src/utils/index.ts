export { sanitizeText } from './sanitizeText';
export { trimWords } from './trimWords';
export { GetIndexOfHeighligtedText } from './GetIndexOfHeighligtedText';
export type { HighlightedSegment } from './GetIndexOfHeighligtedText';
export { removeSpecialCharacter } from './removeSpecialCharacter';
export { fieldError } from './fieldError';
export type { FieldErrors, FieldTouched } from './fieldError';
export { deepEqual } from './deepEqual';
