/** The template explorer's display pieces, shared by its screens. */
export { get6CategoriesRandomly, random, seed } from './categoryPick';
export { Divider } from './Divider';
export { isPaidTemplate, pictureOf, useExplorerTexts } from './explorerTexts';
export { FilterModal, type FilterModalProps } from './FilterModal';
export { GridImage, type GridImageProps } from './GridImage';
export { HorizontalPills, type HorizontalPillsProps } from './HorizontalPills';
export {
  ImageDetailModal,
  type ImageDetailModalProps,
  type TemplateSelection,
} from './ImageDetailModal';
export { MOSAIC, mosaicGeometry, TILE_GAP, type MosaicGeometry } from './mosaicGeometry';
export { PhotoGrid, type PhotoGridProps, type PhotoGridRow } from './PhotoGrid';
export { Tags, type TagEntry, type TagsProps } from './Tags';
export {
  noResultsTexts,
  TemplatesEmptyState,
  type TemplatesEmptyStateProps,
} from './TemplatesEmptyState';
export { TemplateSkeletonLoaders } from './TemplateSkeletonLoaders';
export {
  mergeTemplatePage,
  TEMPLATE_LIST_KINDS,
  TemplateList,
  type TemplateListKind,
  type TemplateListProps,
} from './TemplateList';
export { useTemplatePopup, type TemplatePopupOptions } from './useTemplatePopup';
