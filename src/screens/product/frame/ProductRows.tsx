/*
 * Lays out the product page as ten fixed rows in one vertical list. The data is only a list of
 * keys, and the item renderer picks a component for each. Most of these rows get no product from
 * here; the brand handler and the recently viewed products are the only content props passed down.
 * The scroll handler, the scroll switch and the ref come from the page, which uses them to move
 * its overlays and to return to the top.
 */
import { memo, useCallback, useMemo } from 'react';
import type { ReactElement, Ref } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import type {
  FlatList,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constants } from '../../../theme';
import type { Product } from '../../../types/product';
import { RecentlyViewedList } from '../carousels/RecentlyViewedList';
import { ThisGoesWithList } from '../carousels/ThisGoesWithList';
import { ProductOptions } from '../options/ProductOptions';
import { AddToCartSection } from '../rows/AddToCartSection';
import { DeliveryInfo } from '../rows/DeliveryInfo';
import { ProductDescriptions } from '../rows/ProductDescriptions';
import { ProductRating } from '../rows/ProductRating';
import { ProductTitle } from '../rows/ProductTitle';
import { StockMessage } from '../rows/StockMessage';
import { Prices } from '../rows/prices';

/** The rows of the page, in order; each row's key is its index. */
export const ROW_KEYS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
/**
 * The union of the literal keys '0' to '9', so the switch below can name only rows that exist.
 */
export type RowKey = (typeof ROW_KEYS)[number];

const BOTTOM_PADDING = 100;

export interface ProductRowsProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEnabled: boolean;
  onPressBrand: (label: string) => void;
  listRecentProduct: readonly Product[];
  ref?: Ref<FlatList<RowKey>>;
}

/**
 * The page's rows in a virtualized list, padded at the top for the pictures that lie over it.
 * Scrolling draws no row again: the offset goes to the overlays as an animated value.
 */
export const ProductRows = memo(function ProductRows({
  onScroll,
  scrollEnabled,
  onPressBrand,
  listRecentProduct,
  ref,
}: ProductRowsProps) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The pictures are as wide as the window and start below the top inset, so a window 390 wide
  // with an inset of 47 pads the first row down by 437. Memoised, so the style changes only with
  // those two numbers.
  const contentStyle = useMemo(
    () => ({ paddingTop: width + top, paddingBottom: BOTTOM_PADDING }),
    [width, top],
  );

  const renderItem = useCallback<ListRenderItem<RowKey>>(
    ({ item }): ReactElement | null => {
      // A key added to ROW_KEYS needs a case here too, and moving a component to another case
      // moves its row on the page.
      switch (item) {
        case '0':
          return <ProductTitle onPressBrand={onPressBrand} />;
        case '1':
          return <ProductOptions />;
        case '2':
          return <Prices />;
        case '3':
          return <ProductRating />;
        case '4':
          return <StockMessage />;
        case '5':
          return <AddToCartSection />;
        case '6':
          return <ProductDescriptions />;
        case '7':
          return <DeliveryInfo />;
        case '8':
          return <ThisGoesWithList />;
        case '9':
          return <RecentlyViewedList listProduct={listRecentProduct} />;
      }
    },
    [onPressBrand, listRecentProduct],
  );

  // The first render draws the title and the options only; the other rows follow one per batch,
  // which keeps the opening of the screen light. Bouncing and overscroll are off, so the rows do
  // not pull away from the pictures lying over them.
  return (
    <Animated.FlatList
      ref={ref}
      data={ROW_KEYS}
      keyExtractor={(item: RowKey) => item}
      renderItem={renderItem}
      initialNumToRender={2}
      maxToRenderPerBatch={1}
      bounces={false}
      overScrollMode="never"
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      // iOS keeps the focused quantity field above the keyboard; Android leaves the list be.
      automaticallyAdjustKeyboardInsets={Constants.isIOS}
      scrollEnabled={scrollEnabled}
      onScroll={onScroll}
      contentContainerStyle={contentStyle}
      style={styles.list}
      testID="ProductDetail.rows"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
