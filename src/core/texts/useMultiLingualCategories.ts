import { useEffect, useState } from 'react';
import { selectCategoryList, selectCmsComponent, useAppSelector } from '@/core/store';
import { mergeCategories, type MasterCategory, type MultiLingualCategory } from './mergeCategories';

/**
 * The category master with its texts in the user's language, in the master's order. It is
 * rebuilt whenever the master or the CMS lists change, and keeps its last value while any of
 * the three is not a list.
 */
export function useMultiLingualCategories(): { categories: MultiLingualCategory[] } {
  const master = useAppSelector(selectCategoryList);
  const categoryList = useAppSelector((state) => selectCmsComponent(state, 'CategoryList'));
  const subCategoryList = useAppSelector((state) => selectCmsComponent(state, 'SubCategoryList'));
  const [categories, setCategories] = useState<MultiLingualCategory[]>([]);

  useEffect(() => {
    if (!Array.isArray(master) || !Array.isArray(categoryList) || !Array.isArray(subCategoryList)) {
      return;
    }
    setCategories(mergeCategories(master as MasterCategory[], categoryList, subCategoryList));
  }, [master, categoryList, subCategoryList]);

  return { categories };
}
