/**
 * The CMS lists that name the categories and sub-categories in the user's language, read once
 * per list the texts document holds into their entries.
 */
import { CmsCategoryEntry, CmsSubCategoryEntry } from '@/core/records';
import { selectCmsComponent, type RootState } from '@/core/store';
import { decode, list, type Schema } from '@/utils/decode';

/** A reader of one CMS list that reads the same list once: selectors answer the same entries. */
function listReader<T>(entry: Schema<T>): (raw: unknown) => T[] | undefined {
  let lastRaw: unknown;
  let lastRead: T[] | undefined;
  return (raw) => {
    if (raw !== lastRaw) {
      lastRaw = raw;
      lastRead = Array.isArray(raw) ? decode(list(entry), raw) : undefined;
    }
    return lastRead;
  };
}

const readCategoryTexts = listReader(CmsCategoryEntry);
const readSubCategoryTexts = listReader(CmsSubCategoryEntry);

/** The entries of the CMS list `CategoryList`; nothing while the document holds no such list. */
export const selectCategoryTexts = (state: RootState): CmsCategoryEntry[] | undefined =>
  readCategoryTexts(selectCmsComponent(state, 'CategoryList'));

/** The entries of the CMS list `SubCategoryList`; nothing while the document holds no such list. */
export const selectSubCategoryTexts = (state: RootState): CmsSubCategoryEntry[] | undefined =>
  readSubCategoryTexts(selectCmsComponent(state, 'SubCategoryList'));
