/**
 * Records of the template explorer. Backend records: the fields the app reads are named, every
 * other field passes through untouched.
 */
import type { ExploreTemplateItem } from '@/core/store/records';

type Open = Record<string, unknown>;

/** Which listing a search asks for, spelled as the backend spells it. */
export type TemplateSearchType = 'All' | 'Yourfavorite' | 'Recent Used';

/** The body of every search-and-filter request. */
export type ExploreTemplatesRequest = {
  searchStrings: string[];
  searchType: TemplateSearchType;
  filters: { productType: string[]; imageFormat: string[]; category: string[] };
};

/** The reply body of a search-and-filter request. */
export type ExploreTemplatesResult = Open & {
  success?: boolean;
  data?: Open & {
    templateList?: ExploreTemplateItem[];
    count?: number;
    recentSearches?: string[];
    popularSearches?: string[];
  };
};

export type { ExploreTemplateItem };
