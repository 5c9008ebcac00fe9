/** Records of the template explorer: its templates, filter groups and search replies. */
import {
  decode,
  flag,
  list,
  maybe,
  num,
  numberOrText,
  optionalList,
  passThrough,
  record,
  text,
  textOr,
  v,
  type Output,
  type Schema,
} from '@/utils/decode';

/** Which listing a search asks for, spelled as the backend spells it. */
export const TEMPLATE_SEARCH_TYPES = ['All', 'Yourfavorite', 'Recent Used'] as const;
export type TemplateSearchType = (typeof TEMPLATE_SEARCH_TYPES)[number];

/**
 * A template of the explorer, handed on whole to its detail and to the favourite request; one
 * without an id is none. `isFavourite` is changed in place by the favourite button, so that
 * every holder of the record sees it.
 */
export const ExploreTemplate = passThrough({
  _id: v.pipe(v.string(), v.minLength(1)),
  /** The picture of the mosaic tiles and the detail popup. */
  thumbnail: text(),
  /** The picture of the favourite and recently used tiles. */
  jpg_file: text(),
  /** Credits; anything but zero or empty marks a paid template. */
  template_cost: numberOrText(),
  isFavourite: flag(),
  /** One format, shown as a single pill. */
  supported_formats: numberOrText(),
  available_categories: list(v.string()),
});
export type ExploreTemplate = Output<typeof ExploreTemplate>;

/** One template of the explorer's search and filter replies; an entry without one drops. */
export const ExploreTemplateItem = record({ value: ExploreTemplate });
export type ExploreTemplateItem = Output<typeof ExploreTemplateItem>;

/** A list that must be one: anything else refuses the record holding it. */
const listField = <T>(item: Schema<T>) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries): T[] => decode(list(item), entries)),
  );

/**
 * The body of every search-and-filter request, also as a route value: one whose filters lack
 * any of the three lists is none. Entries that are not texts are left out.
 */
export const ExploreTemplatesRequest = record({
  searchStrings: list(v.string()),
  searchType: v.fallback(v.picklist(TEMPLATE_SEARCH_TYPES), 'All'),
  filters: record({
    productType: listField(v.string()),
    imageFormat: listField(v.string()),
    category: listField(v.string()),
  }),
});
export type ExploreTemplatesRequest = Output<typeof ExploreTemplatesRequest>;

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

/**
 * The reply body of a search-and-filter request. A `data` whose `templateList` is not a list
 * reads as no `data`: the reply brings no page.
 */
export const ExploreTemplatesResult = record({
  success: flag(),
  message: text(),
  data: maybe(
    record({
      templateList: listField(ExploreTemplateItem),
      count: num(),
      recentSearches: optionalList(v.string()),
      popularSearches: optionalList(v.string()),
    }),
  ),
});
export type ExploreTemplatesResult = Output<typeof ExploreTemplatesResult>;

/** The reply body of the filter groups; `data` is absent when it is not a list. */
export const TemplateFiltersReply = record({ data: optionalList(TemplateFilter) });
export type TemplateFiltersReply = Output<typeof TemplateFiltersReply>;

/** The reply to a favourite toggle: `success` false is a refusal. */
export const FavouriteToggleReply = record({ success: flag(), message: text() });
export type FavouriteToggleReply = Output<typeof FavouriteToggleReply>;

/** One group of `AllTemplates`: the templates of one search reply, as the store builds it. */
export type TemplateGroup = {
  count?: number;
  categoryName?: string;
  data: ExploreTemplateItem[];
  /** Asked for by the templates tab's own fetch passes: one of its rows. */
  isTabRow?: boolean;
};
