export { ProductList } from './ProductList';
export { LayoutButton } from './LayoutButton';
export type { LayoutButtonProps } from './LayoutButton';
