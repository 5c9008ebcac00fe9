export { ProductNameModal, type ProductNameModalProps } from './ProductNameModal';
