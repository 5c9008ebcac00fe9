import type { ExploreTemplatesRequest, TemplateSearchType } from '@/core/records';

/** What a search-and-filter request asks for; every part may be left out. */
export type ExploreTemplatesQuery = {
  searchStrings?: readonly string[];
  searchType?: TemplateSearchType;
  filters?: {
    productType?: readonly string[];
    imageFormat?: readonly string[];
    category?: readonly string[];
  };
};

/** A list of texts as sent: a copy, with anything that is not a text left out. */
const texts = (list: readonly unknown[] | undefined): string[] =>
  Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * The body of every search-and-filter request: all three keys and all three filter lists are
 * always sent, a list that carries nothing as an empty one; the search type is "All" unless
 * given.
 */
export function exploreTemplatesBody(query: ExploreTemplatesQuery = {}): ExploreTemplatesRequest {
  const { filters = {} } = query;
  return {
    searchStrings: texts(query.searchStrings),
    searchType: query.searchType ?? 'All',
    filters: {
      productType: texts(filters.productType),
      imageFormat: texts(filters.imageFormat),
      category: texts(filters.category),
    },
  };
}
