import {
  LoadingProductGridView,
  LoadingProductListView,
  LoadingProductSingleView,
  ProductGridView,
  ProductListView,
  ProductSingleView,
} from '../../components/product';
import type { ProductTileProps } from '../../components/product';
import { LayoutProductList } from '../../constants/constants';

/** The tile of a layout: a grid tile for "grid" and any value outside the cycle. */
export function LayoutTile({ layout, ...tile }: ProductTileProps & { layout: string }) {
  if (layout === LayoutProductList.ListView) return <ProductListView {...tile} />;
  if (layout === LayoutProductList.SingleView) return <ProductSingleView {...tile} />;
  return <ProductGridView {...tile} />;
}

/** The loading look of a layout: the list skeleton for any value outside the cycle. */
export function LayoutSkeleton({ layout }: { layout: string }) {
  if (layout === LayoutProductList.GridView) return <LoadingProductGridView />;
  if (layout === LayoutProductList.SingleView) return <LoadingProductSingleView />;
  return <LoadingProductListView />;
}
