/**
 * The category picker's search: which texts the search box takes, what a text searches for,
 * which categories and sub-categories it finds, and the fallback choice offered under the list
 * for products that fit no category. The term is only ever compared as text, never turned
 * into a pattern, so any input is safe.
 */

/** A category as the picker reads it: the master's sub-categories and their localised entries. */
export type SearchCategory = {
  readonly subcategories?: unknown;
  readonly subcategory?: unknown;
  readonly CategoryStrapiId?: unknown;
};

/** The localised sub-category entry type of a category. */
export type LocalisedSubCategory<C> = C extends {
  readonly subcategory?: readonly (infer S)[] | null;
}
  ? S
  : unknown;

/** One category of a search result, shown open with its matching localised sub-categories. */
export type SearchRow<C> = { category: C; subCategories: LocalisedSubCategory<C>[] };

/** A category and one of its sub-categories, as the picker hands a choice back. */
export type CategoryChoice<C> = { category: C; subCategory: LocalisedSubCategory<C> };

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const containsTerm = (value: unknown, term: string): boolean =>
  (typeof value === 'string' || typeof value === 'number') &&
  String(value).trim().toLowerCase().includes(term);

function matches(subCategory: unknown, term: string): boolean {
  if (!isRecord(subCategory)) return false;
  if (containsTerm(subCategory.name, term)) return true;
  const tags = subCategory.tags;
  return Array.isArray(tags) && tags.some((tag) => containsTerm(tag, term));
}

/**
 * The categories, in master order, that hold a sub-category whose `name` or one of whose
 * `tags` contains the term, each with the localised entries of its matching sub-categories
 * (same positions). A category without any sub-category list stays in, with none.
 */
export function searchCategories<C extends SearchCategory>(
  categories: readonly C[] | null | undefined,
  term: string,
): SearchRow<C>[] {
  if (!Array.isArray(categories)) return [];
  const rows: SearchRow<C>[] = [];
  for (const category of categories as readonly unknown[]) {
    if (!isRecord(category)) continue;
    const master = category.subcategories;
    const localised = Array.isArray(category.subcategory)
      ? (category.subcategory as unknown[])
      : [];
    if (!Array.isArray(master)) {
      rows.push({ category: category as C, subCategories: [] });
      continue;
    }
    const found: unknown[] = [];
    let hasMatch = false;
    master.forEach((subCategory: unknown, index) => {
      if (!matches(subCategory, term)) return;
      hasMatch = true;
      if (localised[index] !== undefined) found.push(localised[index]);
    });
    if (hasMatch) {
      rows.push({ category: category as C, subCategories: found as LocalisedSubCategory<C>[] });
    }
  }
  return rows;
}

/**
 * The fallback choice: the last category whose `CategoryStrapiId` is the text "12" and whose
 * localised list is not empty, with the last entry of that list; null when there is none.
 */
export function fallbackChoice<C extends SearchCategory>(
  categories: readonly C[] | null | undefined,
): CategoryChoice<C> | null {
  if (!Array.isArray(categories)) return null;
  let choice: CategoryChoice<C> | null = null;
  for (const category of categories as readonly unknown[]) {
    if (!isRecord(category) || category.CategoryStrapiId !== '12') continue;
    const list = category.subcategory;
    const last: unknown = Array.isArray(list) ? list[list.length - 1] : undefined;
    if (isRecord(last)) {
      choice = { category: category as C, subCategory: last as LocalisedSubCategory<C> };
    }
  }
  return choice;
}
