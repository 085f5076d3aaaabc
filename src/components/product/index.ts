export { Prices } from './Prices';
export type { PricesProps } from './Prices';
export { Image } from './Image';
export type { ImageProps } from './Image';
export { LoadingProductListView } from './LoadingProductListView';
export { LoadingProductGridView } from './LoadingProductGridView';
export { LoadingProductSingleView } from './LoadingProductSingleView';
export type { PlaceholderAnimation, PlaceholderOptions } from './Placeholder';
