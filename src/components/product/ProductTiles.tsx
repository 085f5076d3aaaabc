import { memo } from 'react';

import { ProductTile } from './ProductTile';
import type { ProductTileProps } from './ProductTile';

// Memoised on their properties: a long list draws again only the tiles whose product changed.

/** The row tile of the list layout. */
export const ProductListView = memo(function ProductListView(props: ProductTileProps) {
  return <ProductTile kind="list" testName="ProductListView" {...props} />;
});

/** The half-width tile of the grid layout. */
export const ProductGridView = memo(function ProductGridView(props: ProductTileProps) {
  return <ProductTile kind="grid" testName="ProductGridView" {...props} />;
});

/** The full-width tile of the single layout. */
export const ProductSingleView = memo(function ProductSingleView(props: ProductTileProps) {
  return <ProductTile kind="single" testName="ProductSingleView" {...props} />;
});

/** The small carousel tile of recently viewed products: no tag, no heart, no bag button. */
export const ProductRecently = memo(function ProductRecently(props: ProductTileProps) {
  return <ProductTile kind="recently" testName="ProductRecently" {...props} />;
});

/** The small carousel tile of products that go with another: a heart, no bag button. */
export const ProductGoesWith = memo(function ProductGoesWith(props: ProductTileProps) {
  return <ProductTile kind="goesWith" testName="ProductGoesWith" {...props} />;
});
