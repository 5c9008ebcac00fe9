import type { TemplateResultParams } from '@/core/navigation';
import type { ExploreTemplatesRequest } from '@/core/records';

/** The filter lists of a filter query, by the request field each fills. */
export type FilterLists = ExploreTemplatesRequest['filters'];

const NO_LISTS: FilterLists = Object.freeze({ productType: [], imageFormat: [], category: [] });

/** A body that asks for every template of the filter lists. */
export const filterBody = (filters: FilterLists): ExploreTemplatesRequest => ({
  searchStrings: [],
  searchType: 'All',
  filters,
});

/**
 * The query a route asks for: a category by its product type, else a search text, else the
 * filter set's own body; none for a route of none of the three forms.
 */
export function queryOf(params: TemplateResultParams | undefined): ExploreTemplatesRequest | null {
  const name = params?.categoryName;
  if (params?.isTemplateTap && name !== undefined) {
    return filterBody({ ...NO_LISTS, productType: [name] });
  }
  if (params?.searchTagsPress && name !== undefined) {
    return { searchStrings: [name], searchType: 'All', filters: NO_LISTS };
  }
  return params?.apiPayload ?? null;
}

/** The route's filter lists, a missing one empty. */
export const filterListsOf = (params: TemplateResultParams | undefined): FilterLists => ({
  productType: params?.productArr ?? [],
  imageFormat: params?.imageFormatArr ?? [],
  category: params?.categoriesArr ?? [],
});

/** The tag row of a route: its category or search text, else its filter options in order. */
export function tagsOf(params: TemplateResultParams | undefined): string[] {
  if (params?.categoryName) return [params.categoryName];
  const { productType, imageFormat, category } = filterListsOf(params);
  return [...productType, ...imageFormat, ...category];
}

/**
 * Whether a new route asks a new query: its flags or text differ by value, or it brings
 * another filter body (every filter choice hands a new one, even an equal one).
 */
export const isNewQuery = (held: TemplateResultParams | undefined, next: TemplateResultParams) =>
  held?.isTemplateTap !== next.isTemplateTap ||
  held?.searchTagsPress !== next.searchTagsPress ||
  held?.categoryName !== next.categoryName ||
  held?.apiPayload !== next.apiPayload;

/** Whether a new route brings another tag row. */
export const hasNewTags = (held: TemplateResultParams | undefined, next: TemplateResultParams) =>
  held?.categoryName !== next.categoryName ||
  held?.productArr !== next.productArr ||
  held?.imageFormatArr !== next.imageFormatArr ||
  held?.categoriesArr !== next.categoriesArr;

/**
 * The filter lists without `tag`, taken out of the list the route named it in: the product
 * types, else the image formats, else the categories.
 */
export function withoutTag(
  lists: FilterLists,
  tag: string,
  params: TemplateResultParams | undefined,
): FilterLists {
  const field: keyof FilterLists = params?.productArr?.includes(tag)
    ? 'productType'
    : params?.imageFormatArr?.includes(tag)
      ? 'imageFormat'
      : 'category';
  return { ...lists, [field]: lists[field].filter((name) => name !== tag) };
}
