export {
  addOrRemoveExploreFavoriteTemplates,
  EXPLORE_FAVOURITE_PATH,
  FetchExploreTemplates,
  FetchTemplateFilters,
  getExploreFavoriteTemplates,
  getRecentlyUsedTemplates,
  SEARCH_AND_FILTER_PATH,
  TEMPLATE_FILTERS_PATH,
  type ExploreFavouriteToggle,
  type FetchExploreTemplatesOptions,
} from './exploreTemplates';
export { exploreTemplatesBody, type ExploreTemplatesQuery } from './requestBody';
export { toggleExploreFavourite } from './favouriteToggle';
