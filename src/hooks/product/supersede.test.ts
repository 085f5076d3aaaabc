/*
 * Runs fetches in a real QueryClient and checks which of them a newly starting fetch cancels. Each
 * case leaves some fetches pending, starts another whose query function calls the cancelling
 * helper, and then looks at what became of the first ones. In the state text, 'pending idle' is a
 * first fetch that was cancelled and 'pending fetching' one that still runs. The last case
 * subscribes an observer, because a list that is being watched must survive.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';

import { productQueryKeys } from './queryKeys';
import { cancelOtherProductLists, cancelSupersededFetches } from './supersede';

// Fetches that end only when the test says so, or when they are cancelled.
const pending = () => {
  // The Promise constructor runs its callback at once, so `finish` already holds the real resolve
  // when it is returned; the first value only satisfies the type checker.
  let finish: (value: string) => void = () => undefined;
  const promise = new Promise<string>((resolve) => {
    finish = resolve;
  });
  return { promise, finish };
};

let queryClient: QueryClient;
beforeEach(() => {
  // An infinite gcTime keeps unobserved queries in the cache, so their state can still be read
  // after a cancel, and sets no removal timer that could outlive the test.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
});
afterEach(() => queryClient.clear());

/**
 * Cancelling rejects the fetch. The catch turns that into a value to compare, and keeps the
 * fetches nobody awaits from ending as unhandled rejections.
 */
const start = (queryKey: QueryKey, queryFn: () => Promise<string>) =>
  queryClient.fetchQuery({ queryKey, queryFn }).catch(() => 'cancelled');
const stateOf = (queryKey: QueryKey) => {
  const state = queryClient.getQueryState(queryKey);
  return `${state?.status} ${state?.fetchStatus}`;
};

describe('cancelSupersededFetches', () => {
  it('cancels the running fetches under the prefix, never the one that is starting', async () => {
    const older = pending();
    const olderResult = start(['products', '1', 'variant', { size: 's' }], () => older.promise);
    const result = await start(['products', '1', 'variant', { size: 'm' }], async () => {
      // Called from inside the query function, when this fetch already counts as fetching under
      // the same prefix; only the comparison with its own key spares it.
      cancelSupersededFetches(
        queryClient,
        ['products', '1', 'variant', { size: 'm' }],
        ['products', '1', 'variant'],
      );
      return 'variant m';
    });
    expect(result).toBe('variant m');
    expect(await olderResult).toBe('cancelled');
    // A cancelled first fetch returns to where it was before: no data, not fetching.
    expect(stateOf(['products', '1', 'variant', { size: 's' }])).toBe('pending idle');
  });
});

describe('cancelOtherProductLists', () => {
  it("cancels only other product lists, never a screen's product, variant or review fetch", async () => {
    const running = {
      list: pending(),
      detail: pending(),
      variant: pending(),
      reviews: pending(),
    };
    // None of these four has an observer, so the missing observer alone would not save the last
    // three: their keys must, as they hold an id where a list holds its arguments.
    void start(productQueryKeys.list({ categoryId: 'women' }), () => running.list.promise);
    void start(['products', '100001'], () => running.detail.promise);
    void start(['products', '100001', 'variant', { size: 's' }], () => running.variant.promise);
    void start(['products', '100001', 'reviews'], () => running.reviews.promise);

    const ownKey = productQueryKeys.list({ categoryId: 'men' });
    const own = await start(ownKey, async () => {
      cancelOtherProductLists(queryClient, ownKey);
      return 'men';
    });

    expect(own).toBe('men');
    expect(stateOf(productQueryKeys.list({ categoryId: 'women' }))).toBe('pending idle');
    expect(stateOf(['products', '100001'])).toBe('pending fetching');
    expect(stateOf(['products', '100001', 'variant', { size: 's' }])).toBe('pending fetching');
    expect(stateOf(['products', '100001', 'reviews'])).toBe('pending fetching');
    // Nothing is awaited between this and the next fetchQuery, so the query still counts as
    // fetching and the call joins it. Had it been cancelled, the new function would run and give
    // 'other'.
    running.detail.finish('detail');
    // Joining the running fetch: it goes on to its own reply.
    await expect(
      queryClient.fetchQuery({ queryKey: ['products', '100001'], queryFn: async () => 'other' }),
    ).resolves.toBe('detail');
  });

  it("lets a list that a mounted view waits for go on, such as another tab's", async () => {
    const shown = pending();
    // Subscribing starts the fetch and raises the query's observer count to 1, which is what the
    // helper looks at. The value kept is the unsubscribe function, called at the end of the test.
    const watching = new QueryObserver(queryClient, {
      queryKey: productQueryKeys.list({ categoryId: 'women-shoes' }),
      queryFn: () => shown.promise,
    }).subscribe(() => undefined);

    const ownKey = productQueryKeys.list({ categoryId: 'women-dresses' });
    await start(ownKey, async () => {
      cancelOtherProductLists(queryClient, ownKey);
      return 'dresses';
    });

    expect(stateOf(productQueryKeys.list({ categoryId: 'women-shoes' }))).toBe('pending fetching');
    shown.finish('shoes');
    await shown.promise;
    watching();
  });
});
