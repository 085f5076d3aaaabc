export { Gallery } from './Gallery';
export { ProductDetail } from './ProductDetail';
