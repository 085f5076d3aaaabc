export { ProductContextProvider } from './ProductContextProvider';
export { ProductFilterProvider } from '../filter/ProductFilterProvider';
