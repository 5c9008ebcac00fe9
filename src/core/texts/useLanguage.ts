import { useCallback } from 'react';
import { useNavigationContext } from '@/core/navigation';
import {
  selectCmsAttributes,
  selectSecondaryScreenTexts,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { systemAlert } from '@/platform/alert';
import { isCmsRecord } from './pickText';
import { reloadLanguage } from './reloadLanguage';
import type { CmsRecord, CmsValue } from './types';

const EMPTY: CmsRecord = Object.freeze({});

export type LanguageTexts<T = CmsRecord> = {
  /** The component `key`, else the one named after the calling screen; empty when absent. */
  languageData: T;
  /** Every component of the main document; absent while no document is held. */
  allLanguageData: CmsRecord | undefined;
  /** Loads the texts of `locale` ("en" when not given; an empty locale only alerts). */
  fetchLanguageData: (locale?: string) => void;
};

/**
 * The component `name` of the document's attributes whatever its shape (a record of texts, or
 * a list such as `CategoryList`); an empty record when the document lacks it. Only the
 * document's own members count: "constructor" is no component.
 */
export function componentOf(attributes: unknown, name: string | undefined): CmsValue {
  if (!name || !isCmsRecord(attributes) || !Object.hasOwn(attributes, name)) return EMPTY;
  return attributes[name] ?? EMPTY;
}

/**
 * The screen texts of the current language. Without `key`, a component inside a screen gets
 * that screen's texts (a record), found by the route the screen wrapper provides. With `key`,
 * the component of that key as the document holds it, lists included.
 */
export function useLanguage(): LanguageTexts;
export function useLanguage(key: string): LanguageTexts<CmsValue>;
export function useLanguage(key?: string): LanguageTexts<CmsValue>;
export function useLanguage(key?: string): LanguageTexts<CmsValue> {
  const dispatch = useAppDispatch();
  const context = useNavigationContext();
  const attributes = useAppSelector(selectCmsAttributes);

  const allLanguageData = isCmsRecord(attributes) ? attributes : undefined;
  const member = componentOf(allLanguageData, key ?? context?.route.name);
  const languageData = key === undefined && !isCmsRecord(member) ? EMPTY : member;

  const fetchLanguageData = useCallback(
    (locale = 'en') => {
      if (!locale) {
        systemAlert.alert('Please Provide A language');
        return;
      }
      void dispatch(reloadLanguage(locale));
    },
    [dispatch],
  );

  return { languageData, allLanguageData, fetchLanguageData };
}

/** The texts of one secondary document, by the screen name it is kept under; empty until loaded. */
export function useSecondaryLanguage(screen: string): CmsRecord {
  const texts = useAppSelector((state) => selectSecondaryScreenTexts(state, screen));
  return isCmsRecord(texts) ? texts : EMPTY;
}
