export { HeaderBackCustom } from './HeaderBackCustom';
export type { HeaderBackCustomProps, RightIconButtonProps } from './HeaderBackCustom';
export { HeaderShoppingCart } from './HeaderShoppingCart';
export type { HeaderShoppingCartProps } from './HeaderShoppingCart';
