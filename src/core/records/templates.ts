/** Records of the template explorer: its templates, filter groups and search replies. */
import {
  flag,
  list,
  maybe,
  num,
  optionalList,
  passThrough,
  record,
  text,
  textOr,
  v,
  type Output,
} from '@/utils/decode';

/** Which listing a search asks for, spelled as the backend spells it. */
export type TemplateSearchType = 'All' | 'Yourfavorite' | 'Recent Used';

/** The body of every search-and-filter request. */
export type ExploreTemplatesRequest = {
  searchStrings: string[];
  searchType: TemplateSearchType;
  filters: { productType: string[]; imageFormat: string[]; category: string[] };
};

/** A template of the explorer, handed on whole to its detail and to the favourite request. */
export const ExploreTemplate = passThrough({ _id: text(), isFavourite: flag() });
export type ExploreTemplate = Output<typeof ExploreTemplate>;

/** One template of the explorer's search and filter replies; an entry without one drops. */
export const ExploreTemplateItem = record({ value: ExploreTemplate });
export type ExploreTemplateItem = Output<typeof ExploreTemplateItem>;

/** One option of a filter group; `isActive` is the filter sheet's own flag. */
export const TemplateFilterOption = record({
  name: v.string(),
  visibleLabel: text(),
  isActive: flag(),
});
export type TemplateFilterOption = Output<typeof TemplateFilterOption>;

/** One filter group of the explorer. */
export const TemplateFilter = record({
  header: textOr(''),
  options: list(TemplateFilterOption),
});
export type TemplateFilter = Output<typeof TemplateFilter>;

/** The side data of the template searches: the seller's recent and the popular searches. */
export const TemplateSearchExtraData = record({
  recentSearches: optionalList(v.string()),
  popularSearches: optionalList(v.string()),
});
export type TemplateSearchExtraData = Output<typeof TemplateSearchExtraData>;

/** The reply body of a search-and-filter request. */
export const ExploreTemplatesResult = record({
  success: flag(),
  data: maybe(
    record({
      templateList: list(ExploreTemplateItem),
      count: num(),
      recentSearches: optionalList(v.string()),
      popularSearches: optionalList(v.string()),
    }),
  ),
});
export type ExploreTemplatesResult = Output<typeof ExploreTemplatesResult>;

/** One group of `AllTemplates`: the templates of one search reply, as the store builds it. */
export type TemplateGroup = {
  count?: number;
  categoryName?: string;
  data: ExploreTemplateItem[];
};
