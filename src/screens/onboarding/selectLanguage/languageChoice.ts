import type { ImageSourcePropType } from 'react-native';
import { icons } from '@/assets/icons';
import type { LanguageOption } from '@/components/DropDown';

/** The language the screen holds: its code, its name and, once picked, its flag. */
export type ChosenLanguage = { value: string; label: string; flagURL?: string };

/** Until a stored choice or a pick replaces it. */
export const DEFAULT_LANGUAGE: ChosenLanguage = Object.freeze({ value: 'en', label: 'english' });

export const NO_LANGUAGE_TITLE = 'Select One Language';

/** The drop-down's text: the name of the option of the chosen code. */
export function selectedLanguageTitle(
  options: readonly LanguageOption[],
  chosen: ChosenLanguage,
): string {
  return (
    options.find((option) => option.languageCode === chosen.value)?.displayText ?? NO_LANGUAGE_TITLE
  );
}

/**
 * The drop-down's picture before the text: the picked flag, the globe without options, else
 * the flag of the chosen code's option, else that of the first option.
 */
export function languageIconOf(
  options: readonly LanguageOption[],
  chosen: ChosenLanguage,
): ImageSourcePropType | undefined {
  if (chosen.flagURL) return { uri: chosen.flagURL };
  if (options.length === 0) return icons.GlobeIcon;
  const flagURL =
    options.find((option) => option.languageCode === chosen.value)?.flagURL ?? options[0].flagURL;
  return flagURL ? { uri: flagURL } : undefined;
}
