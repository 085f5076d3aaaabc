/*
 * Shows the bag as one of four views: failure, loading, empty or content. `useCart` supplies the
 * bag and its fetch state, and the same bag goes to the view event, the checkout and the list. The
 * gift message travels the other way: typed in the gift wrap section, it is kept in this component
 * and handed to `useCartCheckout`. All hooks run before the view is chosen, so their order stays
 * the same when the view changes.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { useKeyboardVisible } from '../../components/form/useKeyboardVisible';
import { QueryError, QueryLoading, queryViewOf } from '../../components/queryState';
import { HeaderShoppingCart } from '../../components/titleBar';
import { useCart } from '../../hooks/cart';
import type { ScreenPropsOf } from '../../libs/navigation';
import { strings } from '../../i18n';
import { Colors } from '../../theme';
import { bagFailureMessage } from './bagFailure';
import { CartEmpty } from './CartEmpty';
import { CartItemList } from './CartItemList';
import { CartLoading } from './CartLoading';
import { CartOrderTotal } from './CartOrderTotal';
import { CartSummary } from './CartSummary';
import { CheckoutButton } from './CheckoutButton';
import { GiftWrapView } from './GiftWrapView';
import { useCartCheckout } from './useCartCheckout';
import { useKeyboardAwareList } from './useKeyboardAwareList';
import { useViewCartEvent } from './useViewCartEvent';

// Lines, gift wrap, summary and a last empty section, whatever the bag holds.
const SECTIONS = [0, 1, 2, 3] as const;
type Section = (typeof SECTIONS)[number];
/**
 * The index can serve as the key because the sections never move, and each keeps its state when
 * the bag changes.
 */
const keyOfSection = (_section: Section, index: number): string => String(index);

const Title = () => <HeaderShoppingCart title={strings('Header.headerShoppingCart')} />;

/**
 * The shopping bag, the Shopping bag tab's root: its lines, gift wrap, summary with coupons, the
 * total and Checkout. It follows the cached bag, which every bag change anywhere rewrites.
 */
export function ShoppingCart({ componentId }: ScreenPropsOf<'ShoppingCart'>) {
  const {
    data: cart,
    quantityTotal,
    isLoading,
    isFetching,
    isError,
    error,
    isRefresh,
    handleRefresh,
  } = useCart();
  // Kept here and not in the list, because the Checkout button that needs it sits outside the
  // list.
  const [giftMessage, setGiftMessage] = useState('');
  const { isDisplay: keyboardUp } = useKeyboardVisible();
  // Shared by the list and the keyboard hook, so both must get this same ref.
  const listRef = useRef<FlatList<Section>>(null);
  const keyboardAware = useKeyboardAwareList(listRef);
  useViewCartEvent(componentId, cart);
  const { onPressCheckout, isLoading: isCheckingOut } = useCartCheckout(
    componentId,
    cart,
    giftMessage,
  );
  // A bag without an `items` field counts as empty.
  const items = cart.items ?? [];
  const hasLines = items.length > 0;

  // The list's `data` is constant, so a changed bag reaches it through this object. It is a new
  // one only when the bag or the quantity changes, and other redraws, such as a keystroke in the
  // gift message, leave the sections alone.
  const sections = useMemo(() => ({ cart, quantityTotal }), [cart, quantityTotal]);
  const renderSection = useCallback<ListRenderItem<Section>>(
    ({ item }) => {
      const lines = sections.cart.items ?? [];
      // With no lines every section is blank, including gift wrap and summary.
      if (lines.length === 0) return null;
      switch (item) {
        case 0:
          return <CartItemList items={lines} componentId={componentId} />;
        case 1:
          return <GiftWrapView cart={sections.cart} onChangeMessage={setGiftMessage} />;
        case 2:
          return <CartSummary cart={sections.cart} quantityTotal={sections.quantityTotal} />;
        default:
          return null;
      }
    },
    [sections, componentId],
  );

  // Drops the refresh's promise, so the error and empty views get a plain handler that returns
  // nothing.
  const retry = () => void handleRefresh();
  // Whether there are lines matters as much as the fetch state: a failed refresh keeps a bag that
  // has lines, while an empty bag gives way to the error.
  switch (queryViewOf({ isPending: isLoading, isError, isEmpty: !hasLines })) {
    case 'error':
      return (
        <View style={styles.screen} testID="ShoppingCart">
          <Title />
          <QueryError
            message={bagFailureMessage(error)}
            onRetry={retry}
            retrying={isFetching}
            testID="ShoppingCart.error"
          />
        </View>
      );
    case 'loading':
      return (
        <View style={styles.screen} testID="ShoppingCart">
          <QueryLoading testID="ShoppingCart.loading">
            <CartLoading />
          </QueryLoading>
        </View>
      );
    case 'empty':
      return (
        <View style={styles.screen} testID="ShoppingCart">
          <Title />
          <CartEmpty onRefresh={retry} refreshing={isRefresh} />
        </View>
      );
    case 'content':
      return (
        <View style={styles.screen} testID="ShoppingCart">
          <Title />
          <FlatList
            ref={listRef}
            data={SECTIONS}
            extraData={sections}
            keyExtractor={keyOfSection}
            renderItem={renderSection}
            initialNumToRender={1}
            maxToRenderPerBatch={1}
            refreshing={isRefresh}
            onRefresh={handleRefresh}
            keyboardShouldPersistTaps="handled"
            {...keyboardAware}
            scrollEventThrottle={16}
            style={styles.list}
            testID="ShoppingCart.list"
          />
          {keyboardUp ? null : (
            <View style={styles.bottomBar} testID="ShoppingCart.bottomBar">
              <CartOrderTotal prices={cart.totals} />
              <CheckoutButton isLoading={isCheckingOut} onPressCheckout={onPressCheckout} />
            </View>
          )}
        </View>
      );
  }
}

/**
 * The list takes the height left by the title and the 60-point bottom bar, and grows into the
 * bar's place when the keyboard hides it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  list: { flex: 1, backgroundColor: Colors.backgroundApp },
  bottomBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.underLine,
    backgroundColor: Colors.whiteBG,
  },
});
