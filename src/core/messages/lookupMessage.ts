import { ownField } from '@/utils/ownField';
import { nonEmptyText } from '@/utils/text';

/** One entry of the CMS messages list. */
export type CmsMessage = { Event: string; Text: string };

/** Where the messages document sits in the store's state. */
type StateWithMessages = {
  languageData?: {
    getLanguageForSecondaryScreens?: Record<string, unknown>;
  };
};

/**
 * The CMS wording of `key` in the messages document held in `state`, else `fallback`. The
 * document is outside data: anything that is not the expected list of entries counts as absent.
 */
export function lookupMessage(state: unknown, key: string, fallback: string): string {
  const screens = (state as StateWithMessages | null | undefined)?.languageData
    ?.getLanguageForSecondaryScreens;
  const document = screens?.ErrorMessageScreen as { FrontEndErrorMsgNew?: unknown } | undefined;
  const list = document?.FrontEndErrorMsgNew;
  if (!Array.isArray(list)) return fallback;
  const entry: unknown = (list as unknown[]).find((item) => ownField(item, 'Event') === key);
  return nonEmptyText(ownField(entry, 'Text')) ?? fallback;
}
