/*
 * Tests the floating buttons in three parts: the scroll-to-top visibility hook, the wishlist heart
 * with its requests and position, and the hook that limits adding to once. The heart runs against
 * the fixture app, so its tests look at the posts sent, the toasts in the navigation state and the
 * fill that was drawn. The two hooks are also run alone, where timing and rejected presses are
 * easier to control. Timers are faked throughout, so animations move when `wait` is called.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, processColor } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpKitApp } from '../../../components/product/testing/kitAppFixture';
import { navigationEngine } from '../../../libs/navigation/engine';
import { aContext, aDetail, productWrapper } from '../testing/productContextFixture';
import type { ContextValue } from '../testing/productContextFixture';
import { useAddOnce } from './useAddOnce';
import { useScrollToTopVisibility } from './useScrollToTopVisibility';
import { WhishlistButton } from './WhishlistButton';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * Colours in the processed form that the drawn SVG carries, so they can be compared directly with
 * what `solidFill` reads.
 */
const SOLID_BLACK = processColor('#000000');
const EMPTY_FILL = processColor('#FFFFFF19');
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the scroll-to-top visibility', () => {
  // Mounts the hook with one offset that survives rerenders, so scroll position and availability
  // can be changed independently.
  const follow = async (available: boolean) => {
    const offset = new Animated.Value(0);
    const view = await renderHook(
      ({ flag }: { flag: boolean }) => useScrollToTopVisibility(offset, flag),
      { initialProps: { flag: available } },
    );
    return {
      scrollTo: (y: number) => act(async () => offset.setValue(y)),
      // Reads the animated value's current number through an accessor outside the public typings,
      // so a half-finished animation can be checked too.
      shown: () => (view.result.current as unknown as { __getValue(): number }).__getValue(),
      setAvailable: (flag: boolean) => view.rerender({ flag }),
    };
  };

  it('runs to 1 once the page is scrolled more than 50, and drops to 0 at once above that', async () => {
    const button = await follow(true);
    // Exactly 50 does not count as scrolled, however long one waits; 51 does.
    await button.scrollTo(50);
    await wait(1000);
    expect(button.shown()).toBe(0);
    await button.scrollTo(51);
    // Stops part way through the run to show that the value is animated and does not jump to 1.
    await wait(100);
    expect(button.shown()).toBeGreaterThan(0);
    expect(button.shown()).toBeLessThan(1);
    await wait(1000);
    expect(button.shown()).toBe(1);
    await button.scrollTo(20);
    // No time passes after the scroll back, so the value must have been set at once and not
    // animated down.
    expect(button.shown()).toBe(0);
  });

  it('stays away while the product cannot be ordered, and comes once it can', async () => {
    const button = await follow(false);
    await button.scrollTo(400);
    await wait(1000);
    expect(button.shown()).toBe(0);
    // The offset stays at 400 here, so the change of availability alone has to bring the button
    // in.
    await button.setAvailable(true);
    await wait(1000);
    expect(button.shown()).toBe(1);
    await button.setAvailable(false);
    expect(button.shown()).toBe(0);
  });
});

describe('the wishlist heart', () => {
  const app = setUpKitApp({ signedIn: true });
  let context: ContextValue = aContext();
  // The wrapper reads `context` through a function, so a test can assign a new value and rerender
  // the same heart.
  const show = (value: ContextValue) => {
    context = value;
    return render(<WhishlistButton offsetY={new Animated.Value(0)} />, {
      wrapper: productWrapper(() => context, app.wrapper),
    });
  };
  // The wait separates one press from the next, so a second press is not dropped as a double tap,
  // and gives the request time to be answered.
  const press = async () => {
    await fireEvent.press(screen.getByTestId('WhishlistButton.like'));
    await wait(400);
  };
  // Filters by request, so other posts made by the app do not disturb the counts.
  const wishlistPosts = () =>
    app.posts().filter(({ request }) => request === 'POST v2/shopper-wishlists');
  // The SVG element holds its fill as an object, with the processed colour in `payload`.
  const solidFill = (): unknown =>
    (screen.getByTestId('WhishlistButton.like.solid').props.fill as { payload: unknown }).payload;
  // Reads the toasts from the navigation state, since they are overlays there and not part of the
  // rendered heart.
  const toasts = () =>
    navigationEngine.model
      .getState()
      .overlays.filter((overlay) => overlay.name === 'Toast')
      .map((overlay) => overlay.passProps);

  it('adds the product once: a heart that shows it liked posts nothing more', async () => {
    await show(aContext());
    await press();
    // The heart already shows the product as liked, so this press must not send a second post.
    await press();
    expect(wishlistPosts()).toEqual([
      {
        request: 'POST v2/shopper-wishlists',
        body: { item: { productId: '100001', variantOptions: [] } },
      },
    ]);
  });

  it('posts nothing for a product already on the wishlist', async () => {
    // The product itself says it is listed, so even the first press is ignored and the heart is
    // solid from the start.
    await show(aContext({ product: aDetail({ addedToWishlist: true }) }));
    await press();
    await press();
    expect(wishlistPosts()).toEqual([]);
    expect(solidFill()).toBe(SOLID_BLACK);
  });

  it('after a refused add shows the heart empty with a warning, and the next press posts again', async () => {
    // The answer set here serves the requests that follow, so it has to be in place before the
    // press. Its error message is the text expected in the toast.
    app.platform.answer(() => ({
      status: 500,
      body: { data: null, errors: [{ message: 'Try again later', code: 500 }] },
    }));
    await show(aContext());
    await press();
    expect(wishlistPosts()).toHaveLength(1);
    expect(solidFill()).toBe(EMPTY_FILL);
    expect(toasts()).toEqual([{ position: 'top', type: 'warning', message: 'Try again later' }]);

    // From here on requests succeed. The first press posts again because the refusal emptied the
    // heart, and the second is ignored, which makes two posts in total.
    app.platform.answer(() => ({ body: { data: null, errors: null } }));
    await press();
    await press();
    expect(wishlistPosts()).toHaveLength(2);
    expect(solidFill()).toBe(SOLID_BLACK);
  });

  it('starts a fresh heart for each variant, and cannot be pressed where the wishlist is not allowed', async () => {
    await show(aContext());
    await press();
    // Another id with the flag still unset: the heart is remounted and forgets that the base
    // product was added, so the next press posts the variant's id.
    const variant = { id: '100001-blue-s', canAddToWishlist: true, addedToWishlist: false };
    context = aContext({ variant });
    await screen.rerender(<WhishlistButton offsetY={new Animated.Value(0)} />);
    await press();
    expect(wishlistPosts().map(({ body }) => body)).toEqual([
      { item: { productId: '100001', variantOptions: [] } },
      { item: { productId: '100001-blue-s', variantOptions: [] } },
    ]);
    // The id changes as well, so this is again a fresh heart, disabled because the variant does
    // not allow the wishlist.
    context = aContext({ variant: { ...variant, id: '100001-blue-m', canAddToWishlist: false } });
    await screen.rerender(<WhishlistButton offsetY={new Animated.Value(0)} />);
    expect(screen.getByTestId('WhishlistButton.like')).toBeDisabled();
  });

  const W = Dimensions.get('window').width;
  const T = 44;
  const metrics = {
    frame: { x: 0, y: 0, width: W, height: 1334 },
    insets: { ...NO_INSETS, top: T },
  };
  const UnderInset = ({ children }: { children: ReactNode }) => (
    <app.wrapper>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </app.wrapper>
  );
  // Columns are the offset, the expected top and the expected opacity. At `W - 70` the circle has
  // just docked at 44, while the fade, which began at `W - 114`, is 44/70 through, leaving about
  // 0.37. The last row lies past both ranges and shows that the values stay clamped.
  it.each<[number, number, number]>([
    [0, W + T - 70, 1],
    [W - 140, T + 70, 1],
    [W - T - 70, T + T, 1],
    [W - 70, T, 1 - T / 70],
    [W - T - 35, 2 * T - 35, 0.5],
    [W - T, T, 0],
    [W + 200, T, 0],
  ])('at offset %p lies %p from the top, on white of opacity %p', async (y, top, alpha) => {
    const offset = new Animated.Value(0);
    context = aContext();
    await render(<WhishlistButton offsetY={offset} />, {
      wrapper: productWrapper(() => context, UnderInset),
    });
    await act(async () => offset.setValue(y));
    const style = StyleSheet.flatten(screen.getByTestId('WhishlistButton').props.style);
    expect(style.transform).toEqual([{ translateY: top }]);
    // Takes the last number before the closing bracket of the colour string, which is its alpha.
    // The comparison is approximate because interpolated alphas are fractions.
    const shownAlpha = Number(/([\d.]+)\)$/.exec(String(style.backgroundColor))?.[1]);
    expect(shownAlpha).toBeCloseTo(alpha);
  });
});

describe('useAddOnce', () => {
  const settle = () => act(async () => undefined);

  it('adds while nothing shows liked, and again after the product says it is off the list', async () => {
    const add = jest.fn(async () => true);
    const view = await renderHook(({ added }: { added: boolean }) => useAddOnce(added, add), {
      initialProps: { added: false },
    });
    // Both presses use the same `press` from one render, before any state update is shown. The
    // hook therefore has to block the second one without waiting for a rerender.
    await act(async () => {
      view.result.current.press();
      view.result.current.press();
    });
    expect(add).toHaveBeenCalledTimes(1);
    expect(view.result.current.liked).toBe(true);
    // Now the product itself says it is listed, so the press below is ignored. Had it called
    // `add`, the final count would be 3.
    await view.rerender({ added: true });
    await act(async () => view.result.current.press());
    // Going from listed to not listed must also clear what the earlier successful add left behind,
    // or the heart would stay liked and refuse the press.
    await view.rerender({ added: false });
    expect(view.result.current.liked).toBe(false);
    await act(async () => view.result.current.press());
    expect(add).toHaveBeenCalledTimes(2);
  });

  it('shows liked while the add is under way and the product again once it fails', async () => {
    // Replaced by the promise's own resolver once `add` is called, so the test decides when the
    // add ends and can look at the state in between.
    let finish: (added: boolean) => void = () => undefined;
    const add = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const view = await renderHook(() => useAddOnce(false, add));
    await act(async () => view.result.current.press());
    expect(view.result.current.liked).toBe(true);
    // Resolving with `false` means the add was refused. The heart falls back to the product's own
    // state, and the next press may add again.
    await act(async () => finish(false));
    await settle();
    expect(view.result.current.liked).toBe(false);
    await act(async () => view.result.current.press());
    expect(add).toHaveBeenCalledTimes(2);
  });
});
