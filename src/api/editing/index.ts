export { applyToAll } from './applyToAll';
export { getBackgroundRemovedImages } from './backgroundRemoved';
export { addToFavorite, getFavoriteTemplates } from './favourites';
export { UpdateProductName } from './productName';
export {
  BackgroundRemovedStatus,
  defaultTemplateOf,
  isUnsplashTemplate,
  removalStatusOf,
  templateSource,
  UNSPLASH_SOURCE,
  type BackgroundRemovedStatusNumber,
} from './readers';
export { getUnsplashBBdetails, updateCanvasPreview } from './templatePreview';
export {
  FAVOURITES_TAB,
  getMoreTemplateByFormat,
  getTemplateByFormat,
  REFRESH_TEMPLATE,
} from './templates';
export * from './types';
