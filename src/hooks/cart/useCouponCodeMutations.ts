/*
 * Sends coupon changes to the server and stores the bag from each reply as the current customer's
 * cached bag, so views of that bag show the new discounts without another fetch. A request goes
 * out once, with no retry, and a failure leaves the cached bag as it was and shows a message.
 */
import { useMutation } from '@tanstack/react-query';

import { addCouponCode, removeCouponCode } from '../../api/services/cartService';
import { showError } from '../../feedback';
import { strings } from '../../i18n';
import { showToast } from '../../libs/navigation';
import type { CouponInput } from '../../types/cart';
import { firstApiError, reportServerError } from '../session/serverError';
import { useWriteCart } from './cartCache';

/** Applies a coupon code; a refused code is not tried again. */
export const useAddCouponCode = () => {
  const writeCart = useWriteCart();
  const { mutate, isPending, isError, isSuccess } = useMutation({
    mutationKey: ['cart', 'coupons'],
    mutationFn: (code: string) => addCouponCode(code),
    retry: false,
    onSuccess: (reply) => writeCart(reply, { badge: false }),
    onError: (failure, code) =>
      reportServerError(failure, { code }, ({ message }) =>
        showError({
          // Only the server can say that a code is invalid; a lost reply says nothing of it.
          title: strings(
            firstApiError(failure) === undefined ? 'ErrMsg.titleErr' : 'ShoppingCart.invalidCoupon',
          ),
          message,
          type: 'danger',
        }),
      ),
  });
  // `mutate` returns no promise and does not throw, so a caller learns the outcome from these
  // flags.
  return { addCoupon: mutate, isLoading: isPending, isError, isSuccess };
};

/** Removes the coupon of the discount with this id. */
export const useRemoveCouponCode = (discountId: string | undefined) => {
  const writeCart = useWriteCart();
  // `discountId` only goes into the mutation key; the coupon passed to `removeCoupon` decides what
  // is removed.
  const { mutate, isPending } = useMutation({
    mutationKey: ['cart', 'coupons', discountId, 'remove'],
    mutationFn: (coupon: CouponInput) => removeCouponCode(coupon),
    retry: false,
    onSuccess: (reply) => writeCart(reply, { badge: false }),
    // Unlike a failed add, each failure here has the same title, and `void` means that nothing
    // waits for the toast.
    onError: (failure, coupon) =>
      reportServerError(failure, { ...coupon }, ({ message }) => {
        void showToast({
          position: 'top',
          title: strings('ErrMsg.titleErr'),
          message,
          type: 'error',
        });
      }),
  });
  return { removeCoupon: mutate, isLoading: isPending };
};
