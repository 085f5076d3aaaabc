import { useMutation } from '@tanstack/react-query';

import { addGiftWrap, giftWrapMessage, removeGiftWrap } from '../../api/services/cartService';
import { reportServerError } from '../session/serverError';
import { useWriteCart } from './cartCache';
import { alertServerError } from './cartFeedback';

// Gift wrap leaves the badge alone: the next bag fetch sets it.

export const useAddGiftWrap = (tag?: string) => {
  const writeCart = useWriteCart();
  const mutation = useMutation({
    mutationKey: ['cart', 'add/giftWrap', tag],
    mutationFn: () => addGiftWrap(),
    retry: 1,
    onSuccess: (reply) => writeCart(reply, { badge: false }),
    onError: (failure) => reportServerError(failure, undefined, alertServerError),
  });
  return { ...mutation, isLoading: mutation.isPending };
};

/** Removes the gift wrap named by the bag's `giftWrapUUID`. */
export const useRemoveGiftWrap = () => {
  const writeCart = useWriteCart();
  const mutation = useMutation({
    mutationKey: ['cart', 'remove/GiftWrap'],
    mutationFn: (giftWrapUUID: string) => removeGiftWrap(giftWrapUUID),
    retry: 1,
    onSuccess: (reply) => writeCart(reply, { badge: false }),
    onError: (failure, giftWrapUUID) =>
      reportServerError(failure, { giftWrapUUID }, alertServerError),
  });
  return { ...mutation, isLoading: mutation.isPending };
};

/** Sends the gift wrap's message; its reply is not written into the bag. */
export const useGiftWrapMessage = () => {
  const mutation = useMutation({
    mutationKey: ['cart', 'giftWrapMessage'],
    mutationFn: (message: string) => giftWrapMessage(message),
    retry: 1,
    onError: (failure, message) => reportServerError(failure, { message }, alertServerError),
  });
  return { ...mutation, isLoading: mutation.isPending };
};
