import { FrontEndMessages } from '@/core/messages/FrontEndMessages';
import { Toaster } from '@/core/messages/Toaster';
import type { AppThunk } from '@/core/store';
import { getLanguageAction } from './getLanguageAction';
import { hasTexts } from './hasTexts';
import { getLanguageForSecondaryScreen } from './secondaryDocuments';

/**
 * Loads the texts of another locale: the main document and the five secondary ones, each
 * switching when its reply arrives. When the main document cannot be had, the screens keep
 * the texts of the language they show and the user is told.
 */
export function reloadLanguage(locale: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const main = dispatch(getLanguageAction(locale, { shouldKeepHeldOnEmpty: true }));
    dispatch(getLanguageForSecondaryScreen(locale));
    if (!hasTexts(await main)) Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
  };
}
