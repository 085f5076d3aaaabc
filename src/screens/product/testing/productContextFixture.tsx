import type { ReactNode } from 'react';

import { ProductContext } from '../../../hooks/product/ProductContext';
import type { ProductContextValue } from '../../../hooks/product/ProductContext';
import type { Product } from '../../../types/product';

export type ContextValue = Partial<ProductContextValue>;

/** A product detail record of the demo's kind; fields given replace the fixture's. */
export const aDetail = (fields: Partial<Product> = {}): Product => ({
  id: '100001',
  productName: 'Ribbed Wrap Dress',
  brandName: '9 Lanterns',
  images: [{ url: 'https://cdn.shop.test/p/100001-1.jpg' }],
  price: { type: 'single', finalPrice: 269, finalPriceDisplay: '$269.00', currency: 'USD' },
  available: true,
  inventory: { messages: [{ msg: 'In stock', color: '#2E7D32' }] },
  minOrderQuantity: 1,
  maxOrderQuantity: 5,
  variantOptions: [],
  canAddToWishlist: true,
  addedToWishlist: false,
  rating: 98,
  productUrl: 'https://shop.test/p/ribbed-wrap-dress-100001.html',
  ...fields,
});

/** A state of the product screen: the product shown, nothing chosen, no variant. */
export const aContext = (fields: ContextValue = {}): ContextValue => {
  const product = fields.product ?? aDetail();
  return {
    initialProduct: product,
    product,
    isInitialLoading: false,
    variant: undefined,
    isLoadingVariant: false,
    isFetchingVariant: false,
    variantFetchStatus: 'idle',
    selectedOptions: [],
    selectedQuantity: 1,
    cartItem: undefined,
    ...fields,
  };
};

/** Provides the given screen state, inside an optional outer wrapper. */
export const productWrapper =
  (read: () => ContextValue, Outer?: (props: { children: ReactNode }) => ReactNode) =>
  ({ children }: { children: ReactNode }) => {
    const inner = <ProductContext.Provider value={read()}>{children}</ProductContext.Provider>;
    return Outer ? <Outer>{inner}</Outer> : inner;
  };
