import { useState } from 'react';
import type { MultiLingualCategory } from '@/core/records';
import { selectCategoryList, useAppSelector } from '@/core/store';
import { selectCategoryTexts, selectSubCategoryTexts } from './categoryTexts';
import { mergeCategories } from './mergeCategories';

/** The inputs of the last merge and its result. */
type Merged = { sources: unknown[]; categories: MultiLingualCategory[] };

/**
 * The category master with its texts in the user's language, in the master's order. It is
 * rebuilt whenever the master or the CMS lists change, and keeps its last value while any of
 * the three is not held as a list.
 */
export function useMultiLingualCategories(): { categories: MultiLingualCategory[] } {
  const master = useAppSelector(selectCategoryList);
  const categoryTexts = useAppSelector(selectCategoryTexts);
  const subCategoryTexts = useAppSelector(selectSubCategoryTexts);
  const [merged, setMerged] = useState<Merged>({ sources: [], categories: [] });

  const sources = [master, categoryTexts, subCategoryTexts];
  const isChanged = sources.some((source, i) => source !== merged.sources[i]);
  // Merged while drawing, when an input changed; a pass with an input that is not a list keeps
  // the last merge.
  if (isChanged && master && categoryTexts && subCategoryTexts) {
    setMerged({ sources, categories: mergeCategories(master, categoryTexts, subCategoryTexts) });
  }

  return { categories: merged.categories };
}
