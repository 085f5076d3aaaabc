/*
 * Runs the product hooks inside real providers against a demo server and checks them from outside:
 * by the hooks' results, the requests the server logged, the query cache, the tracked events, the
 * crash log and the overlays. One platform object is shared by all the tests, and the exact counts
 * and empty lists they expect hold only if its logs start each test empty. A typical test arranges
 * a session, a fault or a fetched detail, renders a hook for one product, waits for a result, and
 * only then reads the logs. That order matters because replies, events and messages arrive after
 * the render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Share } from 'react-native';

import type { LoggedRequest } from '../../../server/control/requestLog';
import { addToCart } from '../../api/services/cartService';
import { fetchProductDetail } from '../../api/services/productService';
import { getCrashLog } from '../../libs/crashReporter';
import type { Product, VariantOptionGroup } from '../../types/product';
import { setUpDemoPlatform } from '../session/testing/platformHarness';
import {
  useAddToCart,
  useAddToWishlist,
  useCreateReview,
  usePrices,
  useProduct,
  useProductOptions,
  useReviewConfig,
  useReviewList,
  useShareProduct,
  useThisGoesWith,
} from './productHooks';
import type { ProductDetailParams } from './productHooks';
import { ProductContextProvider } from './productProviders';

const platform = setUpDemoPlatform();

// Demo data: 100001 comes in brown and blue, sizes xs, s and m, at $269.00, and goes with four
// products; 100004 comes in pink only (marked selected) and its size xs is sold out; 100103
// has no options; 100010 goes with nothing.
const DRESS = {
  item_id: '100001',
  item_name: 'Ribbed Wrap Dress',
  item_brand: '9 Lanterns',
  item_category: '',
  item_list_id: '',
  item_list_name: '',
  price: 269,
  currency: 'USD',
  quantity: 1,
};

/**
 * Reads the server's own log through its control address and keeps the entries whose path starts
 * with the given text, in logged order. Several tests compare whole lists, so both the order and
 * the number of requests are checked. A prefix that ends before the id, such as
 * "v2/shopper-products/detail/", takes in the requests for all products.
 */
const logged = async (pathStart: string): Promise<LoggedRequest[]> =>
  (await platform.server.inject({ url: '/__control/requests' }))
    .json<LoggedRequest[]>()
    .filter((entry) => entry.path.startsWith(pathStart));
/**
 * Keeps only the query parameters of the variant requests, one object per request, so a repeated
 * request shows up as a second entry.
 */
const variantQueries = async (productId = '100001') =>
  (await logged(`v2/shopper-products/variants/${productId}`)).map((entry) => entry.query);

/**
 * Renders a hook under a new product provider made from the given parameters. The platform around
 * it is the same one each time, so a second render in a test finds what the first left in the
 * query cache. The comma in <T,> keeps the type parameter from being read as a JSX tag.
 */
const renderProduct = async <T,>(hook: () => T, params: ProductDetailParams) => {
  const Platform = platform.wrapper;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Platform>
      <ProductContextProvider {...params}>{children}</ProductContextProvider>
    </Platform>
  );
  return renderHook(hook, { wrapper });
};
/**
 * Reads both hooks in one render, so a choice made through the options can be checked against the
 * context of the same provider.
 */
const useScreen = () => ({ context: useProduct(), options: useProductOptions() });

/**
 * Flattens a selection to short texts that keep its order: a color group holding the one value
 * blue gives "color=blue", and two values would show as "size=s,m". No selection gives an empty
 * list.
 */
const chosen = (selection: readonly VariantOptionGroup[] = []) =>
  selection.map((entry) => `${entry.id}=${entry.values.map((value) => value.id).join(',')}`);
/**
 * Builds what setSelectedOption is given: a copy of the group whose values are cut down to the
 * chosen one. For "size" and "m" that is the size group with only m in it.
 */
const entryOf = (groups: readonly VariantOptionGroup[], groupId: string, valueId: string) => {
  const group = groups.find((candidate) => candidate.id === groupId);
  const value = group?.values.find((candidate) => candidate.id === valueId);
  // Throws when the demo record lacks the group or value, so changed demo data fails here by name
  // and not later in an unclear comparison.
  if (group === undefined || value === undefined) throw new Error(`no ${groupId} ${valueId}`);
  return { ...group, values: [value] };
};
const flashMessages = () => platform.overlays('FlashMessage').map((props) => props.message);

describe('the product query', () => {
  it('keys a numeric id as text, shows the passed record until the detail, and sends "Product Detail" each fetch', async () => {
    // The id is a number here, yet the cache lookup below uses the text '100001'. With a numeric
    // key, the second render would not find the first one's detail.
    const first = await renderProduct(() => useProduct(), { product: { id: 100001 } });
    expect(first.result.current.product).toEqual({ id: 100001 });
    expect(first.result.current.isInitialLoading).toBe(true);
    await waitFor(() => expect(first.result.current.isInitialLoading).toBe(false));
    const detail = first.result.current.product;
    expect(detail).toMatchObject({ id: '100001', productName: 'Ribbed Wrap Dress' });
    // Compares by identity: the hook hands out the cached object itself, not a copy.
    expect(platform.queryClient.getQueryData(['products', '100001'])).toBe(detail);
    await first.unmount();

    // The text id finds the cached detail at once; it is fetched again all the same.
    const again = await renderProduct(() => useProduct(), { product: { id: '100001' } });
    expect(again.result.current).toMatchObject({ product: detail, isInitialLoading: false });
    // One detail request from each render: cached data spares the user the loading state but not
    // the server the request.
    await waitFor(async () => expect(await logged('v2/shopper-products/detail/')).toHaveLength(2));
    await waitFor(() => expect(platform.analytics.tracked).toHaveLength(2));
    expect(platform.analytics.tracked).toEqual([
      ['Product Detail', { currency: 'USD', items: [DRESS], value: 269 }],
      ['Product Detail', { currency: 'USD', items: [DRESS], value: 269 }],
    ]);
  });

  // The two cases differ in how many fields the passed record has, 2 against 5. Both lack the
  // detail, so the field count alone decides whether the record passes for a loaded product.
  it.each<[string, Product, boolean]>([
    ['a record of fewer than 5 fields is still loading', { id: '100001', productName: 'A' }, true],
    [
      'a record of 5 fields is shown as it is',
      { id: '100001', productName: 'A', brandName: 'B', images: [], available: true },
      false,
    ],
  ])('while the detail is on its way, %s', async (_case, product, loading) => {
    // Holds the detail back for 300 ms, so the check right after the render sees only the passed
    // record.
    await platform.fault({ path: 'v2/shopper-products/detail/100001', delayMs: 300 });
    const { result } = await renderProduct(() => useProduct(), { product });
    expect(result.current).toMatchObject({ product, isInitialLoading: loading });
  });

  it('after a failed first fetch has no product and is not loading; the flash error shows the server message, reported', async () => {
    const { result } = await renderProduct(() => useProduct(), { product: { id: '999999' } });
    await waitFor(() => expect(result.current.product).toBeUndefined());
    expect(result.current).toMatchObject({
      initialProduct: { id: '999999' },
      isInitialLoading: false,
    });
    // One failed load makes three requests, the first try and two more, yet the checks below find
    // a single message and a single crash entry. Reporting therefore comes after the last try, not
    // with each one.
    expect(await logged('v2/shopper-products/detail/999999')).toHaveLength(3);
    await waitFor(() => expect(flashMessages()).toEqual(['This product is no longer available']));
    expect(getCrashLog()).toEqual([
      expect.objectContaining({
        kind: 'handled',
        error: expect.objectContaining({ message: 'This product is no longer available' }),
        attributes: {},
      }),
    ]);
    expect(platform.analytics.tracked).toEqual([]);
  });
});

describe('the selection and the variant query', () => {
  it("starts from a bag line's options and quantity once the detail brings the groups, and asks for that variant", async () => {
    const { result } = await renderProduct(() => useProduct(), {
      product: { id: '100001' },
      selectedOptions: [
        { id: 'size', attributeId: 's' },
        { id: 'color', attributeId: 'blue' },
      ],
      cartItem: 'line-1',
      defaultQuantity: 3,
    });
    // The bag line gives only ids. With no groups in the passed record there is nothing to match
    // them to, so the selection is empty until the detail arrives.
    expect(chosen(result.current.selectedOptions)).toEqual([]);
    await waitFor(() => expect(result.current.variant?.id).toBe('100001-blue-s'));
    // The bag line named size first, but the starting selection comes out with color first, so its
    // order is not that of the ids passed in.
    expect(chosen(result.current.selectedOptions)).toEqual(['color=blue', 'size=s']);
    expect(result.current).toMatchObject({ selectedQuantity: 3, cartItem: 'line-1' });
    const params = { 'variantOptions[color]': 'blue', 'variantOptions[size]': 's' };
    // Exactly one request, with both parameters: no variant is asked for with half of the starting
    // selection.
    expect(await variantQueries()).toEqual([params]);
    // The parameters are the last part of the cache key, so each combination of choices has its
    // own entry. Key objects are matched by content, which lets this newly built one find the
    // variant.
    expect(platform.queryClient.getQueryData(['products', '100001', 'variant', params])).toBe(
      result.current.variant,
    );
    // Two events are due, one for the detail and one for the variant. The variant's differs from
    // the product's only in its item_id.
    await waitFor(() => expect(platform.analytics.tracked).toHaveLength(2));
    expect(platform.analytics.tracked).toContainEqual([
      'Product Detail',
      { currency: 'USD', items: [{ ...DRESS, item_id: '100001-blue-s' }], value: 269 },
    ]);
  });

  it("starts from a tile's server-selected values at once, else from the detail's when it arrives", async () => {
    // Fetched directly, not through a hook, to get a full record like the one a tile passes on,
    // with its groups and the value marked selected.
    const detail = await fetchProductDetail('100004');
    const tile = await renderProduct(() => useProduct(), { product: detail });
    expect(chosen(tile.result.current.selectedOptions)).toEqual(['color=pink']);
    await tile.unmount();
    // Without this, the next render would find the detail cached by the first one and could start
    // with pink at once, leaving the late arrival untested.
    platform.queryClient.clear();

    const thin = await renderProduct(() => useProduct(), { product: { id: '100004' } });
    expect(chosen(thin.result.current.selectedOptions)).toEqual([]);
    await waitFor(() =>
      expect(chosen(thin.result.current.selectedOptions)).toEqual(['color=pink']),
    );
    expect(thin.result.current.selectedQuantity).toBe(1);
  });

  it('drops a chosen value that the variant marks not selectable, and asks once more without it', async () => {
    const { result } = await renderProduct(useScreen, {
      product: { id: '100004' },
      selectedOptions: [{ id: 'size', attributeId: 'xs' }],
    });
    // A loaded variant is not the end here, because its reply can start a second fetch. The next
    // wait lets that one finish before the selection is read.
    await waitFor(() => expect(result.current.context.variant?.masterProductId).toBe('100004'));
    await waitFor(() => expect(result.current.context.isFetchingVariant).toBe(false));
    expect(chosen(result.current.context.selectedOptions)).toEqual(['color=pink']);
    // The first request still carries the sold-out xs, since only the variant's reply tells that
    // it can't be chosen. The second leaves it out, and there is no third, so dropping a value
    // does not loop.
    expect(await variantQueries('100004')).toEqual([
      { 'variantOptions[color]': 'pink', 'variantOptions[size]': 'xs' },
      { 'variantOptions[color]': 'pink' },
    ]);
  });

  it('keeps one entry per group, the latest choice first, and asks with one parameter per group', async () => {
    const detail = await fetchProductDetail('100001');
    const groups = detail.variantOptions ?? [];
    const { result } = await renderProduct(useScreen, { product: detail });
    // The three choices give m, then s in place of m, then brown put in front: "color=brown",
    // "size=s". Each choice has its own act call, so the next one builds on the updated selection.
    await act(async () => result.current.options.setSelectedOption(entryOf(groups, 'size', 'm')));
    await act(async () => result.current.options.setSelectedOption(entryOf(groups, 'size', 's')));
    await act(async () =>
      result.current.options.setSelectedOption(entryOf(groups, 'color', 'brown')),
    );
    expect(chosen(result.current.options.selectedOptions)).toEqual(['color=brown', 'size=s']);
    await waitFor(() => expect(result.current.context.variant?.id).toBe('100001-brown-s'));
    // The size choices were made before any color and can have sent requests of their own, so the
    // one that names a color is picked out.
    const asked = (await variantQueries()).find((query) => 'variantOptions[color]' in query);
    expect(asked).toEqual({ 'variantOptions[color]': 'brown', 'variantOptions[size]': 's' });
    // toEqual ignores the order of an object's keys, so the order in which the parameters were
    // sent is checked separately.
    expect(Object.keys(asked ?? {})).toEqual(['variantOptions[color]', 'variantOptions[size]']);
    // The variant's groups are offered once it is there.
    expect(result.current.options.options).toBe(result.current.context.variant?.variantOptions);
  });

  it('asks for no variant while nothing is chosen, and nothing counts as loading', async () => {
    const { result } = await renderProduct(
      () => ({ context: useProduct(), cart: useAddToCart() }),
      { product: { id: '100103' } },
    );
    // Waits for the detail first, since an empty request log proves little before the product and
    // its lack of options are known.
    await waitFor(() => expect(result.current.context.isInitialLoading).toBe(false));
    expect(result.current.context).toMatchObject({
      variant: undefined,
      isLoadingVariant: false,
      isFetchingVariant: false,
      variantFetchStatus: 'idle',
    });
    // With no groups to choose from, the product's own stock decides, so it can be added to the
    // bag without a variant.
    expect(result.current.cart.available).toBe(true);
    expect(await logged('v2/shopper-products/variants/')).toEqual([]);
  });

  it("cancels the running fetch of an earlier choice when a new one's fetch starts, never the new one", async () => {
    const detail = await fetchProductDetail('100001');
    const groups = detail.variantOptions ?? [];
    // Only the first variant request is slowed, by 300 ms. The request for the second choice is
    // answered at once and overtakes it.
    await platform.fault({ path: 'v2/shopper-products/variants/100001', delayMs: 300, times: 1 });
    const { result } = await renderProduct(useScreen, {
      product: detail,
      selectedOptions: [{ id: 'color', attributeId: 'brown' }],
    });
    // The first request must have reached the server before the second choice is made, or there
    // would be no running fetch to cancel.
    await waitFor(async () => expect(await variantQueries()).toHaveLength(1));
    await act(async () => result.current.options.setSelectedOption(entryOf(groups, 'size', 's')));

    await waitFor(() => expect(result.current.context.variant?.id).toBe('100001-brown-s'));
    const earlier = ['products', '100001', 'variant', { 'variantOptions[color]': 'brown' }];
    // Pending with an idle fetch and no data is the state of a query that never got a result:
    // cancelling put it back there and did not count as an error.
    expect(platform.queryClient.getQueryState(earlier)).toMatchObject({
      status: 'pending',
      fetchStatus: 'idle',
      data: undefined,
    });
    // The late reply of the cancelled fetch is never shown or counted.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // Read after a pause of 400 ms, longer than the 300 ms delay, so the slowed reply has had time
    // to arrive and would show here if it were still accepted.
    expect(platform.queryClient.getQueryData(earlier)).toBeUndefined();
    // The hyphen separates the two kinds of event: "100001-" is found in the variant id
    // 100001-brown-s but not in the product id 100001.
    const variantEvents = platform.analytics.tracked.filter(([, properties]) =>
      JSON.stringify(properties?.items).includes('100001-'),
    );
    expect(variantEvents).toEqual([
      [
        'Product Detail',
        { currency: 'USD', items: [{ ...DRESS, item_id: '100001-brown-s' }], value: 269 },
      ],
    ]);
  });

  it.each([
    [
      'a refusal shows its message, reported with the parameters',
      {
        status: 500,
        body: { data: null, errors: [{ message: 'Variants are resting', code: 500 }] },
      },
      ['Variants are resting'],
      [{ 'variantOptions[color]': 'blue' }],
    ],
    [
      'a dropped connection shows the generic text, reported with the parameters',
      { drop: true },
      ['Something went wrong. Please try again later.'],
      [{ 'variantOptions[color]': 'blue' }],
    ],
  ])('a variant that fails: %s; the product values stay', async (_case, fault, shown, reported) => {
    const detail = await fetchProductDetail('100001');
    // No number of times is given, so the fault also meets the repeated tries, and the request
    // count below comes to 3 for a single choice.
    await platform.fault({ path: 'v2/shopper-products/variants/100001', ...fault });
    const { result } = await renderProduct(() => ({ context: useProduct(), prices: usePrices() }), {
      product: detail,
      selectedOptions: [{ id: 'color', attributeId: 'blue' }],
    });
    await waitFor(() => expect(result.current.context.variantFetchStatus).toBe('idle'));
    await waitFor(async () => expect(await variantQueries()).toHaveLength(3));
    await waitFor(() => expect(result.current.context.isLoadingVariant).toBe(false));
    expect(result.current.context).toMatchObject({ variant: undefined, isFetchingVariant: false });
    // With no variant, usePrices falls back to the product's price. The full comparison also shows
    // that its isFetching ends as false.
    expect(result.current.prices).toEqual({ ...detail.price, isFetching: false });
    expect(flashMessages()).toEqual(shown);
    // The crash entry carries the request's parameters as attributes, so a report tells which
    // combination failed. An entry of another kind would show as false and fail the comparison.
    expect(getCrashLog().map((entry) => entry.kind === 'handled' && entry.attributes)).toEqual(
      reported,
    );
  });
});

describe('the add-to-bag row and the wishlist heart', () => {
  it('ask for every group before adding to the bag; the heart sends what is chosen', async () => {
    // Signs in before the render, because the wishlist request further down is made for a
    // signed-in shopper.
    await platform.signIn();
    const detail = await fetchProductDetail('100001');
    const { result } = await renderProduct(
      () => ({ cart: useAddToCart(), heart: useAddToWishlist() }),
      { product: detail, selectedOptions: [{ id: 'color', attributeId: 'blue' }] },
    );
    // Only the color is chosen, one group of two. That is enough to enable the heart but not the
    // bag buttons.
    await waitFor(() => expect(result.current.heart.enabled).toBe(true));
    await act(async () => result.current.cart.onPressAddToCart());
    await act(async () => result.current.cart.onPressUpdateCart());
    expect(platform.overlays('ConfirmModal')).toEqual([
      expect.objectContaining({ message: 'Please select all required options' }),
      expect.objectContaining({ message: 'Please select all required options' }),
    ]);
    await act(async () => result.current.heart.addToWishlist());
    await waitFor(() => expect(result.current.heart.isSuccess).toBe(true));

    // Reading the bag is allowed, so GET entries are left out. An empty rest means that neither
    // press sent a change.
    expect((await logged('v2/shopper-carts')).filter((entry) => entry.method !== 'GET')).toEqual(
      [],
    );
    // Looks for one matching body among all the wishlist requests, as the log can also hold
    // requests that only read the list.
    expect((await logged('v2/shopper-wishlists')).map((entry) => entry.body)).toContainEqual({
      item: { productId: '100001', variantOptions: [{ optionId: 'color', optionValue: 'blue' }] },
    });
  });

  it("adds the variant's id with the quantity as text, and updates a bag line in place", async () => {
    const detail = await fetchProductDetail('100001');
    const groups = detail.variantOptions ?? [];
    const { result } = await renderProduct(
      () => ({ cart: useAddToCart(), options: useProductOptions() }),
      { product: detail },
    );
    // The order limits are 1 and 5, so the quantities 3 and 2 used below both lie within them.
    expect(result.current.cart).toMatchObject({ minOrderQuantity: 1, maxOrderQuantity: 5 });
    await act(async () =>
      result.current.options.setSelectedOption(entryOf(groups, 'color', 'blue')),
    );
    await act(async () => result.current.options.setSelectedOption(entryOf(groups, 'size', 's')));
    // Waits for the variant of both choices, because its id is what goes into the bag. Pressing
    // earlier could send another id or only ask for options.
    await waitFor(() => expect(result.current.cart.variantId).toBe('100001-blue-s'));
    await waitFor(() => expect(result.current.cart.available).toBe(true));
    // The setter is optional in its type. If it were absent, the quantity would not become 3 and
    // the check of the request body would fail.
    await act(async () => result.current.cart.setSelectedQuantity?.(3));
    await act(async () => result.current.cart.onPressAddToCart());
    await waitFor(() => expect(result.current.cart.status).toBe('success'));
    const [added] = (await logged('v2/shopper-carts')).filter((entry) => entry.method === 'POST');
    // The size comes first because it was chosen last, the same order as in the selection. The
    // quantity 3 is sent as the text '3'.
    expect(added?.body).toEqual({
      item: {
        productId: '100001-blue-s',
        quantity: '3',
        variantOptions: [
          { optionId: 'size', optionValue: 's' },
          { optionId: 'color', optionValue: 'blue' },
        ],
      },
    });

    // Puts a line for size s into the bag directly through the service, to get a real line id to
    // edit. The line is found by its product id, not by its position.
    const bag = await addToCart({ productId: '100001-brown-s', quantity: '1', variantOptions: [] });
    const line = bag.cart.items.find((item) => item.productId === '100001-brown-s');
    const editing = await renderProduct(() => useAddToCart(), {
      product: detail,
      cartItem: line?.itemId,
      selectedOptions: [
        { id: 'color', attributeId: 'brown' },
        { id: 'size', attributeId: 'm' },
      ],
      defaultQuantity: 2,
    });
    // The line holds size s while the selection says m, so the update has to wait until the
    // variant for m is there.
    await waitFor(() => expect(editing.result.current.variantId).toBe('100001-brown-m'));
    await act(async () => editing.result.current.onPressUpdateCart());
    await waitFor(() => expect(editing.result.current.status).toBe('success'));
    const [updated] = (await logged('v2/shopper-carts/items/')).filter(
      (entry) => entry.method === 'PUT',
    );
    // The line id stays in the path while the body names the new variant, so the line is changed
    // where it is instead of a second one being added.
    expect(updated).toMatchObject({
      path: `v2/shopper-carts/items/${line?.itemId}`,
      body: { item: { productId: '100001-brown-m', quantity: '2' } },
    });
  });
});

describe('sharing', () => {
  const share = jest.spyOn(Share, 'share');
  // Drops the recorded calls and any queued results, so that they can't reach a later test.
  afterEach(() => share.mockReset());

  it('shares the web address and sends "Share Product" unless the sheet is dismissed', async () => {
    const detail = await fetchProductDetail('100001');
    const { result } = await renderProduct(() => useShareProduct(), { product: detail });
    // Lets the "Product Detail" event arrive first. It is then surely the first entry, which the
    // slice(1) below relies on.
    await waitFor(() => expect(platform.analytics.tracked).toHaveLength(1));

    // The three shares end differently: dismissed, shared by mail, and failed. The failed one must
    // not reject out of shareProduct, or the act call would fail the test.
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    await act(() => result.current.shareProduct());
    share.mockResolvedValueOnce({ action: Share.sharedAction, activityType: 'com.mail' });
    await act(() => result.current.shareProduct());
    share.mockRejectedValueOnce(new Error('no sheet'));
    await act(() => result.current.shareProduct());

    // Passes if one of the calls matches. The pattern is tied to the end of the message only, so
    // the host of the address is left open.
    expect(share).toHaveBeenCalledWith({
      message: expect.stringMatching(/ribbed-wrap-dress-100001\.html$/),
    });
    // Three attempts leave one event, from the completed share, and its method is the activity
    // type that the sheet returned.
    expect(platform.analytics.tracked.slice(1)).toEqual([
      ['Share Product', { method: 'com.mail', content_type: 'Product', item_id: '100001' }],
    ]);
  });
});

describe('the cross-sell products', () => {
  const ids = async () =>
    (await logged('v2/shopper-products/cross-sell')).map((entry) => entry.query.ids);

  it("are asked by the context product's ids, again when the detail brings them", async () => {
    const { result } = await renderProduct(() => useThisGoesWith('100001'), {
      product: { id: '100001' },
    });
    await waitFor(() => expect(result.current.products).toHaveLength(4));
    expect(result.current.products.map((product) => product.id)).toEqual([
      '100030',
      '100020',
      '100036',
      '100019',
    ]);
    // The passed record has only an id, so the first request goes out with an empty list. The
    // second carries the detail's four ids, and the products are shown in that same order.
    expect(await ids()).toEqual(['', '100030,100020,100036,100019']);
  });

  it('are asked also for a product that goes with nothing, and stay empty', async () => {
    const detail = await fetchProductDetail('100010');
    const { result } = await renderProduct(() => useThisGoesWith(detail.id), { product: detail });
    // The list is empty from the start, so without this wait the next check would pass before
    // anything had been asked.
    await waitFor(async () => expect(await ids()).toEqual(['']));
    expect(result.current.products).toEqual([]);
  });

  it("show a failure's message, without a crash report", async () => {
    await platform.fault({
      path: 'v2/shopper-products/cross-sell',
      status: 503,
      body: { data: null, errors: [{ message: 'Try again later', code: 503 }] },
    });
    const { result } = await renderProduct(() => useThisGoesWith('100010'), {
      product: { id: '100010' },
    });
    await waitFor(() => expect(flashMessages()).toEqual(['Try again later']));
    expect(result.current.products).toEqual([]);
    // Unlike a failed detail or variant, this failure is shown to the shopper but leaves no entry
    // in the crash log.
    expect(getCrashLog()).toEqual([]);
  });
});

describe('the review hooks', () => {
  // One answer per form question, with the reply in selected. The rating is chosen from fixed
  // values, while the two text fields have an empty values list. The same answers serve the
  // refused and the accepted post.
  const answers = [
    {
      code: 'ratings',
      title: 'Quality',
      type: 'radio',
      required: true,
      values: ['1', '2', '3', '4', '5'],
      selected: '5',
    },
    {
      code: 'nickname',
      title: 'Nickname',
      type: 'field',
      required: true,
      values: [],
      selected: 'Robin',
    },
    {
      code: 'title',
      title: 'Summary',
      type: 'field',
      required: true,
      values: [],
      selected: 'Lovely',
    },
  ];

  it('read the list and the form under the product key; a post shows nothing of its own', async () => {
    const { result } = await renderHook(
      () => ({
        list: useReviewList('100002'),
        config: useReviewConfig('100002'),
        create: useCreateReview('100002'),
      }),
      { wrapper: platform.wrapper },
    );
    await waitFor(() => expect(result.current.config.data?.allowGuestReview).toBe(false));
    // The count of 0 is the starting point for the 1 expected after the accepted post.
    expect(result.current.list.data?.overviewCounter).toBe(0);
    expect(platform.queryClient.getQueryData(['products', '100002', 'reviews', 'config'])).toBe(
      result.current.config.data,
    );

    // A guest is refused: only the mutation's state tells.
    await act(async () => result.current.create.mutate({ productId: '100002', reviews: answers }));
    await waitFor(() => expect(result.current.create.isError).toBe(true));
    expect([...platform.overlays('FlashMessage'), ...platform.overlays('ConfirmModal')]).toEqual(
      [],
    );

    await platform.signIn();
    // mutateAsync returns a promise, so act waits for the post to finish and a refusal would fail
    // the test here. The guest's post used mutate, which does not throw and leaves the failure in
    // isError.
    await act(() => result.current.create.mutateAsync({ productId: '100002', reviews: answers }));
    // Fetches the list again by hand, so the new count does not depend on the post refreshing it.
    await act(() => result.current.list.refetch());
    await waitFor(() => expect(result.current.list.data?.overviewCounter).toBe(1));
    expect(
      platform.queryClient.getMutationCache().find({ mutationKey: ['reviews', '100002'] }),
    ).toBeDefined();
  });
});
