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
import { Navigation } from '../../libs/navigation';
import type { ProductListLayout } from '../../constants/constants';
import { strings } from '../../i18n';
import type { Product, SelectedFilter, SortOption } from '../../types/product';
import { LayoutSkeleton, LayoutTile } from './layoutViews';
import { geometryOf, isNearEnd, shouldFetchNextPage } from './nextPage';
import type { ProductListTab } from './tabs';
import { useListProduct } from './useListProduct';

export interface CategoryProductListProps {
  /** The page's tab. */
  category: ProductListTab;
  /** The screen's id: tiles push the product onto its stack. */
  componentId: string;
  /** Whether its page is the pager's selected one. */
  selected: boolean;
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
  selected,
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
  // Kept out of the state: a push must not redraw the list under the new screen.
  const inView = useRef(true);
  const endSeenOutOfView = useRef(false);
  const rows = useMemo(() => data.flat(), [data]);
  const hasProducts = rows.length > 0;

  useEffect(() => setListSort(options), [options, setListSort]);
  useEffect(() => {
    if (hasProducts) setIsHasProduct(true);
  }, [hasProducts, setIsHasProduct]);

  // The sort the server marks selected becomes the screen's, once products have been seen.
  const adoptSort = useEffectEvent(() => {
    if (options.length === 0) return;
    const serverSort = options.find((option) => option.selected)?.id ?? '';
    if (serverSort !== sortBy) setSortBy(serverSort);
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
  const fetchNextPageOnScreen = () => {
    const visibleHeight = listRef.current?.getWindowSize().height ?? 0;
    if (shouldFetchNextPage({ ...list, visibleHeight })) void fetchNextPage();
  };
  const onEndReached = () => {
    // Under a pushed screen the list may be laid out without height before it hears that it
    // is out of view: an end seen then is looked at again too.
    const laidOut = (listRef.current?.getWindowSize().height ?? 0) > 0;
    if (inView.current && selected && laidOut) fetchNextPageOnScreen();
    else endSeenOutOfView.current = true;
  };
  // The list does not report an end again while it stays near it: one seen out of view is
  // checked once the list is back, against its real size.
  const catchUpOnEnd = useEffectEvent(() => {
    if (!endSeenOutOfView.current || !inView.current || !selected) return;
    endSeenOutOfView.current = false;
    const shown = listRef.current;
    if (shown && isNearEnd(geometryOf(shown), END_REACHED_THRESHOLD)) fetchNextPageOnScreen();
  });
  useEffect(() => {
    const events = Navigation.events();
    const appeared = events.registerComponentDidAppearListener((event) => {
      if (event.componentId !== componentId) return;
      inView.current = true;
      catchUpOnEnd();
    });
    const disappeared = events.registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) inView.current = false;
    });
    return () => {
      appeared.remove();
      disappeared.remove();
    };
  }, [componentId]);
  useEffect(() => {
    if (selected) catchUpOnEnd();
  }, [selected]);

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
          onEndReached={onEndReached}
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
