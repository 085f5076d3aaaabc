import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { updateQuantityItem } from '../../api/services/cartService';
import { reportServerError } from '../session/serverError';
import { useWriteCart } from './cartCache';
import { flashServerError } from './cartFeedback';

export interface QuantityChange {
  itemId: string;
  quantity: number;
  productId: string;
}

interface LineSender {
  /** A change is on its way. */
  sending: boolean;
  /** The newest change asked for while one was on its way; it goes next. */
  waiting: QuantityChange | undefined;
}

/**
 * Changes the quantity of a bag line, one change at a time: a change asked for while another
 * is on its way waits for it (a newer one replacing the waiting one), so the server takes the
 * changes in order. Only the newest change's outcome reaches the cache or the shopper: the reply
 * to a change that a newer one follows would carry a quantity the shopper has already changed.
 * `isLoading` holds while a change is on its way or waiting.
 */
export const useUpdateQuantityItem = (itemId: string) => {
  const writeCart = useWriteCart();
  const { mutateAsync, isError } = useMutation({
    mutationKey: ['cart', itemId, 'quantity'],
    mutationFn: (change: QuantityChange) =>
      updateQuantityItem(change.itemId, change.quantity, change.productId),
    retry: 1,
  });
  const line = useRef<LineSender>({ sending: false, waiting: undefined });
  const [isLoading, setIsLoading] = useState(false);

  const send = useCallback(
    async (first: QuantityChange) => {
      const sender = line.current;
      sender.sending = true;
      setIsLoading(true);
      let change: QuantityChange | undefined = first;
      while (change !== undefined) {
        try {
          const reply = await mutateAsync(change);
          if (sender.waiting === undefined) writeCart(reply, { badge: true });
        } catch (failure) {
          if (sender.waiting === undefined)
            reportServerError(failure, { ...change }, flashServerError);
        }
        change = sender.waiting;
        sender.waiting = undefined;
      }
      sender.sending = false;
      setIsLoading(false);
    },
    [mutateAsync, writeCart],
  );

  const updateQuantity = useCallback(
    (change: QuantityChange) => {
      if (line.current.sending) line.current.waiting = change;
      else void send(change);
    },
    [send],
  );

  return { updateQuantity, isLoading, isError };
};
