/*
 * Runs the wishlist hooks for listing, adding and removing against the demo platform, and checks
 * what reaches the query cache, the store, the request log, the toasts and the crash log. Most
 * tests sign in, fill the wishlist through the service call, render a hook and then compare the
 * cache with the logged requests. The cache is shared between hooks: a removal edits the pages
 * that a rendered list has loaded, so the list has to be loaded first. Requests made while
 * preparing are forgotten where a test compares the whole log.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { addItem } from '../../api/services/wishlistService';
import { getCrashLog } from '../../libs/crashReporter';
import { count } from '../../store/slices/wishlist';
import { setUpDemoPlatform } from '../session/testing/platformHarness';
import { useWishList } from './useWishList';
import { useWishlistAddItem } from './useWishlistAddItem';
import { useWishlistRemoveItem } from './useWishlistRemoveItem';
import { WISHLIST_QUERY_KEY } from './wishlistPages';
import type { WishlistPages } from './wishlistPages';

const platform = setUpDemoPlatform();

// Products without options, from 100104 on; the newest entry comes first.
const addProducts = async (howMany: number) => {
  // Each add is awaited before the next, so the order is known: three products give 100106,
  // 100105, 100104.
  for (let index = 0; index < howMany; index += 1) {
    await addItem({ productId: String(100104 + index) });
  }
};

/**
 * Matches on part of the path, so reads, adds and removals are all kept, while sign-in traffic
 * drops out.
 */
const wishlistRequests = async () =>
  (await platform.requests()).filter((entry) => entry.includes('v2/shopper-wishlists'));

/**
 * Reads the cache and not a hook's result, so a change shows before any render. Page borders are
 * kept, and the answer is undefined while no list is cached.
 */
const cachedIds = () =>
  platform.queryClient
    .getQueryData<WishlistPages>(WISHLIST_QUERY_KEY)
    ?.pages.map((page) => page.map((entry) => entry.productId));

/**
 * Returns only once the pages are in the cache, which the removal tests need before they look up
 * an entry.
 */
const renderList = async () => {
  const hook = await renderHook(() => useWishList(), { wrapper: platform.wrapper });
  await waitFor(() => expect(hook.result.current.status).toBe('success'));
  return hook;
};

describe('the wishlist pages', () => {
  // Nobody signs in here, which is what makes the user a guest.
  it('do not load for a guest, who is never shown as loading', async () => {
    const { result } = await renderHook(() => useWishList(), { wrapper: platform.wrapper });
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isFetching).toBe(false);
    expect(await wishlistRequests()).toEqual([]);
  });

  it('come 15 at a time: a full page has a next one, and after an empty page there is none', async () => {
    await platform.signIn();
    // Exactly one page size. The full page promises page 1 + 1 = 2, and the server has nothing
    // left for it; only that empty page ends the paging.
    await addProducts(15);
    const { result } = await renderList();
    expect(result.current.data?.pages.map((page) => page.length)).toEqual([15]);
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() =>
      expect(result.current.data?.pages.map((page) => page.length)).toEqual([15, 0]),
    );
    // The page numbers asked for start at 1 and stay in step with the pages.
    expect(result.current.data?.pageParams).toEqual([1, 2]);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('of a short list are one page without a next; each view that opens refetches them', async () => {
    await platform.signIn();
    await addProducts(7);
    // Drops the seven adds from the log, so that only the reads by the views are counted below.
    await platform.forgetRequests();
    const first = await renderList();
    expect(first.result.current.data?.pages[0]).toHaveLength(7);
    expect(first.result.current.hasNextPage).toBe(false);
    // The first view is still mounted and its list cached, yet opening a second one sends its own
    // read.
    await renderList();
    expect(await wishlistRequests()).toEqual(Array(2).fill('GET v2/shopper-wishlists'));
  });
});

describe('removing an entry', () => {
  /** A shown list of three, its count, and the removal of the middle entry (100105). */
  const setUp = async () => {
    await platform.signIn();
    await addProducts(3);
    await renderList();
    // The hook wants the entry's own id, which differs from the product id, so it is looked up in
    // the cached pages.
    const id = platform.queryClient
      .getQueryData<WishlistPages>(WISHLIST_QUERY_KEY)
      ?.pages.flat()
      .find((entry) => entry.productId === '100105')?.id;
    // Sets the count by hand to match the list, as this is the number the removal saves for its
    // rollback.
    platform.store.dispatch(count(3));
    const { result } = await renderHook(() => useWishlistRemoveItem(String(id)), {
      wrapper: platform.wrapper,
    });
    await platform.forgetRequests();
    return result;
  };
  // Looks at the first mutation in the cache, so the removal must be the first one a test starts.
  // Products are added without the add hook for that reason to hold.
  const removal = () => platform.queryClient.getMutationCache().getAll()[0]?.state.status;

  it('takes it out of the list and the count before the server answers, then fetches the list again', async () => {
    const result = await setUp();
    // Holds the answer back for 300 ms, long enough to see the list and the count change while the
    // request is still open.
    await platform.fault({ path: 'v2/shopper-wishlists/items', delayMs: 300, times: 1 });
    await act(async () => result.current.remove({ productId: '100105' }));
    expect(removal()).toBe('pending');
    expect(cachedIds()).toEqual([['100106', '100104']]);
    expect(platform.store.getState().wishlist.count).toBe(2);

    // The hook returns its refetch from onSuccess, so the mutation stays pending until the list
    // has been fetched again. The ids below are therefore the server's.
    await waitFor(() => expect(removal()).toBe('success'));
    expect(cachedIds()).toEqual([['100106', '100104']]);
    await waitFor(async () =>
      expect(await wishlistRequests()).toEqual([
        'DELETE v2/shopper-wishlists/items',
        'GET v2/shopper-wishlists',
      ]),
    );
  });

  it('keeps the paging going without skipping the entry that moves up a page', async () => {
    await platform.signIn();
    // Products 100104 to 100119: page 1 holds 100119 down to 100105, and 100104 waits alone on
    // page 2.
    await addProducts(16);
    const { result } = await renderList();
    const [first] = result.current.data?.pages ?? [];
    // Index 3 is product 100116, well inside page 1, so every later entry moves up by one.
    const removed = first?.[3];
    const { result: removal } = await renderHook(() => useWishlistRemoveItem(String(removed?.id)), {
      wrapper: platform.wrapper,
    });
    await act(async () => removal.current.remove({ productId: String(removed?.productId) }));

    // The oldest entry, first on page 2 before, closes page 1 now, which is full again.
    await waitFor(() => expect(cachedIds()?.[0]).toHaveLength(15));
    // Without the refetch page 1 would hold 14 entries, count as short and end the paging before
    // 100104 was seen.
    expect(cachedIds()?.[0]?.[14]).toBe('100104');
    // The hook's result follows the cache a render later.
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    // The server now has 15 entries, all on page 1, so page 2 comes back empty and ends the
    // paging.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    const shown = cachedIds()?.flat() ?? [];
    expect(shown).toHaveLength(15);
    // A set drops duplicates, so an entry shown on both pages would make it smaller than 15.
    expect(new Set(shown).size).toBe(15);
    expect(shown).not.toContain(removed?.productId);
  });

  it('puts the entry and the count back when the server refuses, after one retry, with a warning', async () => {
    const result = await setUp();
    const refusal = { data: null, errors: [{ message: 'Try again later', code: 503 }] };
    // No number of times is given, so the retry meets the same refusal as the first try.
    await platform.fault({ path: 'v2/shopper-wishlists/items', status: 503, body: refusal });
    await act(async () => result.current.remove({ productId: '100105' }));

    await waitFor(() => expect(removal()).toBe('error'));
    // Two requests fail but only one toast appears, because onError runs after the last try.
    expect(platform.overlays('Toast')).toEqual([
      { position: 'top', type: 'warning', message: 'Try again later' },
    ]);
    expect(cachedIds()).toEqual([['100106', '100105', '100104']]);
    expect(platform.store.getState().wishlist.count).toBe(3);
    // Two removals and no read: the list is refetched only after a success.
    expect(await wishlistRequests()).toEqual(Array(2).fill('DELETE v2/shopper-wishlists/items'));
    expect(getCrashLog()).toEqual([
      expect.objectContaining({
        error: expect.objectContaining({ message: 'Try again later' }),
        attributes: { productId: '100105' },
      }),
    ]);
  });

  // The list is never rendered, so onMutate finds no cache and returns before it touches the
  // count. The id is never compared with anything.
  it('changes nothing first when no list is cached', async () => {
    await platform.signIn();
    await addProducts(1);
    await platform.forgetRequests();
    const { result } = await renderHook(() => useWishlistRemoveItem('any'), {
      wrapper: platform.wrapper,
    });
    platform.store.dispatch(count(1));
    await act(async () => result.current.remove({ productId: '100104' }));
    expect(cachedIds()).toBeUndefined();
    await waitFor(async () =>
      expect(await wishlistRequests()).toEqual(['DELETE v2/shopper-wishlists/items']),
    );
    expect(platform.store.getState().wishlist.count).toBe(1);
  });
});

describe('adding an entry', () => {
  const tote = {
    id: '100103',
    productName: 'Woven Tote',
    brandName: 'Tamsin Reed',
    price: { type: 'discount', finalPrice: 287.2, currency: 'USD' },
  };

  it('sends "Add To Wishlist", refetches the cached list, asks for the count again and shows a success toast', async () => {
    await platform.signIn();
    // The spy still calls the real dispatch. It has to be in place before the render, when the
    // hooks pick up the store's dispatch.
    const dispatch = jest.spyOn(platform.store, 'dispatch');
    // Both hooks share one render, so a list is cached by the time the product is added.
    const { result } = await renderHook(
      () => ({ list: useWishList(), add: useWishlistAddItem(tote) }),
      { wrapper: platform.wrapper },
    );
    await waitFor(() => expect(result.current.list.status).toBe('success'));
    await act(() => result.current.add.mutateAsync({ productId: '100103', variantOptions: [] }));

    await waitFor(() => expect(cachedIds()).toEqual([['100103']]));
    expect(platform.analytics.tracked).toEqual([
      [
        'Add To Wishlist',
        {
          currency: 'USD',
          items: [
            {
              item_id: '100103',
              item_name: 'Woven Tote',
              item_brand: 'Tamsin Reed',
              item_category: '',
              item_list_id: '',
              item_list_name: '',
              price: 287.2,
              currency: 'USD',
              quantity: 1,
            },
          ],
          value: 287.2,
        },
      ],
    ]);
    expect(dispatch).toHaveBeenCalledWith({ type: 'wishlist/refetch', payload: undefined });
    expect(platform.overlays('Toast')).toEqual([
      { position: 'top', type: 'success', message: 'Item is added into your wishlist' },
    ]);
  });

  it('without a cached list asks for no list; a refusal shows a warning toast and is reported', async () => {
    await platform.signIn();
    const { result } = await renderHook(() => useWishlistAddItem(undefined), {
      wrapper: platform.wrapper,
    });
    await act(() => result.current.mutateAsync({ productId: '100103' }));
    await act(async () => {
      // mutateAsync rejects on a refusal; without the catch the test would end here, before the
      // toast and the report are checked.
      await result.current.mutateAsync({ productId: '999999' }).catch(() => undefined);
    });
    // One request per add: the refused one is not retried, and no read follows the accepted one.
    expect(await wishlistRequests()).toEqual([
      'POST v2/shopper-wishlists',
      'POST v2/shopper-wishlists',
    ]);
    // The hook was given no product, so even the accepted add sends no event.
    expect(platform.analytics.tracked).toEqual([]);
    expect(platform.overlays('Toast')).toEqual([
      expect.objectContaining({ type: 'success' }),
      { position: 'top', type: 'warning', message: 'No such product' },
    ]);
    expect(getCrashLog()).toEqual([
      expect.objectContaining({ attributes: { productId: '999999' } }),
    ]);
  });
});
