import { ProductRecently } from '../../../components/product';
import { strings } from '../../../i18n';
import type { Product } from '../../../types/product';
import { ProductCarousel } from './ProductCarousel';

// The list name the analytics reports carry, as the app has always sent it.
const LIST_NAME = 'Recently Viewer';

const renderTile = (product: Product) => (
  <ProductRecently product={product} componentId="" categoryName={LIST_NAME} />
);

/** The products viewed before this one, newest first, as the screen read them when it opened. */
export function RecentlyViewedList({ listProduct }: { listProduct: readonly Product[] }) {
  return (
    <ProductCarousel
      title={strings('ProductDetail.recentlyViewed')}
      products={listProduct}
      renderTile={renderTile}
      testID="RecentlyViewedList"
    />
  );
}
