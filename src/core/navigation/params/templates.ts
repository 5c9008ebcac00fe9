import type { ExploreTemplatesRequest } from '@/core/records';
import type { CmsDocument } from '@/core/store';
import { ScreenNames } from '../ScreenNames';

/**
 * The route values of "SingleCategoryTemplates", in one of its forms: a category
 * (`categoryName`, `isTemplateTap`, maybe `listCount`), a search text (`categoryName`,
 * `searchTagsPress`) or a filter set (the three option lists and `apiPayload`).
 */
export type TemplateResultParams = {
  categoryName?: string;
  isTemplateTap?: boolean;
  listCount?: number;
  searchTagsPress?: boolean;
  productArr?: string[];
  imageFormatArr?: string[];
  categoriesArr?: string[];
  apiPayload?: ExploreTemplatesRequest;
};

/** The route values of the template search: the explorer texts it shows. */
export type SearchTemplatesParams = { strapiData?: CmsDocument };

/** The templates tab and the explorer's screens. */
export type TemplatesScreenParams = {
  [ScreenNames.TemplateScreen]: undefined;
  [ScreenNames.SingleCategoryTemplates]: TemplateResultParams | undefined;
  [ScreenNames.SearchTemplates]: SearchTemplatesParams | undefined;
  [ScreenNames.FavoriteTemplates]: undefined;
  [ScreenNames.RecentlyUsedTemplates]: undefined;
};
