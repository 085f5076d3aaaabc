/*
 * Feeds the shared carousel with the cross-sell products of the product held in the product
 * context, and tags their tiles with this list's name.
 */
import { ProductGoesWith } from '../../../components/product';
import { useProduct, useThisGoesWith } from '../../../hooks/product/productHooks';
import { strings } from '../../../i18n';
import type { Product } from '../../../types/product';
import { ProductCarousel } from './ProductCarousel';

const LIST_NAME = 'This goes with';

const renderTile = (product: Product) => (
  <ProductGoesWith product={product} componentId="" categoryName={LIST_NAME} />
);

/** The products the server names as going with the shown one. */
export function ThisGoesWithList() {
  const { product } = useProduct();
  // The id is undefined while no product is held; an empty list then makes the carousel draw
  // nothing.
  const { products } = useThisGoesWith(product?.id);
  return (
    <ProductCarousel
      title={strings('ProductDetail.thisGoesWith')}
      products={products}
      renderTile={renderTile}
      testID="ThisGoesWithList"
    />
  );
}
