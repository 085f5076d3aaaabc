import { useState } from 'react';

import type { ProductImage } from '../../types/product';
import { useProduct } from './ProductContext';

const NO_IMAGES: readonly ProductImage[] = [];

/**
 * The product's pictures as they were when the view first asked, replaced by a variant's
 * pictures each time a variant with pictures has finished fetching; never back again.
 */
export const useMediaAssets = (): readonly ProductImage[] => {
  const { product, variant, isFetchingVariant } = useProduct();
  const [images, setImages] = useState(() => product?.images ?? NO_IMAGES);
  const variantImages = isFetchingVariant ? undefined : variant?.images;
  if (variantImages !== undefined && variantImages.length > 0 && variantImages !== images) {
    setImages(variantImages);
  }
  return images;
};
