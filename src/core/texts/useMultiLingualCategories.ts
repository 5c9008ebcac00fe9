import { useState } from 'react';
import { selectCategoryList, selectCmsComponent, useAppSelector } from '@/core/store';
import { mergeCategories, type MasterCategory, type MultiLingualCategory } from './mergeCategories';

/** The inputs of the last merge and its result. */
type Merged = { sources: unknown[]; categories: MultiLingualCategory[] };

/**
 * The category master with its texts in the user's language, in the master's order. It is
 * rebuilt whenever the master or the CMS lists change, and keeps its last value while any of
 * the three is not a list.
 */
export function useMultiLingualCategories(): { categories: MultiLingualCategory[] } {
  const master = useAppSelector(selectCategoryList);
  const categoryList = useAppSelector((state) => selectCmsComponent(state, 'CategoryList'));
  const subCategoryList = useAppSelector((state) => selectCmsComponent(state, 'SubCategoryList'));
  const [merged, setMerged] = useState<Merged>({ sources: [], categories: [] });

  const sources = [master, categoryList, subCategoryList];
  const isChanged = sources.some((source, i) => source !== merged.sources[i]);
  const areLists =
    Array.isArray(master) && Array.isArray(categoryList) && Array.isArray(subCategoryList);
  // Merged while drawing, when an input changed; a pass with an input that is not a list keeps
  // the last merge.
  if (isChanged && areLists) {
    const categories = mergeCategories(
      master as MasterCategory[],
      categoryList as unknown[],
      subCategoryList as unknown[],
    );
    setMerged({ sources, categories });
  }

  return { categories: merged.categories };
}
