import {
  hasCmsKey,
  type CmsCategoryEntry,
  type CmsSubCategoryEntry,
  type MultiLingualCategory,
  type MultiLingualSubCategory,
  type ProductCategory,
} from '@/core/records';

/**
 * Lays the CMS entries of each category and sub-category over the master's records, keeping
 * the master's order. Ids match only when strictly equal: a numeric id never matches a text.
 */
export function mergeCategories(
  master: readonly ProductCategory[],
  categoryEntries: readonly CmsCategoryEntry[],
  subEntries: readonly CmsSubCategoryEntry[],
): MultiLingualCategory[] {
  return master.map((category): MultiLingualCategory => {
    const { strapiId } = category;
    if (!hasCmsKey(strapiId)) return { ...category, CategoryName: category.name };
    const subcategory = (category.subcategories ?? []).map((sub): MultiLingualSubCategory => {
      const key = sub.strapiId;
      const entry = hasCmsKey(key)
        ? subEntries.find((e) => e.SubCategoryStrapiId === key)
        : undefined;
      if (!entry) return sub;
      return {
        ...sub,
        ...entry,
        name: entry.SubCategoryName,
        ProductNameList: entry.ProductNameList,
      };
    });
    const entry = categoryEntries.find((e) => e.CategoryStrapiId === strapiId);
    return { ...category, subcategory, ...entry, subcategories: category.subcategories };
  });
}
