/*
 * Draws the bag's lines and opens a line's product when it is pressed. The press travels from the
 * row through a debounced handler, which records the selection and then pushes the product screen
 * with parameters derived from that line.
 */
import { memo, useCallback } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { AnalyticsEvents, getItem, useAnalytics } from '../../analytics';
import { BUTTON_PRESS_DEBOUNCE_MS } from '../../components/uiComponents';
import { Navigation, NavigationScreens, component } from '../../libs/navigation';
import type { CartLine } from '../../types/cart';
import { CartItem } from './CartItem';
import { productDetailParamsOf } from './lineProductParams';

export interface CartItemListProps {
  items: readonly CartLine[];
  /** The bag screen, onto whose stack a line opens its product. */
  componentId: string;
}

const LIST_NAME = 'Shopping Cart';
const DETAIL_OPTIONS = { topBar: { visible: false, height: 0 } };

/**
 * Joins both ids, so item 7 of product 42 gets the key "7-42".
 */
const keyOf = (line: CartLine): string => `${line.itemId}-${line.productId}`;

/** The bag's lines; the gift-wrap line has a section of its own and no row here. */
export const CartItemList = memo(function CartItemList({ items, componentId }: CartItemListProps) {
  const analytics = useAnalytics();

  const open = useCallback(
    (line: CartLine) => {
      analytics.track(AnalyticsEvents.selectedProduct, {
        items: [getItem(line)],
        item_list_name: LIST_NAME,
      });
      void Navigation.push(
        componentId,
        component(NavigationScreens.ProductDetail, DETAIL_OPTIONS, productDetailParamsOf(line)),
      );
    },
    [analytics, componentId],
  );
  // A quick second tap would open the product twice.
  const onPressItem = useDebouncedCallback(open, BUTTON_PRESS_DEBOUNCE_MS, {
    leading: true,
    trailing: false,
  });

  // The gift-wrap line stays in `data` and still counts as an item: with it among the first four,
  // the initial batch of four draws three rows.
  const renderItem = useCallback<ListRenderItem<CartLine>>(
    ({ item }) => (item.isGiftWrap ? null : <CartItem product={item} onPressItem={onPressItem} />),
    [onPressItem],
  );

  // The list does not scroll by itself, so lines beyond the window are reached only through a
  // scrolling container around it.
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={4}
      removeClippedSubviews={false}
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      testID="CartItemList"
    />
  );
});
