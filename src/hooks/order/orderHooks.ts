import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useRef } from 'react';

import { showError } from '../../feedback';
import { strings } from '../../i18n';
import type { GuestOrderLookup } from '../../types/order';
import { firstApiError, isSignedIn, useAuthentication } from '../session';
import { getDetail, getGuestDetail } from './orderDetailService';
import { DEFAULT_ORDER_CHOICE, orderListParams } from './orderChoice';
import type { OrderChoice } from './orderChoice';
import { fetchListOrders } from './orderListService';
import { orderQueryKeys, orderQueryMeta } from './queryKeys';

/**
 * The signed-in customer's orders as chosen, fetched again whenever a screen showing them mounts
 * and whenever the choice changes.
 */
export const useListOrders = (choice: OrderChoice = DEFAULT_ORDER_CHOICE) => {
  const queryClient = useQueryClient();
  const params = orderListParams(choice);
  const queryKey = orderQueryKeys.list(params);
  const { data, isSuccess, isRefetching, isFetching, refetch, isLoading, isError, fetchStatus } =
    useQuery({
      queryKey,
      queryFn: ({ signal }) => fetchListOrders(params, signal),
      retry: 2,
      refetchOnMount: 'always',
      meta: orderQueryMeta,
    });
  const remove = () => queryClient.removeQueries({ queryKey, exact: true });
  return {
    data,
    isSuccess,
    isRefetching,
    isFetching,
    refetch,
    isLoading,
    remove,
    isError,
    fetchStatus,
  };
};

const useSignedIn = (): boolean => isSignedIn(useAuthentication().user);

/** One of the signed-in customer's orders; nothing is asked while nobody is signed in. */
export const useOrderDetail = (orderNumber: string) => {
  const signedIn = useSignedIn();
  const { data, isLoading, isFetching, isError } = useQuery({
    queryKey: orderQueryKeys.detail(orderNumber),
    queryFn: ({ signal }) => getDetail(orderNumber, signal),
    retry: 2,
    refetchOnMount: 'always',
    enabled: signedIn,
    meta: orderQueryMeta,
  });
  return { data, isLoading, isFetching, isError };
};

/**
 * What a failed guest lookup tells the shopper: the server's first message, whether it came as
 * a refused reply's body or in the errors of a successful one; a generic text without one.
 */
export const orderFailureMessage = (failure: unknown): string => {
  const refused = firstApiError(failure)?.message;
  if (refused !== undefined && refused !== '') return refused;
  if (failure instanceof Error && failure.message !== '') return failure.message;
  // The request layer rejects with no value when no reply came.
  return strings(failure === undefined ? 'ErrMsg.networkErr' : 'ErrMsg.sysErr');
};

/**
 * A guest's order, found by its number, e-mail address and zip code; nothing is asked while a
 * customer is signed in. A lookup that still fails after its retry shows why in a flash message;
 * a failure already cached when the view opened is not shown again.
 */
export const useGuestOrderDetail = (lookup: GuestOrderLookup) => {
  const signedIn = useSignedIn();
  const { data, isLoading, isFetching, isError, error, errorUpdatedAt } = useQuery({
    queryKey: orderQueryKeys.guestDetail(lookup),
    queryFn: ({ signal }) => getGuestDetail(lookup, signal),
    retry: 1,
    refetchOnMount: 'always',
    enabled: !signedIn,
    meta: orderQueryMeta,
  });

  const shownUntil = useRef(errorUpdatedAt);
  const report = useEffectEvent((failure: unknown) =>
    showError({ message: orderFailureMessage(failure) }),
  );
  useEffect(() => {
    if (!isError || errorUpdatedAt <= shownUntil.current) return;
    shownUntil.current = errorUpdatedAt;
    report(error);
  }, [isError, error, errorUpdatedAt]);

  return { data, isLoading, isFetching, isError };
};
