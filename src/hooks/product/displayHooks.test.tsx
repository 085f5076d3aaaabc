/*
 * Checks which record each display hook reads from, the variant or the product, by feeding
 * hand-made context values without the provider's queries. The tests cover the choice member by
 * member, the fallbacks for missing values, and that a record keeps its identity while its inputs
 * do. The media hook has a group of its own because its result depends on the order of the context
 * values it has seen, not only on the latest one.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Product, ProductVariant } from '../../types/product';
import {
  useDeliveryInfo,
  useDescription,
  usePrices,
  useRating,
  useStockInfo,
  useTag,
  useTitle,
} from './displayHooks';
import { ProductContext } from './ProductContext';
import type { ProductContextValue } from './ProductContext';
import { useMediaAssets } from './useMediaAssets';

/**
 * The fallback record: it fills each member that the display hooks read, including the name that
 * the variant below lacks.
 */
const product: Product = {
  id: '100001',
  productName: 'Ribbed Wrap Dress',
  brandName: '9 Lanterns',
  productTag: { value: 'new', displayValue: 'New' },
  images: [{ url: '/p-1.svg' }, { url: '/p-2.svg' }],
  price: { type: 'single', finalPrice: 269, finalPriceDisplay: '$269.00', currency: 'USD' },
  available: true,
  inventory: { messages: [{ msg: 'In stock', color: '#2E7D32' }] },
  variantOptions: [
    { id: 'color', displayName: 'Colour', values: [] },
    { id: 'size', displayName: 'Size', values: [] },
  ],
  shortDescription: 'The dress.',
  detailDescriptions: [{ label: 'Details', displayValue: 'Cotton' }],
  longDescription: 'A long text.',
  deliveryAndReturn: 'Free returns.',
  rating: 98,
};

/**
 * Its values differ from the product's, so a result shows which record it came from. The empty
 * `detailDescriptions` and the rating of 0 are there for the edge cases.
 */
const variant: ProductVariant = {
  id: '100001-blue-s',
  brandName: 'Nine Lanterns',
  productTag: { value: 'sale', displayValue: 'Sale' },
  images: [{ url: '/blue-1.svg' }],
  price: { type: 'discount', finalPrice: '199', finalPriceDisplay: '$199.00', currency: 'USD' },
  available: false,
  inventory: { messages: [{ msg: 'Out of stock', color: '#BC151D' }] },
  shortDescription: 'The blue dress.',
  detailDescriptions: [],
  longDescription: 'Blue.',
  deliveryAndReturn: 'Express only.',
  rating: 0,
};

let context: Partial<ProductContextValue> = {};
/**
 * Takes `context` at each render: a test changes what the hooks see by assigning a new value and
 * then calling `rerender`.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ProductContext.Provider value={context}>{children}</ProductContext.Provider>
);
/**
 * Sets the context before the first render, so the hooks never start from an earlier test's value.
 */
const render = async <T,>(hook: () => T, value: Partial<ProductContextValue>) => {
  context = value;
  return renderHook(hook, { wrapper });
};

describe('what the product screen shows of the variant and the product', () => {
  it('takes the variant brand, price, stock line and delivery text when it has them', async () => {
    const { result } = await render(
      () => ({
        title: useTitle(),
        prices: usePrices(),
        stock: useStockInfo(),
        delivery: useDeliveryInfo(),
        tag: useTag(),
      }),
      { product, variant, selectedOptions: [], variantFetchStatus: 'idle' },
    );
    // The variant has a brand but no name, so one title record mixes both sources. Neither of the
    // product's two option groups has a selection, hence `isVariantSelected` is false although a
    // variant is present.
    expect(result.current).toEqual({
      title: { title: 'Ribbed Wrap Dress', customLabel: 'Nine Lanterns' },
      prices: { ...variant.price, isFetching: false },
      // A variant that is not available shows the product's flag.
      stock: {
        inventory: variant.inventory,
        available: true,
        isVariantSelected: false,
        isEmptyVariant: true,
      },
      delivery: 'Express only.',
      // The tag is always the product's.
      tag: { tag: product.productTag },
    });
  });

  it("takes the product's for a variant without them, and no title without a name", async () => {
    // Holds nothing but its availability, so brand, price and delivery text must all come from the
    // product.
    const bare: ProductVariant = { available: true };
    const { result } = await render(
      () => ({ title: useTitle(), prices: usePrices(), delivery: useDeliveryInfo() }),
      { product: { ...product, productName: undefined }, variant: bare },
    );
    // A missing name gives a title of null, while the brand is still shown.
    expect(result.current).toEqual({
      title: { title: null, customLabel: '9 Lanterns' },
      prices: { ...product.price, isFetching: false },
      delivery: 'Free returns.',
    });
  });

  it('describes from a variant only when it has an id; rates from it only when not 0', async () => {
    // Has its own texts but no id, which is enough to pass them over; the rating does not look at
    // the id, so 80 is taken.
    const noId = { ...variant, id: undefined, rating: 80 };
    const descriptions = await render(() => ({ text: useDescription(), stars: useRating() }), {
      product,
      variant: noId,
    });
    expect(descriptions.result.current).toEqual({
      text: {
        shortDescription: 'The dress.',
        detailDescriptions: product.detailDescriptions,
        description: 'A long text.',
      },
      stars: { rating: 80 },
    });
    const withId = await render(() => ({ text: useDescription(), stars: useRating() }), {
      product,
      variant,
    });
    // With an id the variant's texts are taken as they are, the empty list included: it does not
    // fall back to the product's. A rating of 0 counts as none, so the product's 98 stands.
    expect(withId.result.current).toEqual({
      text: { shortDescription: 'The blue dress.', detailDescriptions: [], description: 'Blue.' },
      stars: { rating: 98 },
    });
  });

  it('reports a variant on its way, and a price record holding only that when there is no price', async () => {
    const { result } = await render(() => usePrices(), {
      product: { id: '1' },
      variantFetchStatus: 'fetching',
    });
    // Neither record has a price, so only the flag is left, and it is true because the variant's
    // fetch status is `fetching`.
    expect(result.current).toEqual({ isFetching: true });
  });

  it('keeps each record while its inputs stay, and makes a new one when they change', async () => {
    const value = { product, variant, selectedOptions: [], variantFetchStatus: 'idle' as const };
    const { result, rerender } = await render(
      () => ({ title: useTitle(), prices: usePrices(), stock: useStockInfo() }),
      value,
    );
    const first = result.current;
    // A new context object makes the hooks run again, but its members are the same instances. The
    // `toBe` checks below thus hold only if the records depend on the members and not on the
    // object around them.
    context = { ...value };
    await rerender({});
    expect(result.current.title).toBe(first.title);
    expect(result.current.prices).toBe(first.prices);
    expect(result.current.stock).toBe(first.stock);
    // Only the fetch status changes, and the price record carries it as `isFetching`, so that
    // record has to be a new one.
    context = { ...value, variantFetchStatus: 'fetching' };
    await rerender({});
    expect(result.current.prices).not.toBe(first.prices);
    expect(result.current.prices.isFetching).toBe(true);
  });

  it('reads every member as absent outside a provider', async () => {
    // Rendered without the wrapper, so the hooks get the context's empty default; an absent fetch
    // status reads as not fetching.
    const { result } = await renderHook(() => ({ title: useTitle(), prices: usePrices() }));
    expect(result.current).toEqual({
      title: { title: null, customLabel: undefined },
      prices: { isFetching: false },
    });
  });
});

describe('useMediaAssets', () => {
  it("starts with the product's pictures and takes a variant's once it has finished fetching, never going back", async () => {
    const { result, rerender } = await render(() => useMediaAssets(), { product });
    // Kept for the `toBe` checks below, which ask for the very same array and not just equal
    // pictures.
    const started = result.current;
    expect(started).toEqual(product.images);

    // A later product record does not replace the start.
    context = { product: { ...product, images: [{ url: '/detail.svg' }] } };
    await rerender({});
    expect(result.current).toBe(started);

    // The variant is already there but its fetch still runs, so the product's pictures stay.
    context = { product, variant, isFetchingVariant: true };
    await rerender({});
    expect(result.current).toBe(started);

    // The same variant with its fetch over: its single picture now replaces the product's two.
    context = { product, variant, isFetchingVariant: false };
    await rerender({});
    expect(result.current).toEqual(variant.images);

    // A new selection's fetch (no variant yet), then a variant without pictures: no way back.
    context = { product, isFetchingVariant: true };
    await rerender({});
    context = { product, variant: { ...variant, images: [] }, isFetchingVariant: false };
    await rerender({});
    // Still the pictures of the last variant that had any, neither the empty list nor the
    // product's.
    expect(result.current).toEqual(variant.images);
  });
});
