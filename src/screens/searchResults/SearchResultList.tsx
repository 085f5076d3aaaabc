/*
 * Turns the state of a product search into an error with a retry, skeletons, an empty message or a
 * paged list. The query itself is run by the owner and handed in whole; its pages are flattened
 * into rows, and the row count joins the query's flags in choosing the view. Within the list,
 * nearing the end may ask for another page, and pulling down refetches.
 */
import { FlashList } from '@shopify/flash-list';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { ViewableItemsChangedHandler } from '../../analytics';
import { ListFooter, QueryEmpty, QueryError, queryViewOf } from '../../components/queryState';
import { LayoutProductList } from '../../constants/constants';
import type { ProductListLayout } from '../../constants/constants';
import type { useSearchProduct } from '../../hooks/search';
import { strings } from '../../i18n';
import { Typography } from '../../theme';
import type { Product } from '../../types/product';
import { LayoutTile } from '../productlist/layoutViews';
import { shouldFetchNextPage } from '../productlist/nextPage';
import { LoadingProductList } from './LoadingProductList';

export interface SearchResultListProps {
  results: ReturnType<typeof useSearchProduct>;
  layout: ProductListLayout;
  sortBy: string;
  /** The screen's id: tiles push the product onto its stack. */
  componentId: string;
  onViewableItemsChanged: ViewableItemsChangedHandler<Product>;
}

/** The list's name in "Selected Product". */
const TILE_LIST_NAME = 'Search Term';
/** Paging starts once the end is within half the list's visible height. */
const END_REACHED_THRESHOLD = 0.5;

const keyOfProduct = (product: Product): string => String(product.id);

/** The products found, page after page as the list nears its end, or why there are none. */
export function SearchResultList({
  results,
  layout,
  sortBy,
  componentId,
  onViewableItemsChanged,
}: SearchResultListProps) {
  const { data, fetchNextPage, refetch } = results;
  const listRef = useRef<FlashListRef<Product>>(null);
  // Joins the pages by one level: pages of 20 and 16 products give 36 rows. The memo keeps the
  // same array until data changes, so other renders do not hand the list new rows.
  const rows = useMemo(() => data.flat(), [data]);

  // Stays the same function until the layout or the screen id changes, so a change of the fetching
  // flags alone gives the list no new renderer.
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <LayoutTile
        layout={layout}
        product={item}
        componentId={componentId}
        categoryName={TILE_LIST_NAME}
      />
    ),
    [layout, componentId],
  );
  const onEndReached = () => {
    // A screen pushed over the results leaves their list without height: no end is reached.
    const visibleHeight = listRef.current?.getWindowSize().height ?? 0;
    // The height is read when the event fires and counts as 0 while no list is mounted. It joins
    // the query's own flags, and shouldFetchNextPage decides on both.
    if (shouldFetchNextPage({ ...results, visibleHeight })) void fetchNextPage();
  };

  // Emptiness counts rows and not pages: a reply of one page without products gives data [[]],
  // which is one page but no rows.
  switch (
    queryViewOf({
      isPending: results.isPending,
      isError: results.isError,
      isEmpty: rows.length === 0,
    })
  ) {
    case 'error':
      return (
        <QueryError
          onRetry={() => void refetch()}
          retrying={results.isFetching}
          testID="SearchResultList.error"
        />
      );
    case 'loading':
      return <LoadingProductList layout={layout} />;
    case 'empty':
      return (
        <QueryEmpty
          message={strings('SearchProduct.noItemsFound')}
          textStyle={styles.empty}
          onRefresh={() => void refetch()}
          refreshing={results.isRefetching}
          testID="SearchResultList.empty"
        />
      );
    // The footer reports the loading or failure of a further page below the rows already shown.
    // Its retry calls fetchNextPage, while pulling down calls refetch.
    case 'content':
      return (
        <FlashList
          ref={listRef}
          // A new layout or sort builds the list again from the top.
          key={`${layout}-${sortBy}`}
          testID="SearchResultList"
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOfProduct}
          numColumns={layout === LayoutProductList.GridView ? 2 : 1}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          ListFooterComponent={
            <ListFooter
              isFetchingNextPage={results.isFetchingNextPage}
              isFetchNextPageError={results.isFetchNextPageError}
              onRetry={() => void fetchNextPage()}
              testID="SearchResultList.footer"
            />
          }
          refreshing={results.isRefetching}
          onRefresh={() => void refetch()}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      );
  }
}

const styles = StyleSheet.create({
  empty: Typography['16r'],
});
