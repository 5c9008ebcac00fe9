import { useCallback, useEffect, useState } from 'react';
import { AppStorage } from '@/core/storage';
import { useAppDispatch, type AppDispatch } from '@/core/store';
import { createHeadStart } from '@/utils/headStart';
import { getLanguageAction } from './getLanguageAction';
import { hasTexts } from './hasTexts';
import { getLanguageForSecondaryScreen } from './secondaryDocuments';
import { LanguageInitStatus, type CmsReply } from './types';

/** Pause between a failed attempt's answer and the next attempt. */
export const LANGUAGE_RETRY_MS = 5000;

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

/**
 * The start-up text load: the main document of the stored language, retried every 5000 ms
 * after a failed answer until it brings texts or more than `limit` retries have failed. Each
 * retry waits for the answer before the next pause, and nothing is judged once the load has
 * ended. `restart` starts the whole load again (the splash's "Try Again" after a failure).
 */
export function useLanguageInit(limit = 5): { status: LanguageInitStatus; restart: () => void } {
  const dispatch = useAppDispatch();
  const [status, setStatus] = useState<LanguageInitStatus>(LanguageInitStatus.LOADING);
  const [run, setRun] = useState(0);

  useEffect(() => {
    let isOver = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let retries = 0;
    const end = (next: LanguageInitStatus) => {
      isOver = true;
      setStatus(next);
    };

    const retry = async (locale: string) => {
      if (isOver) return;
      retries += 1;
      setStatus(LanguageInitStatus.RETRYING);
      const reply = await dispatch(getLanguageAction(locale));
      if (isOver) return;
      if (hasTexts(reply)) return end(LanguageInitStatus.SUCCESS);
      if (retries > limit) return end(LanguageInitStatus.FAILED);
      timer = setTimeout(() => void retry(locale), LANGUAGE_RETRY_MS);
    };

    const start = async () => {
      const first = firstTextsAhead.take() ?? loadStoredLanguage(dispatch);
      const { locale, reply } = await first;
      if (isOver) return;
      // Once per start, whatever the first answer: retries ask for the main document alone.
      dispatch(getLanguageForSecondaryScreen(locale));
      if (hasTexts(reply)) return end(LanguageInitStatus.SUCCESS);
      timer = setTimeout(() => void retry(locale), LANGUAGE_RETRY_MS);
    };

    void start();
    return () => {
      isOver = true;
      if (timer) clearTimeout(timer);
    };
  }, [dispatch, limit, run]);

  const restart = useCallback(() => {
    setStatus(LanguageInitStatus.LOADING);
    setRun((count) => count + 1);
  }, []);

  return { status, restart };
}
