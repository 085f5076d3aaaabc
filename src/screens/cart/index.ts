export { ShoppingCart } from './ShoppingCart';
