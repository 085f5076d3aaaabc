/*
 * Drives the product screen through its states: skeleton, page, error, and a failed refetch behind
 * a known product. `show` and `change` store a context value that the wrapper reads back, so a
 * test can move a mounted screen from one state to the next. Heavy children are replaced by
 * recorders that keep their last props, and navigation calls are caught by spies. The clock is
 * faked, so fades and press debouncing advance when a test calls `wait`.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpKitApp } from '../../components/product/testing/kitAppFixture';
import { productQueryKeys } from '../../hooks/product/queryKeys';
import { Navigation } from '../../libs/navigation';
import type { CatalogCategory } from '../../libs/navigation';
import type { Product } from '../../types/product';
import { RecentlyViewedList } from './carousels/RecentlyViewedList';
import { ThisGoesWithList } from './carousels/ThisGoesWithList';
import { ROW_KEYS } from './frame/ProductRows';
import { ProductOptions } from './options/ProductOptions';
import { ProductDetail } from './ProductDetail';
import { AddToCartSection } from './rows/AddToCartSection';
import { DeliveryInfo } from './rows/DeliveryInfo';
import { ProductDescriptions } from './rows/ProductDescriptions';
import { ProductRating } from './rows/ProductRating';
import { ProductTitle } from './rows/ProductTitle';
import { StockMessage } from './rows/StockMessage';
import { Prices } from './rows/prices';
import { aContext, aDetail, productWrapper } from './testing/productContextFixture';
import type { ContextValue } from './testing/productContextFixture';
import { productDetailOptions } from './screenOptions';

// The pictures, carousels and HTML views are drawn by their own modules: here they record what
// the screen hands them.
const mockHanded: Record<string, Record<string, unknown>> = {};
/**
 * Has to be a function declaration: the jest.mock factories are hoisted and run while the imports
 * load, before the consts of this module are set. The returned component touches `mockHanded` at
 * render time, when it exists. The `mock` prefix is what lets a hoisted factory refer to an outer
 * name.
 */
function mockRecorder(name: string) {
  return (props: Record<string, unknown>) => {
    // A later render overwrites the earlier props, so a test reads what was handed over last.
    mockHanded[name] = props;
    return null;
  };
}
jest.mock('./media/Media', () => ({ Media: mockRecorder('Media') }));
jest.mock('./carousels/ThisGoesWithList', () => ({
  ThisGoesWithList: mockRecorder('ThisGoesWithList'),
}));
jest.mock('./carousels/RecentlyViewedList', () => ({
  RecentlyViewedList: mockRecorder('RecentlyViewedList'),
}));
jest.mock('../../components/htmlView', () => ({
  WebViewAutoHeight: mockRecorder('WebViewAutoHeight'),
}));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * Two categories whose names differ only in case, so one brand label can match both and the test
 * can pin down which one is opened.
 */
const mockLanterns = [
  { id: 7, name: '9 Lanterns', sfId: 'c-7' },
  { id: 9, name: '9 LANTERNS', sfId: 'c-9' },
] as CatalogCategory[];
jest.mock('./useCategoryTree', () => ({
  // `mockLanterns` is read inside `searchBrand`, when a label is looked up, and not while the
  // factory runs, when it would still be unset.
  useCategoryTree: () => ({
    categories: [],
    searchBrand: (label: string) => (label === '9 Lanterns' ? mockLanterns : []),
  }),
}));

/**
 * One object shared by the tests: they replace `listRecentProduct` before rendering, and
 * `setProductRecently` keeps its identity from render to render.
 */
const mockRecent = {
  listRecentProduct: [] as readonly Product[],
  setProductRecently: jest.fn(async () => undefined),
};
jest.mock('../../hooks/product/productHooks', () => ({
  ...jest.requireActual('../../hooks/product/productHooks'),
  // Replaces this one hook. The others stay real, so `useProduct` still reads the context that the
  // test supplies.
  useRecentlyProduct: () => mockRecent,
}));

const app = setUpKitApp({ signedIn: false });
const W = Dimensions.get('window').width;
/**
 * A top inset other than zero, so a layout that forgot to add it would give a different number.
 */
const T = 30;
const metrics = {
  frame: { x: 0, y: 0, width: W, height: 1334 },
  insets: { top: T, right: 0, bottom: 0, left: 0 },
};
const UnderInset = ({ children }: { children: ReactNode }) => (
  <app.wrapper>
    <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
  </app.wrapper>
);

const COMPONENT_ID = 'ProductDetail.7';
/**
 * The spies replace the real calls, so no screen is opened or closed, and the resolved promise
 * lets callers carry on.
 */
const pushed = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
const popped = jest.spyOn(Navigation, 'pop').mockResolvedValue(undefined);
const merged = jest.spyOn(Navigation, 'mergeOptions').mockResolvedValue(undefined);

/**
 * The wrapper gets a function that returns this variable, so assigning it and rerendering is
 * enough to feed the screen a new context.
 */
let context: ContextValue = aContext();
const screenFor = (product: Product) => (
  <ProductDetail componentId={COMPONENT_ID} product={product} />
);
const show = (value: ContextValue, product: Product = aDetail()) => {
  context = value;
  return render(screenFor(product), { wrapper: productWrapper(() => context, UnderInset) });
};
/**
 * Rerenders the mounted tree, so component state and effects carry over from `show`. That is what
 * the tests on skeleton, recording and retry depend on.
 */
const change = (value: ContextValue, product: Product = aDetail()) => {
  context = value;
  return screen.rerender(screenFor(product));
};
/**
 * The async `act` also lets promise callbacks and state updates set off by the timers finish
 * before the next assertion.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const list = () => screen.getByTestId('ProductDetail.rows');

beforeEach(() => {
  jest.useFakeTimers();
  // `mockClear` forgets the calls but keeps the resolved-promise implementations, so the spies
  // still stand in for navigation in the next test.
  [pushed, popped, merged, mockRecent.setProductRecently].forEach((mock) => mock.mockClear());
  mockRecent.listRecentProduct = [];
});
afterEach(() => jest.useRealTimers());

describe('ProductDetail', () => {
  it('shows the skeleton alone while only a thin record is known, then the page', async () => {
    // The record passed by the opener holds nothing but an id, and so does the context product
    // while loading.
    await show(aContext({ isInitialLoading: true, product: { id: '100001' } }), { id: '100001' });
    expect(screen.getByTestId('ProductDetail')).toBeOnTheScreen();
    expect(screen.getByTestId('ProductDetailLoading')).toBeOnTheScreen();
    expect(screen.queryByTestId('ProductDetail.rows')).toBeNull();
    expect(screen.queryByTestId('ProductDetail.header')).toBeNull();
    await change(aContext(), { id: '100001' });
    expect(screen.queryByTestId('ProductDetailLoading')).toBeNull();
    expect(screen.getByTestId('ProductTitle.name')).toHaveTextContent('Ribbed Wrap Dress');
  });

  it('lists the ten rows lazily under the pictures, and hands the overlays the scroll offset', async () => {
    mockRecent.listRecentProduct = [aDetail({ id: '100009' })];
    await show(aContext());
    expect(list().props).toMatchObject({
      data: ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
      initialNumToRender: 2,
      maxToRenderPerBatch: 1,
      bounces: false,
      scrollEventThrottle: 16,
      showsVerticalScrollIndicator: false,
    });
    expect(list().props.keyExtractor('4')).toBe('4');
    // The list mounts few rows at first, so `renderItem` is called directly for every key. The
    // returned elements show type and order without being mounted.
    const rows = ROW_KEYS.map(
      (item, index) => list().props.renderItem({ item, index }) as ReactElement,
    );
    expect(rows.map((row) => row.type)).toEqual([
      ProductTitle,
      ProductOptions,
      Prices,
      ProductRating,
      StockMessage,
      AddToCartSection,
      ProductDescriptions,
      DeliveryInfo,
      ThisGoesWithList,
      RecentlyViewedList,
    ]);
    // Row 9 gets the list as the screen read it from the hook, which does not include the product
    // now being viewed.
    expect(rows[9]?.props).toEqual({ listProduct: mockRecent.listRecentProduct });
    // The rows start below the picture square and the inset: with a window 400 wide and an inset
    // of 30, the padding is 430.
    expect(StyleSheet.flatten(list().props.contentContainerStyle)).toMatchObject({
      paddingTop: W + T,
      paddingBottom: 100,
    });
    expect(mockHanded.Media).toMatchObject({ productId: '100001' });

    await fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: T + 50 },
        contentSize: { width: 400, height: 4000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    // The recorder kept the same Animated.Value that the screen created, so after the scroll it
    // reads 80, the inset of 30 plus 50. `__getValue` is not in the public typings, hence the
    // cast.
    expect((mockHanded.Media?.offsetY as { __getValue(): number }).__getValue()).toBe(T + 50);
    expect(merged).toHaveBeenCalledWith(COMPONENT_ID, {
      statusBar: { style: 'dark', animated: true },
    });
  });

  it('fades the header in after the screen transition', async () => {
    await show(aContext());
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('ProductDetail.header').props.style).opacity;
    // At 440 ms the delay for the screen transition still holds the header at 0. By 760 ms both
    // the delay and the 300 ms fade are over.
    await wait(440);
    expect(opacity()).toBe(0);
    await wait(320);
    expect(opacity()).toBe(1);
  });

  it('records the product as recently viewed once it is known, not the thin record', async () => {
    await show(aContext({ isInitialLoading: true, product: { id: '100001' } }), { id: '100001' });
    expect(mockRecent.setProductRecently).not.toHaveBeenCalled();
    const detail = aDetail();
    await change(aContext({ product: detail }), { id: '100001' });
    // Comparing the whole call list checks the count as well as the argument: one call, with the
    // full context product and not the id-only prop.
    expect(mockRecent.setProductRecently.mock.calls).toEqual([[detail]]);
    // A later refresh of the detail records nothing more.
    await change(aContext({ product: aDetail({ productName: 'Renamed' }) }), { id: '100001' });
    expect(mockRecent.setProductRecently).toHaveBeenCalledTimes(1);
  });

  it("records a tile's record at once, and nothing after a failed first fetch", async () => {
    const tile = aDetail();
    await show(aContext({ product: tile }), tile);
    expect(mockRecent.setProductRecently.mock.calls).toEqual([[tile]]);
    // Unmounting first makes the second half a new screen. A rerender would keep the state that
    // says a product was already recorded.
    await screen.unmount();
    mockRecent.setProductRecently.mockClear();
    // With no context product there is nothing to record. The title is left out, while the heart
    // stays in place but disabled.
    await show(aContext({ product: undefined, initialProduct: { id: '1' } }), { id: '1' });
    expect(mockRecent.setProductRecently).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ProductTitle')).toBeNull();
    expect(screen.getByTestId('WhishlistButton.like')).toBeDisabled();
  });

  it('opens the first category named like the brand, and nothing for a brand without one', async () => {
    await show(aContext());
    await fireEvent.press(screen.getByTestId('ProductTitle.brand'));
    // Both lantern categories match the label, and the one with id 7 is passed on because it comes
    // first.
    expect(pushed).toHaveBeenCalledWith(COMPONENT_ID, {
      component: {
        name: 'ProductList',
        options: { topBar: { visible: false } },
        passProps: { category: mockLanterns[0], typeList: 'grid' },
      },
    });
    pushed.mockClear();
    // The brand label follows the variant here. The stub finds no category for 'Elm Thread', so
    // the press has nowhere to lead.
    await change(aContext({ variant: { brandName: 'Elm Thread' } }));
    // Keeps the second press from counting as part of the first one's quick series. A dropped
    // press would also leave `push` uncalled and prove nothing.
    await wait(400);
    await fireEvent.press(screen.getByTestId('ProductTitle.brand'));
    expect(pushed).not.toHaveBeenCalled();
  });

  describe('after a failed fetch', () => {
    // The error view needs both parts: the status `error` and no product. An initial record with
    // just an id is not enough to draw the page from.
    const failedFirst = () =>
      aContext({ status: 'error', product: undefined, initialProduct: { id: '100002' } });

    it('shows why, with a retry of this product and a way back, when no record can stand in', async () => {
      // Spied on the prototype because the client is made inside the wrapper and this test has no
      // reference to it.
      const refetched = jest.spyOn(QueryClient.prototype, 'refetchQueries');
      await show(failedFirst(), { id: '100002' });
      expect(screen.getByTestId('ProductDetail.error.message')).toHaveTextContent(
        'Something went wrong. Please try again later.',
      );
      expect(screen.queryByTestId('ProductDetail.rows')).toBeNull();
      expect(screen.queryByTestId('ProductDetail.addToBag')).toBeNull();

      await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      // The key is built from the id in the screen's prop, and `exact` keeps the retry from
      // refetching queries whose keys merely begin with it.
      expect(refetched).toHaveBeenCalledWith({
        queryKey: productQueryKeys.detail('100002'),
        exact: true,
      });
      await fireEvent.press(screen.getByTestId('ProductDetail.errorHeader.back'));
      expect(popped.mock.calls).toEqual([[COMPONENT_ID]]);
      // Puts the prototype method back, since the spy would otherwise stay in force for the tests
      // that follow.
      refetched.mockRestore();
    });

    it('is busy while the retry runs, then gives way to the page', async () => {
      // `isFetching` is handed to the error view as `retrying`, which disables the button so a
      // second retry cannot be started from it.
      await show({ ...failedFirst(), isFetching: true }, { id: '100002' });
      expect(screen.getByTestId('ProductDetail.error.retry')).toBeDisabled();
      await change(aContext({ status: 'success' }), { id: '100002' });
      expect(screen.queryByTestId('ProductDetail.error')).toBeNull();
      expect(screen.getByTestId('ProductTitle.name')).toHaveTextContent('Ribbed Wrap Dress');
    });

    it('keeps the product on screen when it is known and only a refetch failed', async () => {
      // The status is `error` here too, but the context still holds a product, so the error branch
      // is not taken.
      await show(aContext({ status: 'error' }));
      expect(screen.queryByTestId('ProductDetail.error')).toBeNull();
      expect(screen.getByTestId('ProductTitle.name')).toHaveTextContent('Ribbed Wrap Dress');
    });
  });

  it('goes back once for a quick double tap', async () => {
    await show(aContext());
    await fireEvent.press(screen.getByTestId('ProductDetail.back'));
    // The fake clock does not move between the presses, so both fall into one debounce window. The
    // leading press acts and, with no trailing call, the second is dropped.
    await fireEvent.press(screen.getByTestId('ProductDetail.back'));
    expect(popped.mock.calls).toEqual([[COMPONENT_ID]]);
  });

  it('carries a dark status bar in its own options', () => {
    expect(productDetailOptions).toEqual({ statusBar: { style: 'dark' } });
  });
});
