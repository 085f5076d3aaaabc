/*
 * Draws one wishlist row and handles its three actions: opening the product, adding it to the bag
 * and removing it after a confirmation. The entry's raw options are parsed into groups, which feed
 * the bag request, and then into a flat list, which feeds both the row's option details and the
 * preselection on the product screen. Availability splits the row: an available entry shows its
 * options, an unavailable one its stock messages.
 */
import { memo, useCallback, useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { AnalyticsEvents, getItem, useAnalytics } from '../../analytics';
import { StrokeIcon } from '../../components/icons/StrokeIcon';
import { Image, Prices } from '../../components/product';
import { MiniCartButton } from '../../components/product/MiniCartButton';
import { ProductOptionDetails } from '../../components/product/ProductOptionDetails';
import { BUTTON_PRESS_DEBOUNCE_MS } from '../../components/uiComponents';
import { alert } from '../../feedback';
import { useAddProductToCart } from '../../hooks/cart/useAddProductToCart';
import { useWishlistRemoveItem } from '../../hooks/wishlist';
import { strings } from '../../i18n';
import { NavigationScreens, pushTo } from '../../libs/navigation';
import { Colors, Typography } from '../../theme';
import type { VariantOptionGroup } from '../../types/product';
import { hitBox } from '../hitArea';
import type { WishlistItem } from '../../types/wishlist';
import {
  bagItemOf,
  detailParamsOf,
  optionGroupsOf,
  optionListOf,
  stockDateOf,
  stockMessagesOf,
} from './wishlistEntry';

/**
 * The row is memoised and its props are compared by identity, so a changed entry has to arrive as
 * a new `item` object; one mutated in place would not be redrawn.
 */
export interface WishListItemProps {
  item: WishlistItem;
  /** The wishlist screen, onto whose stack the row opens its product. */
  componentId: string;
  /** The list's name in "Selected Product". */
  categoryName: string;
}

/**
 * Measured once, when the module loads, and not again if the window changes: a width of 390 gives
 * a picture of 117 by 117.
 */
const IMAGE_SIZE = 0.3 * Dimensions.get('window').width;
/**
 * Hides the native top bar of the pushed product screen and gives it no height.
 */
const DETAIL_OPTIONS = { topBar: { visible: false, height: 0 } };
/**
 * SVG path data for `StrokeIcon`. Its parts are open lines, so it has to be stroked rather than
 * filled.
 */
const BIN = 'M4 7h16M9.5 7V4.5h5V7M6.5 7l1 12.5h9l1-12.5M10 11v5M14 11v5';

/**
 * A component of its own because hooks cannot be called conditionally: the add request's state
 * exists only for rows that show the button, and a new `key` resets its loading and error state.
 */
function AddToBagButton({
  item,
  groups,
}: {
  item: WishlistItem;
  /**
   * Whole groups, unselected values included; `bagItemOf` keeps just the selected ones when the
   * button is pressed.
   */
  groups: readonly VariantOptionGroup[];
}) {
  // The request body is built at the press, not here. A least quantity of 3 is sent as '3'; 0, 2.5
  // or a missing one is sent as '1'.
  const addToBag = useAddProductToCart(item.productId);
  return (
    <MiniCartButton
      width={50}
      height={30}
      borderRadius={15}
      isLoading={addToBag.isLoading}
      error={addToBag.isError}
      onPress={() => addToBag.mutate(bagItemOf(item, groups))}
      testID="WishListItem.addToBag"
    />
  );
}

/** One wishlist entry: its picture, name, price, options or stock messages, add and remove. */
export const WishListItem = memo(function WishListItem({
  item,
  componentId,
  categoryName,
}: WishListItemProps) {
  const analytics = useAnalytics();
  // First link of a chain: a new `item` gives new groups, then new options, then a new `open`. An
  // unchanged one keeps them all.
  const groups = useMemo(() => optionGroupsOf(item), [item]);
  // A group without a selected value stays in this list with an empty `attributeId`, and
  // `detailParamsOf` drops it from the preselection.
  const options = useMemo(() => optionListOf(groups), [groups]);
  // Two ids are in play: the hook is bound to the wishlist entry's id, while `remove` is later
  // given the product's.
  const { remove } = useWishlistRemoveItem(String(item.id));
  const stockDate = stockDateOf(item);
  const testID = `WishListItem.${item.id}`;

  // Runs through the debounced `onPress`, which the row and its picture share, so quick taps on
  // both still open one product. The event is tracked before the push.
  const open = useCallback(() => {
    analytics.track(AnalyticsEvents.selectedProduct, {
      items: [getItem(item)],
      item_list_name: categoryName,
    });
    // The push's promise is not awaited; nothing here depends on its outcome.
    void pushTo(
      componentId,
      NavigationScreens.ProductDetail,
      detailParamsOf(item, options),
      DETAIL_OPTIONS,
    );
  }, [analytics, item, categoryName, componentId, options]);
  // A quick second tap would open the product twice.
  const onPress = useDebouncedCallback(open, BUTTON_PRESS_DEBOUNCE_MS, {
    leading: true,
    trailing: false,
  });

  // Only asks. The entry is removed from the confirm callback, so declining leaves the wishlist as
  // it was.
  const askToRemove = () =>
    alert({
      message: strings('AlertInfo.warningRemoveWishList'),
      textCancel: strings('AlertInfo.textNo'),
      onPressCancel: () => undefined,
      textOK: strings('AlertInfo.textYes'),
      onPressConfirm: () => remove({ productId: String(item.productId) }),
    });

  // The add button needs both `available` and `readyToOrder`. Available but not ready shows
  // options without a button; unavailable shows stock messages whatever `readyToOrder` says. The
  // stock date depends on neither, only on being non-empty. An entry without pictures passes an
  // empty image object.
  return (
    // The row is no control for assistive technology, which would read its buttons as one: its
    // picture, named after the product, is the button for the same press.
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessible={false}
      tabIndex={-1}
      testID={testID}
    >
      <Image
        image={item.images[0] ?? {}}
        nativeID={`image${item.productId}`}
        style={styles.image}
        onPress={onPress}
        accessibilityLabel={item.productName}
        testID={`${testID}.image`}
      />
      <View style={styles.details}>
        <View style={styles.titleRow}>
          <Text style={styles.name} numberOfLines={2} testID="WishListItem.name">
            {item.productName}
          </Text>
          <Pressable
            onPress={askToRemove}
            style={styles.remove}
            accessibilityRole="button"
            accessibilityLabel={strings('ShoppingCart.textDelete')}
            testID="WishListItem.remove"
          >
            <StrokeIcon d={BIN} color={Colors.textCart} size={20} strokeWidth={1.6} />
          </Pressable>
        </View>
        {stockDate !== '' ? (
          <Text style={styles.stockDate} testID="WishListItem.stockDate">
            {stockDate}
          </Text>
        ) : null}
        <View style={styles.priceRow}>
          <View>
            <Text style={styles.priceLabel}>
              {strings(
                item.productType === 'configurable'
                  ? 'WishList.textPriceConfig'
                  : 'WishList.textPrice',
              )}
            </Text>
            <Prices price={item.price} testID="WishListItem.price" />
          </View>
          {item.available && item.readyToOrder ? (
            // Keyed by the entry: a recycled row starts without the last entry's add.
            <AddToBagButton key={item.id} item={item} groups={groups} />
          ) : null}
        </View>
        {item.available ? (
          <ProductOptionDetails key={item.id} options={options} testID="WishListItem.options" />
        ) : (
          <View style={styles.stockBox} testID="WishListItem.stock">
            {stockMessagesOf(item).map((message, index) => (
              <Text
                // The server's messages have no ids; two may read the same.
                key={`${index}:${message}`}
                style={styles.stockMessage}
                numberOfLines={2}
                testID="WishListItem.stockMessage"
              >
                {message}
              </Text>
            ))}
          </View>
        )}
      </View>
    </Pressable>
  );
});

/**
 * `details` takes the width the picture leaves: in a 390 window, 390 less 20 of padding, 117 of
 * picture and 12 of margin is 241. Inside it `name` flexes too, so a long name wraps instead of
 * pushing the bin out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.white, padding: 10 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  details: { flex: 1, marginStart: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  name: { ...Typography['13m'], color: Colors.black, flex: 1, marginEnd: 8 },
  // The 20-point bin is pressed on 44 points.
  remove: { ...hitBox(20, 20), alignItems: 'center', justifyContent: 'center' },
  stockDate: { ...Typography['12b'], color: Colors.salePriceCart, marginTop: 6 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  priceLabel: { ...Typography['12r'], color: Colors.greyText },
  stockBox: { marginTop: 12, borderRadius: 4, backgroundColor: Colors.red50, padding: 8 },
  stockMessage: { ...Typography['12r'], color: Colors.outStockColor },
});
