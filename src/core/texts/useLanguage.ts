import { useCallback, useMemo } from 'react';
import { useNavigationContext } from '@/core/navigation';
import {
  selectCmsAttributes,
  selectSecondaryScreenTexts,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { systemAlert } from '@/platform/alert';
import { isRecord as isPlainRecord } from '@/utils/isRecord';
import { reloadLanguage } from './reloadLanguage';
import type { CmsRecord } from './types';

const EMPTY: CmsRecord = Object.freeze({});

// CMS documents hold only CMS values, so a record read from one is a CMS record.
const isRecord = (value: unknown): value is CmsRecord => isPlainRecord(value);

export type LanguageTexts = {
  /** The component `key`, else the one named after the calling screen; empty when absent. */
  languageData: CmsRecord;
  /** Every component of the main document; absent while no document is held. */
  allLanguageData: CmsRecord | undefined;
  /** Loads the texts of `locale` ("en" when not given; an empty locale only alerts). */
  fetchLanguageData: (locale?: string) => void;
};

/**
 * The screen texts of the current language. Without `key`, a component inside a screen gets
 * that screen's texts, found by the route the screen wrapper provides.
 */
export function useLanguage(key?: string): LanguageTexts {
  const dispatch = useAppDispatch();
  const context = useNavigationContext();
  const attributes = useAppSelector(selectCmsAttributes);
  const name = key ?? context?.route.name;

  const allLanguageData = isRecord(attributes) ? attributes : undefined;
  const member = name && allLanguageData ? allLanguageData[name] : undefined;
  const languageData = useMemo(() => (isRecord(member) ? member : EMPTY), [member]);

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
  return isRecord(texts) ? texts : EMPTY;
}
