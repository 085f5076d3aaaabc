import { FlashList } from '@shopify/flash-list';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';

import type { ViewableItemsChangedHandler } from '../../analytics';
import {
  ListFooter,
  QueryEmpty,
  QueryError,
  QueryLoading,
  queryViewOf,
} from '../../components/queryState';
import { LayoutProductList } from '../../constants/constants';
import type { ProductListLayout } from '../../constants/constants';
import { strings } from '../../i18n';
import type { Product, SelectedFilter, SortOption } from '../../types/product';
import { LayoutSkeleton, LayoutTile } from './layoutViews';
import { shouldFetchNextPage } from './nextPage';
import type { ProductListTab } from './tabs';
import { useListProduct } from './useListProduct';

export interface CategoryProductListProps {
  /** The page's tab. */
  category: ProductListTab;
  /** The screen's id: tiles push the product onto its stack. */
  componentId: string;
  /** Whether the list is in view: its screen is shown and its page is the selected one. */
  active: boolean;
  sortBy: string;
  filters: readonly SelectedFilter[];
  layout: ProductListLayout;
  /** Told once the list has products. */
  setIsHasProduct: (hasProducts: boolean) => void;
  setSortBy: (sortBy: string) => void;
  setListSort: (options: readonly SortOption[]) => void;
  /** The screen's analytics handler, shared by every page. */
  onViewableItemsChanged: ViewableItemsChangedHandler<Product>;
}

/** Paging starts once the end is within half the list's visible height. */
const END_REACHED_THRESHOLD = 0.5;

const keyOfProduct = (product: Product): string => String(product.id);

/**
 * One page of the category pager: the products of its category, loaded twenty at a time while
 * the list is in view.
 */
export function CategoryProductList({
  category,
  componentId,
  active,
  sortBy,
  filters,
  layout,
  setIsHasProduct,
  setSortBy,
  setListSort,
  onViewableItemsChanged,
}: CategoryProductListProps) {
  const list = useListProduct({ sortBy, query: null, filters, categoryId: category.key });
  const { data, options, fetchNextPage, refetch } = list;
  const listRef = useRef<FlashListRef<Product>>(null);
  const rows = useMemo(() => data.flat(), [data]);
  const hasProducts = rows.length > 0;

  useEffect(() => setListSort(options), [options, setListSort]);
  useEffect(() => {
    if (hasProducts) setIsHasProduct(true);
  }, [hasProducts, setIsHasProduct]);

  // The sort the server marks selected becomes the screen's, once products have been seen.
  const adoptSort = useEffectEvent(() => {
    if (options.length === 0) return;
    const selected = options.find((option) => option.selected)?.id ?? '';
    if (selected !== sortBy) setSortBy(selected);
  });
  useEffect(() => {
    if (hasProducts) adoptSort();
  }, [hasProducts]);

  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <LayoutTile
        layout={layout}
        product={item}
        componentId={componentId}
        categoryName={category.name}
      />
    ),
    [layout, componentId, category.name],
  );
  const onEndReached = () => {
    const visibleHeight = listRef.current?.getWindowSize().height ?? 0;
    if (shouldFetchNextPage({ ...list, visibleHeight })) void fetchNextPage();
  };

  switch (
    queryViewOf({ isPending: list.isPending, isError: list.isError, isEmpty: !hasProducts })
  ) {
    case 'error':
      return (
        <QueryError
          onRetry={() => void refetch()}
          retrying={list.isFetching}
          testID="CategoryProductList.error"
        />
      );
    case 'loading':
      return (
        <QueryLoading testID="CategoryProductList.loading">
          <LayoutSkeleton layout={layout} />
        </QueryLoading>
      );
    case 'empty':
      return (
        <QueryEmpty
          message={strings('EcommerceCatalog.noProducts')}
          onRefresh={() => void refetch()}
          refreshing={list.isRefetching}
          testID="CategoryProductList.empty"
        />
      );
    case 'content':
      return (
        <FlashList
          ref={listRef}
          // A new layout or sort builds the list again from the top.
          key={`${layout}-${sortBy}`}
          testID={`CategoryProductList.${category.key}`}
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOfProduct}
          numColumns={layout === LayoutProductList.GridView ? 2 : 1}
          // Out of view the list has no end to reach: one seen then is not taken as already
          // handled once the list is back.
          onEndReached={active ? onEndReached : undefined}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          ListFooterComponent={
            <ListFooter
              isFetchingNextPage={list.isFetchingNextPage}
              isFetchNextPageError={list.isFetchNextPageError}
              onRetry={() => void fetchNextPage()}
              testID="CategoryProductList.footer"
            />
          }
          refreshing={list.isRefetching}
          onRefresh={() => void refetch()}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      );
  }
}
