/**
 * The category picker's search: which texts the search box takes, what a text searches for,
 * which categories and sub-categories it finds, and the fallback choice offered under the list
 * for products that fit no category. The term is only ever compared as text, never turned
 * into a pattern, so any input is safe.
 */

import type { MultiLingualCategory, MultiLingualSubCategory } from '@/core/records';

/** One category of a search result, shown open with its matching localised sub-categories. */
export type SearchRow = {
  category: MultiLingualCategory;
  subCategories: MultiLingualSubCategory[];
};

/** A category and one of its sub-categories, as the picker hands a choice back. */
export type CategoryChoice = {
  category: MultiLingualCategory;
  subCategory: MultiLingualSubCategory;
};

/** Searches start from this many characters of trimmed text. */
export const MIN_SEARCH_LENGTH = 3;

const isPunctuation = (code: number): boolean =>
  (code >= 33 && code <= 47) ||
  (code >= 58 && code <= 64) ||
  (code >= 91 && code <= 96) ||
  (code >= 123 && code <= 126);

/**
 * Whether the search box takes a new text: empty, or free of the 32 ASCII punctuation
 * characters. Letters, digits, spaces and anything outside ASCII pass.
 */
export function isAcceptedSearchText(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  for (let i = 0; i < text.length; i += 1) {
    if (isPunctuation(text.charCodeAt(i))) return false;
  }
  return true;
}

/** The term a text searches for (trimmed, lower case), or null while it is too short to search. */
export function searchTerm(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  return Array.from(trimmed).length < MIN_SEARCH_LENGTH ? null : trimmed.toLowerCase();
}

const containsTerm = (value: string | undefined, term: string): boolean =>
  value !== undefined && value.trim().toLowerCase().includes(term);

const matches = (subCategory: MultiLingualSubCategory, term: string): boolean =>
  containsTerm(subCategory.name, term) ||
  (subCategory.tags ?? []).some((tag) => containsTerm(tag, term));

/**
 * The categories, in master order, that hold a sub-category whose `name` or one of whose
 * `tags` contains the term, each with the localised entries of its matching sub-categories
 * (same positions). A category without any sub-category list stays in, with none.
 */
export function searchCategories(
  categories: readonly MultiLingualCategory[],
  term: string,
): SearchRow[] {
  const rows: SearchRow[] = [];
  for (const category of categories) {
    const master = category.subcategories;
    const localised = category.subcategory ?? [];
    if (!master) {
      rows.push({ category, subCategories: [] });
      continue;
    }
    const found: MultiLingualSubCategory[] = [];
    let hasMatch = false;
    master.forEach((subCategory, index) => {
      if (!matches(subCategory, term)) return;
      hasMatch = true;
      if (localised[index] !== undefined) found.push(localised[index]);
    });
    if (hasMatch) rows.push({ category, subCategories: found });
  }
  return rows;
}

/**
 * The fallback choice: the last category whose `CategoryStrapiId` is the text "12" and whose
 * localised list is not empty, with the last entry of that list; null when there is none.
 */
export function fallbackChoice(categories: readonly MultiLingualCategory[]): CategoryChoice | null {
  let choice: CategoryChoice | null = null;
  for (const category of categories) {
    if (category.CategoryStrapiId !== '12') continue;
    const last = category.subcategory?.at(-1);
    if (last) choice = { category, subCategory: last };
  }
  return choice;
}
