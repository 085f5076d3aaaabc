import { FlashList } from '@shopify/flash-list';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ViewableItemsChangedHandler } from '../../analytics';
import { ProgressBar } from '../../components/uiComponents';
import { LayoutProductList } from '../../constants/constants';
import type { ProductListLayout } from '../../constants/constants';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import type { Product, SelectedFilter, SortOption } from '../../types/product';
import { LayoutSkeleton, LayoutTile } from './layoutViews';
import type { ProductListTab } from './tabs';
import { useListProduct } from './useListProduct';

export interface CategoryProductListProps {
  /** The page's tab. */
  category: ProductListTab;
  /** The screen's id: tiles push the product onto its stack. */
  componentId: string;
  sortBy: string;
  filters: readonly SelectedFilter[];
  layout: ProductListLayout;
  isHasProduct: boolean;
  setIsHasProduct: (hasProducts: boolean) => void;
  setSortBy: (sortBy: string) => void;
  setListSort: (options: readonly SortOption[]) => void;
  /** The screen's analytics handler, shared by every page. */
  onViewableItemsChanged: ViewableItemsChangedHandler<Product>;
}

// The title bar and the tab bar above the list, and the bottom tabs below it.
const EMPTY_BOX_OFFSET = 178;
const FOOTER_HEIGHT = 40;
/** Paging starts once the end is within half the list's visible height. */
const END_REACHED_THRESHOLD = 0.5;

const keyOfPosition = (_product: Product, index: number): string => String(index);

function NoProducts() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.empty, { height: height - EMPTY_BOX_OFFSET }]}>
      <Text style={styles.emptyText} testID="CategoryProductList.empty">
        {strings('EcommerceCatalog.noProducts')}
      </Text>
    </View>
  );
}

/** One page of the category pager: the products of its category, loaded twenty at a time. */
export function CategoryProductList({
  category,
  componentId,
  sortBy,
  filters,
  layout,
  isHasProduct,
  setIsHasProduct,
  setSortBy,
  setListSort,
  onViewableItemsChanged,
}: CategoryProductListProps) {
  const list = useListProduct({ sortBy, query: null, filters, categoryId: category.key });
  const { data, options, isLoading, isFetching, isFetchingNextPage, hasNextPage } = list;
  const { fetchNextPage, refetch } = list;

  const followData = useEffectEvent(() => {
    setListSort(options);
    if (!isHasProduct && data.some((products) => products.length > 0)) setIsHasProduct(true);
  });
  useEffect(() => followData(), [data]);

  // The sort the server marks selected becomes the screen's, once products have been seen.
  const adoptSort = useEffectEvent(() => {
    if (options.length === 0) return;
    const selected = options.find((option) => option.selected)?.id ?? '';
    if (selected !== sortBy) setSortBy(selected);
  });
  useEffect(() => adoptSort(), [isHasProduct]);

  const rows = useMemo(() => data.flat(), [data]);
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
    if (isLoading || isFetchingNextPage || !hasNextPage) return;
    void fetchNextPage();
  };

  const showSkeleton = isLoading || (isFetching && data.length === 0);
  return (
    <FlashList
      // A new layout or sort builds the list again from the top.
      key={`${layout}-${sortBy}`}
      testID={`CategoryProductList.${category.key}`}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOfPosition}
      numColumns={layout === LayoutProductList.GridView ? 2 : 1}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListFooterComponent={
        hasNextPage ? <ProgressBar style={styles.footer} testID="CategoryProductList.more" /> : null
      }
      ListEmptyComponent={showSkeleton ? <LayoutSkeleton layout={layout} /> : <NoProducts />}
      refreshing={list.isRefetching}
      onRefresh={() => void refetch()}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: FOOTER_HEIGHT },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...Typography['14r'], color: Colors.titleOption },
});
