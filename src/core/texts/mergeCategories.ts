import { isRecord } from '@/utils/isRecord';

/** A category of the backend's category master, as far as the merge reads it. */
export type MasterCategory = {
  _id?: string;
  name?: string;
  strapiId?: string | number | null;
  subcategories?: MasterSubCategory[] | null;
  [key: string]: unknown;
};
export type MasterSubCategory = {
  _id?: string;
  name?: string;
  strapiId?: string | number | null;
  [key: string]: unknown;
};

/** A sub-category with its texts in the user's language. */
export type MultiLingualSubCategory = MasterSubCategory & {
  SubCategoryStrapiId?: string | number;
  SubCategoryName?: string;
  ProductNameList?: string;
};

/** A category with its texts in the user's language. */
export type MultiLingualCategory = MasterCategory & {
  CategoryStrapiId?: string | number;
  CategoryName?: string;
  subcategory?: MultiLingualSubCategory[];
};

const hasStrapiId = (id: unknown) => id !== undefined && id !== null && id !== 0 && id !== '';

/**
 * Lays the CMS entries of each category and sub-category over the master's records, keeping
 * the master's order. Ids match only when strictly equal: a numeric id never matches a text.
 */
export function mergeCategories(
  master: readonly MasterCategory[],
  categoryList: readonly unknown[],
  subCategoryList: readonly unknown[],
): MultiLingualCategory[] {
  const categoryEntries = categoryList.filter(isRecord);
  const subEntries = subCategoryList.filter(isRecord);
  return master.map((category) => {
    // The master is the backend's data: an ill-formed record is passed on as it came.
    if (!isRecord(category)) return category;
    if (!hasStrapiId(category.strapiId)) return { ...category, CategoryName: category.name };
    const subs = Array.isArray(category.subcategories) ? category.subcategories : [];
    const subcategory = subs.map((sub): MultiLingualSubCategory => {
      const entry =
        isRecord(sub) && hasStrapiId(sub.strapiId)
          ? subEntries.find((e) => e.SubCategoryStrapiId === sub.strapiId)
          : undefined;
      if (!entry) return sub;
      return {
        ...sub,
        ...entry,
        name: entry.SubCategoryName as string | undefined,
        ProductNameList: entry.ProductNameList as string | undefined,
      };
    });
    const entry = categoryEntries.find((e) => e.CategoryStrapiId === category.strapiId);
    return { ...category, subcategory, ...entry, subcategories: category.subcategories };
  });
}
