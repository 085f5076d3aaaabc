import { useCallback } from 'react';

import { getCatVariantOptions } from '../../api/services/productService';
import { useAddProductToCart } from '../../hooks/cart';
import type { Product } from '../../types/product';
import { MiniCartButton } from './MiniCartButton';

const CORNER_RADIUS = 35;

export interface TileBagButtonProps {
  product: Product;
  width: number;
  height: number;
  /** Opens the detail screen of a product that cannot be added from the tile. */
  toProductDetail: () => void;
  testID: string;
}

/** A tile's add-to-bag button: it adds the product in its least quantity, or opens it. */
export function TileBagButton({
  product,
  width,
  height,
  toProductDetail,
  testID,
}: TileBagButtonProps) {
  const { id, canAddToCart, minOrderQuantity, variantOptions } = product;
  const { mutate, isLoading, isError } = useAddProductToCart(id);

  const press = useCallback(() => {
    if (!canAddToCart) {
      toProductDetail();
      return;
    }
    mutate({
      productId: String(id),
      quantity: String(minOrderQuantity || 1),
      variantOptions: getCatVariantOptions(variantOptions) ?? [],
    });
  }, [canAddToCart, toProductDetail, mutate, id, minOrderQuantity, variantOptions]);

  return (
    <MiniCartButton
      width={width}
      height={height}
      borderRadius={CORNER_RADIUS}
      onPress={press}
      isLoading={isLoading}
      error={isError}
      testID={testID}
    />
  );
}
