export { ImageGallerySection, type ImageGallerySectionProps } from './ImageGallerySection';
export { ImageGallery, type ImageGalleryProps } from './ImageGallery';
export { TemplateNavbar, type TemplateNavbarProps } from './TemplateNavbar';
export { TemplateNavbarItem, type TemplateNavbarItemProps } from './TemplateNavbarItem';
export { Image, type ImageProps } from './Image';
export { ImageGalleryPlaceHolder } from './ImageGalleryPlaceHolder';
export { ImageListFooter, type ImageListFooterProps } from './ImageListFooter';
