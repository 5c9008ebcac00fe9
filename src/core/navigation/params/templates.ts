import { CmsDocument, ExploreTemplatesRequest } from '@/core/records';
import {
  linkFlag,
  maybe,
  num,
  optionalList,
  passThrough,
  text,
  v,
  type Output,
} from '@/utils/decode';
import { ScreenNames } from '../ScreenNames';

/**
 * The route values of "SingleCategoryTemplates", in one of its forms: a category
 * (`categoryName`, `isTemplateTap`, maybe `listCount`), a search text (`categoryName`,
 * `searchTagsPress`) or a filter set (the three option lists and `apiPayload`). A value of
 * another kind, as a link may carry, is absent.
 */
export const TemplateResultParams = passThrough({
  categoryName: text(),
  isTemplateTap: linkFlag(),
  /** Shown in the heading in place of the reply's count when not zero. */
  listCount: num(),
  searchTagsPress: linkFlag(),
  productArr: optionalList(v.string()),
  imageFormatArr: optionalList(v.string()),
  categoriesArr: optionalList(v.string()),
  /** The filter set's request body; one without the three filter lists is none. */
  apiPayload: maybe(ExploreTemplatesRequest),
});
export type TemplateResultParams = Output<typeof TemplateResultParams>;

/** The route values of the template search: the explorer texts it shows. */
export const SearchTemplatesParams = passThrough({ strapiData: maybe(CmsDocument) });
export type SearchTemplatesParams = Output<typeof SearchTemplatesParams>;

/** The templates tab and the explorer's screens. */
export type TemplatesScreenParams = {
  [ScreenNames.TemplateScreen]: undefined;
  [ScreenNames.SingleCategoryTemplates]: TemplateResultParams | undefined;
  [ScreenNames.SearchTemplates]: SearchTemplatesParams | undefined;
  [ScreenNames.FavoriteTemplates]: undefined;
  [ScreenNames.RecentlyUsedTemplates]: undefined;
};
