export { ImagePreview, type ImagePreviewProps } from './ImagePreview';
export {
  ImagePreview as ImagePreviewOption,
  type ImagePreviewOptionProps,
} from './ImagePreviewOption';
export { AddToFavorite, type AddToFavoriteProps } from './AddToFavorite';
