import { hashKey } from '@tanstack/react-query';
import type { Query, QueryClient, QueryKey } from '@tanstack/react-query';

import { isProductListKey, productQueryKeys } from './queryKeys';

/**
 * Called as a fetch starts: cancels the running fetches under `prefix` (and passing `also`) that
 * it supersedes, each returning to its state before that fetch. The starting fetch itself is
 * already running under `ownKey` and is never among them.
 */
export const cancelSupersededFetches = (
  queryClient: QueryClient,
  ownKey: QueryKey,
  prefix: QueryKey,
  also: (query: Query) => boolean = () => true,
): void => {
  const ownHash = hashKey(ownKey);
  void queryClient.cancelQueries({
    queryKey: prefix,
    fetchStatus: 'fetching',
    predicate: (query) => query.queryHash !== ownHash && also(query),
  });
};

/**
 * For a product list's fetch: cancels the other running product-list fetches that no list shows
 * any more (an older sort or filter choice, a closed screen), never a product's own fetches. A
 * list that a mounted view waits for, such as another tab's, goes on: cancelled before its first
 * page it would show nothing.
 */
export const cancelOtherProductLists = (queryClient: QueryClient, ownKey: QueryKey): void =>
  cancelSupersededFetches(
    queryClient,
    ownKey,
    productQueryKeys.all,
    (query) => isProductListKey(query.queryKey) && query.getObserversCount() === 0,
  );
