import { useEffect, useState } from 'react';
import { useAppSelector } from '@/core/store';
import { mergeCategories, type MasterCategory, type MultiLingualCategory } from './mergeCategories';

/**
 * The category master with its texts in the user's language, in the master's order. It is
 * rebuilt whenever the master or the CMS lists change, and keeps its last value while any of
 * the three is not a list.
 */
export function useMultiLingualCategories(): { categories: MultiLingualCategory[] } {
  const master = useAppSelector(
    (state) => (state.categoryData.getCategoryMaster.data as { data?: unknown } | null)?.data,
  );
  const categoryList = useAppSelector(
    (state) => state.languageData.languageByScreen.data?.attributes?.CategoryList,
  );
  const subCategoryList = useAppSelector(
    (state) => state.languageData.languageByScreen.data?.attributes?.SubCategoryList,
  );
  const [categories, setCategories] = useState<MultiLingualCategory[]>([]);

  useEffect(() => {
    if (!Array.isArray(master) || !Array.isArray(categoryList) || !Array.isArray(subCategoryList)) {
      return;
    }
    setCategories(mergeCategories(master as MasterCategory[], categoryList, subCategoryList));
  }, [master, categoryList, subCategoryList]);

  return { categories };
}
