export {
  HomeScreenUploadProduct,
  type HomeScreenUploadProductProps,
} from './HomeScreenUploadProduct';
