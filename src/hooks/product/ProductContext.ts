import { createContext, useContext } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import type { FetchStatus, QueryStatus } from '@tanstack/react-query';

import type { ProductDetailParams } from '../../libs/navigation';
import type { Product, ProductVariant } from '../../types/product';
import type { VariantSelection } from './selection';

// The provider receives the product screen's parameters unchanged.
export type { ProductDetailParams } from '../../libs/navigation';

/** The state of one product detail screen. */
export interface ProductContextValue {
  /** The `product` parameter as passed: a whole record, or from a deep link only an `id`. */
  initialProduct: ProductDetailParams['product'];
  /** The detail record, the passed record until it arrives; absent after a failed first fetch. */
  product: Product | undefined;
  /** The passed record stands in and is too thin to show. */
  isInitialLoading: boolean;
  /** The detail query's own flags: no detail and none to stand in, a fetch running, a refetch. */
  isLoading: boolean;
  isFetching: boolean;
  isRefetching: boolean;
  status: QueryStatus;
  /** Drops the product's detail from the cache. */
  remove: () => void;
  /** The variant for the current selection; absent while none has been received. */
  variant: ProductVariant | undefined;
  isLoadingVariant: boolean;
  isFetchingVariant: boolean;
  isRefetchingVariant: boolean;
  variantFetchStatus: FetchStatus;
  /** Drops the variant of the current selection from the cache. */
  removeVariant: () => void;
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
