export { Prices } from './Prices';
export type { PricesProps } from './Prices';
export { Image } from './Image';
export type { ImageProps } from './Image';
export { LoadingProductListView } from './LoadingProductListView';
export { LoadingProductGridView } from './LoadingProductGridView';
export { LoadingProductSingleView } from './LoadingProductSingleView';
export type { PlaceholderAnimation, PlaceholderOptions } from './Placeholder';
export {
  ProductGoesWith,
  ProductGridView,
  ProductListView,
  ProductRecently,
  ProductSingleView,
} from './ProductTiles';
export type { ProductTileProps } from './ProductTile';
export { LikeButton } from './LikeButton';
export type { LikeButtonProps } from './LikeButton';
