// The product screen and its gallery load as one: both need the gesture library and the pagers.
export { Gallery } from './Gallery';
export { ProductDetail } from './ProductDetail';
