import { createContext, useContext } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import type { FetchStatus } from '@tanstack/react-query';

import type { Product, ProductVariant } from '../../types/product';
import type { PreselectedOption, VariantSelection } from './selection';

/** The parameters of a product detail screen, which its provider receives unchanged. */
export interface ProductDetailParams {
  /** A whole record, or one holding little more than `id`. */
  product: Product;
  /** Options to start with, such as a bag line's. */
  selectedOptions?: readonly PreselectedOption[];
  /** The `itemId` of the bag line the screen edits. */
  cartItem?: string;
  defaultQuantity?: number;
}

/** The state of one product detail screen. */
export interface ProductContextValue {
  /** The `product` parameter as passed. */
  initialProduct: Product;
  /** The detail record, the passed record until it arrives; absent after a failed first fetch. */
  product: Product | undefined;
  /** The passed record stands in and is too thin to show. */
  isInitialLoading: boolean;
  /** The variant for the current selection; absent while none has been received. */
  variant: ProductVariant | undefined;
  isLoadingVariant: boolean;
  isFetchingVariant: boolean;
  variantFetchStatus: FetchStatus;
  selectedOptions: VariantSelection;
  setSelectedOptions: Dispatch<SetStateAction<VariantSelection>>;
  selectedQuantity: number;
  setSelectedQuantity: Dispatch<SetStateAction<number>>;
  cartItem: string | undefined;
}

/** Outside a provider every member reads as absent. */
export const ProductContext = createContext<Partial<ProductContextValue>>({});

/** The whole state of the enclosing product screen. */
export const useProduct = (): Partial<ProductContextValue> => useContext(ProductContext);
