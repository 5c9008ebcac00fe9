import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch } from '@/core/store';
import { firstTextsAhead, loadStoredLanguage } from './firstTexts';
import { getLanguageAction } from './getLanguageAction';
import { hasTexts } from './hasTexts';
import { getLanguageForSecondaryScreen } from './secondaryDocuments';
import { LanguageInitStatus } from './types';

/** Pause between a failed attempt's answer and the next attempt. */
export const LANGUAGE_RETRY_MS = 5000;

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
