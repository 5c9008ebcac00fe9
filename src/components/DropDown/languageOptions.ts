import { isRecord } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';
import { textOrEmpty } from '@/utils/text';

/** One language of a picker: its code (stored as the choice's `value`), its name and flag. */
export type LanguageOption = {
  languageCode: string;
  displayText: string;
  /** The address of a round flag picture. */
  flagURL?: string;
  /** The backend's name of the language, where it differs from the code. */
  languageKey?: string;
};

/**
 * The language options of a content-system list: every record in it, its missing texts empty;
 * anything that is not a list gives none. Never throws.
 */
export function languageOptionsOf(value: unknown): LanguageOption[] {
  if (!Array.isArray(value)) return [];
  const options: LanguageOption[] = [];
  for (const entry of value as unknown[]) {
    if (!isRecord(entry)) continue;
    const flagURL = textOrEmpty(ownField(entry, 'flagURL'));
    const languageKey = textOrEmpty(ownField(entry, 'languageKey'));
    options.push({
      languageCode: textOrEmpty(ownField(entry, 'languageCode')),
      displayText: textOrEmpty(ownField(entry, 'displayText')),
      ...(flagURL ? { flagURL } : {}),
      ...(languageKey ? { languageKey } : {}),
    });
  }
  return options;
}
