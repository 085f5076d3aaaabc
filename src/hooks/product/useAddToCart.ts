/*
 * Turns the product context's state into one memoised object for the bag button. The variant or
 * product id, the quantity and the chosen options become a single cart item, which each press
 * handler sends through its own mutation. Both handlers share one guard, set just before sending
 * and released when the request settles. Whether the context holds a cart item decides which
 * mutation supplies the loading, error and success state.
 */
import { useCallback, useMemo, useRef } from 'react';

import { getCatVariantOptions } from '../../api/services/productService';
import { alert } from '../../feedback';
import { strings } from '../../i18n';
import type { CartItemInput } from '../../types/cart';
import { useAddProductToCart, useUpdateCart } from '../cart';
import { useProduct } from './ProductContext';
import { productIdKey } from './queryKeys';
import type { VariantSelection } from './selection';

/**
 * One shared array, because a new [] as the default on every render would rebuild the cart item
 * and both press handlers each time.
 */
const NO_SELECTION: VariantSelection = [];
/**
 * Both bounds are applied with ||, so a product's maximum of 0 counts as not given and becomes
 * 999, and a minimum of 0 becomes 1.
 */
const DEFAULT_MAX_QUANTITY = 999;
const DEFAULT_MIN_QUANTITY = 1;

/** The add-to-bag button's state in the words the button takes. */
export type AddToCartStatus = 'idle' | 'loading' | 'success' | 'error';

const buttonStatus = (status: 'idle' | 'pending' | 'success' | 'error'): AddToCartStatus =>
  status === 'pending' ? 'loading' : status;

const askForAllOptions = (): void =>
  alert({ message: strings('ProductDetail.titleError'), onPressConfirm: () => undefined });

/**
 * The add-to-bag row: the quantity bounds and choice, the add and update actions, which first
 * ask for every option group to be chosen, and whether the product can be ordered now.
 */
export const useAddToCart = () => {
  const {
    product,
    variant,
    selectedOptions = NO_SELECTION,
    selectedQuantity = DEFAULT_MIN_QUANTITY,
    setSelectedQuantity,
    cartItem,
    isLoadingVariant = false,
    isFetchingVariant = false,
  } = useProduct();
  const add = useAddProductToCart(product?.id);
  // Hooks must run on every render, so this one is called even without a cart item;
  // onPressUpdateCart returns early in that case and never sends through it.
  const update = useUpdateCart(cartItem ?? '');
  const mutation = cartItem === undefined ? add : update;

  const groupCount = product?.variantOptions?.length ?? 0;
  // Counting is enough because a selection holds at most one entry per group: with two groups, one
  // entry is incomplete and two are complete.
  const isComplete = groupCount === 0 || selectedOptions.length >= groupCount;
  const productId = productIdKey(variant?.id ?? product?.id);
  const item = useMemo<CartItemInput>(
    () => ({
      productId,
      quantity: String(selectedQuantity),
      variantOptions: getCatVariantOptions(selectedOptions) ?? [],
    }),
    [productId, selectedQuantity, selectedOptions],
  );

  // Presses while a request runs are dropped: one press puts the product in the bag once.
  const sending = useRef(false);
  const settled = useMemo(
    () => ({
      // Runs after success and failure alike, so a failed request leaves the button ready for
      // another try.
      onSettled: () => {
        sending.current = false;
      },
    }),
    [],
  );
  const { mutate: addItem } = add;
  const { mutate: updateItem } = update;
  const onPressAddToCart = useCallback(() => {
    // Checked before the guard, so an incomplete choice prompts the shopper even while a request
    // runs.
    if (!isComplete) return askForAllOptions();
    if (sending.current) return;
    // A ref changes at once, whereas loading state reaches this callback only with a later render,
    // and a quick second press would get through before that.
    sending.current = true;
    addItem(item, settled);
  }, [isComplete, addItem, item, settled]);
  const onPressUpdateCart = useCallback(() => {
    if (!isComplete) return askForAllOptions();
    if (cartItem === undefined || sending.current) return;
    sending.current = true;
    updateItem({ ...item, itemId: cartItem }, settled);
  }, [isComplete, cartItem, updateItem, item, settled]);

  // While a variant is being fetched, the one at hand may belong to an earlier choice, so the row
  // stays unavailable until the fetch ends.
  const available =
    !isFetchingVariant && !isLoadingVariant && Boolean(variant?.available || product?.available);
  const { isLoading, isError, isSuccess, status } = mutation;
  return useMemo(
    () => ({
      id: product?.id,
      variantId: variant?.id,
      cartItem,
      maxOrderQuantity: product?.maxOrderQuantity || DEFAULT_MAX_QUANTITY,
      minOrderQuantity: product?.minOrderQuantity || DEFAULT_MIN_QUANTITY,
      selectedQuantity,
      setSelectedQuantity,
      onPressAddToCart,
      onPressUpdateCart,
      isLoading,
      isError,
      isSuccess,
      status: buttonStatus(status),
      available,
    }),
    [
      product?.id,
      product?.maxOrderQuantity,
      product?.minOrderQuantity,
      variant?.id,
      cartItem,
      selectedQuantity,
      setSelectedQuantity,
      onPressAddToCart,
      onPressUpdateCart,
      isLoading,
      isError,
      isSuccess,
      status,
      available,
    ],
  );
};
