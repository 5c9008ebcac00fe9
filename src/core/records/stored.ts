/** Records the app keeps on the phone besides the sign-in record. */
import { record, textOr, v, type Output } from '@/utils/decode';

/** The seller's language: `value` is the locale code, `label` its display name. */
export const LanguageChoice = record({ value: v.string(), label: textOr('') });
export type LanguageChoice = Output<typeof LanguageChoice>;
