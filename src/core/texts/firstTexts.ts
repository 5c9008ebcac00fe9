import { AppStorage } from '@/core/storage';
import type { AppDispatch } from '@/core/store';
import { createHeadStart } from '@/utils/headStart';
import { getLanguageAction } from './getLanguageAction';
import type { CmsReply } from './types';

async function storedLocale(): Promise<string> {
  const choice = await AppStorage.getLanguage();
  return typeof choice?.value === 'string' && choice.value !== '' ? choice.value : 'en';
}

/** The first main-document load of a start: the stored language and the answer for it. */
export type FirstTextsLoad = { locale: string; reply: CmsReply | undefined };

/** Reads the stored language and loads its main document. */
export async function loadStoredLanguage(dispatch: AppDispatch): Promise<FirstTextsLoad> {
  const locale = await storedLocale();
  return { locale, reply: await dispatch(getLanguageAction(locale)) };
}

/**
 * The first load begun as the app's scripts run, long before the splash shows; the start-up
 * load takes it in place of its own first request.
 */
export const firstTextsAhead = createHeadStart<Promise<FirstTextsLoad>>();
