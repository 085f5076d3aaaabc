export { ProductDetailPrices as Prices } from './ProductDetailPrices';
