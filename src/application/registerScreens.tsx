import type { ComponentType, ReactNode } from 'react';

import {
  NavigationScreens as S,
  registrationOnFirstUse,
  SCREENS_REGISTERED_AT_START,
} from '../libs/navigation';
import type {
  ScreenName,
  ScreenPropsOf,
  ScreenRegistration,
  ScreenWrapper,
} from '../libs/navigation';
import { navigationEngine } from '../libs/navigation/engine';
import type { ScreenComponentProps, StaticOptions } from '../libs/navigation/engine';
import type { KitGallery as KitGalleryScreen } from '../screens/kitGallery/KitGallery';
import { filterModalOptions } from '../screens/filter/screenOptions';
import { HomeScreen } from '../screens/home';
import { orderDrawerOptions } from '../screens/myOrders/orderDrawerOptions';
import { languageListOptions } from '../screens/locales/screenOptions';
import { galleryOptions, productDetailOptions } from '../screens/product/screenOptions';
import { searchProductOptions } from '../screens/search/screenOptions';
import { searchResultsOptions } from '../screens/searchResults/screenOptions';
import { wishListOptions } from '../screens/wishlist/screenOptions';
import { reviewListOptions, reviewSuccessOptions } from '../screens/review/screenOptions';
import { SplashLoading } from '../screens/splash';
import { BusyBox, ConfirmModal, FlashMessage, Toast } from '../screens/toast';
import type { Application } from './Application';
import { SCREEN_WRAPPERS } from './screenWrappers';
import type { Wrap } from './screenWrappers';

type Screen<P> = ComponentType<P> & { options?: StaticOptions };

/** The component of screen `N`: its props are the screen's parameters and its id. */
type ScreenOf<N extends ScreenName> = Screen<ScreenPropsOf<N>>;

/** A screen whose component is built: it registers itself under its name with its wrappers. */
interface BuiltScreen<N extends ScreenName> {
  register(name: N, wraps: readonly Wrap<ScreenPropsOf<N>>[], application: Application): void;
}

// Test builds can make a screen throw while it draws; the bundler folds this away elsewhere.
const ScreenFault: ComponentType<{ name: string }> | null =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../testing/screenFaults') as { ScreenFault: ComponentType<{ name: string }> })
        .ScreenFault
    : null;

/** The screen wrapped outermost first; its parameters reach it unchanged, its static options too. */
const wrapScreen = <P extends ScreenComponentProps>(
  name: string,
  Screen: Screen<P>,
  wraps: readonly Wrap<P>[],
  application: Application,
): Screen<P> => {
  function WrappedScreen(props: P) {
    const screen = <Screen {...props} />;
    return wraps.reduceRight<ReactNode>(
      (children, wrap) => wrap(children, application, props),
      ScreenFault ? (
        <>
          <ScreenFault name={name} />
          {screen}
        </>
      ) : (
        screen
      ),
    );
  }
  WrappedScreen.options = Screen.options;
  return WrappedScreen;
};

// In the first bundle: what the start draws.
const atStart = <N extends ScreenName>(screen: ScreenOf<N>): BuiltScreen<N> => ({
  register: (name, wraps, application) =>
    navigationEngine.registerComponent<ScreenPropsOf<N>>(name, () =>
      wrapScreen(name, screen, wraps, application),
    ),
});

// Loaded when first drawn or prefetched: on the web from the chunk of the screens after the start,
// on phones from the one bundle.
// Static options are given here, since the screen's own are not known before its code.
const onFirstUse = <N extends ScreenName>(
  load: () => Promise<ScreenOf<N>>,
  options?: StaticOptions,
): BuiltScreen<N> => ({
  register: (name, wraps, application) =>
    navigationEngine.registerLazyComponent<ScreenPropsOf<N>>(
      name,
      () => load().then((screen) => wrapScreen(name, screen, wraps, application)),
      options,
    ),
});

/** The screens built so far; the others show the navigation's unknown-screen view. */
const BUILT_SCREENS: { readonly [N in ScreenName]?: BuiltScreen<N> } = {
  [S.BusyBox]: atStart(BusyBox),
  [S.FlashMessage]: atStart(FlashMessage),
  [S.SplashLoading]: atStart(SplashLoading),
  [S.Toast]: atStart(Toast),
  // Failures are told in dialogs, which must show even when nothing more can be loaded.
  [S.ConfirmModal]: atStart(ConfirmModal),
  [S.HomeScreen]: atStart(HomeScreen),
  [S.WebViewHome]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.WebViewHome()),
  ),
  [S.Shop]: onFirstUse(() => import('../screens/laterScreens').then((m) => m.laterScreens.Shop())),
  [S.Designers]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.Designers()),
  ),
  [S.SearchProductScreen]: onFirstUse(
    () => import('../screens/laterScreens').then((m) => m.laterScreens.SearchProductScreen()),
    searchProductOptions,
  ),
  [S.SearchingProductResults]: onFirstUse(
    () => import('../screens/laterScreens').then((m) => m.laterScreens.SearchingProductResults()),
    searchResultsOptions,
  ),
  [S.ProductList]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.ProductList()),
  ),
  [S.FilterModal]: onFirstUse(
    () => import('../screens/laterScreens').then((m) => m.laterScreens.FilterModal()),
    filterModalOptions,
  ),
  [S.ProductDetail]: onFirstUse(
    () => import('../screens/laterScreens').then((m) => m.laterScreens.ProductDetail()),
    productDetailOptions,
  ),
  [S.Gallery]: onFirstUse(
    () => import('../screens/laterScreens').then((m) => m.laterScreens.Gallery()),
    galleryOptions,
  ),
  [S.CustomerLogin]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.CustomerLogin()),
  ),
  [S.MagentoRegister]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.MagentoRegister()),
  ),
  [S.DeleteAccount]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.DeleteAccount()),
  ),
  [S.DeleteAccountForm]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.DeleteAccountForm()),
  ),
  [S.MyAccount]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.MyAccount()),
  ),
  [S.MoreScreen]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.MoreScreen()),
  ),
  [S.WatchListScreen]: onFirstUse(
    () => import('../screens/laterScreens').then((m) => m.laterScreens.WatchListScreen()),
    wishListOptions,
  ),
  [S.ShoppingCart]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.ShoppingCart()),
  ),
  [S.WebCheckOut]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.WebCheckOut()),
  ),
  [S.ThankYouPage]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.ThankYouPage()),
  ),
  [S.MyOrder]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.MyOrder()),
  ),
  [S.SortMyOrder]: onFirstUse(
    () => import('../screens/laterScreens').then((m) => m.laterScreens.SortMyOrders()),
    orderDrawerOptions,
  ),
  [S.ScanBarcodeB2C]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.ScanBarcodeB2C()),
  ),
  [S.LookBook]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.LookBook()),
  ),
  [S.InfoPage]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.InfoPage()),
  ),
  [S.Enquiry]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.Enquiry()),
  ),
  [S.ListReviewProduct]: onFirstUse(
    () => import('../screens/laterScreens').then((m) => m.laterScreens.ListReviewProduct()),
    reviewListOptions,
  ),
  [S.AddReviewProduct]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.AddReviewProduct()),
  ),
  [S.ReviewSuccess]: onFirstUse(
    () => import('../screens/laterScreens').then((m) => m.laterScreens.ReviewSuccessModal()),
    reviewSuccessOptions,
  ),
  [S.OrderDetails]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.OrderDetails()),
  ),
  [S.CheckOrder]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.CheckOrder()),
  ),
  [S.Notification]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.Notification()),
  ),
  [S.Preferences]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.Preferences()),
  ),
  [S.AddressBook]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.AddressBook()),
  ),
  [S.WebForm]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.WebForm()),
  ),
  [S.RegisterWebForm]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.RegisterWebForm()),
  ),
  [S.AddEditUserAddress]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.AddEditUserAddress()),
  ),
  [S.EditProfile]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.EditProfile()),
  ),
  [S.ForgetPassWord]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.ForgetPassWord()),
  ),
  [S.ChangePassword]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.ChangePassword()),
  ),
  [S.Location]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.Location()),
  ),
  [S.LocationDetail]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.LocationDetail()),
  ),
  [S.MapCurrentStore]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.MapCurrentStore()),
  ),
  [S.MapGuildUser]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.MapGuildUser()),
  ),
  [S.LocalesList]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.LocalesList()),
  ),
  [S.LanguageList]: onFirstUse(
    () => import('../screens/laterScreens').then((m) => m.laterScreens.LanguageList()),
    languageListOptions,
  ),
  [S.DevLogin]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.DevLogin()),
  ),
  [S.ListApp]: onFirstUse(() =>
    import('../screens/laterScreens').then((m) => m.laterScreens.ListApp()),
  ),
};

/** The screens a shopper most likely opens next, loaded while the app is idle after its start. */
const LIKELY_NEXT: readonly ScreenName[] = [S.ProductDetail, S.ProductList, S.ShoppingCart];

/** Loads the likely next screens' code ahead of the first press; a failure is left to that press. */
export const prefetchLikelyScreens = (): Promise<void> =>
  LIKELY_NEXT.reduce<Promise<void>>(
    (previous, name) => previous.then(() => navigationEngine.preloadComponent(name)),
    Promise.resolve(),
  );

// The registrations are checked to give each screen only wrappers that fit its parameters;
// a registration read by name has lost that type, so it is taken as given here.
const wrapsOf = <N extends ScreenName>(
  wrappers: readonly ScreenWrapper[],
): Wrap<ScreenPropsOf<N>>[] =>
  wrappers.map((wrapper) => SCREEN_WRAPPERS[wrapper] as Wrap<ScreenPropsOf<N>>);

const registerBuilt = <N extends ScreenName>(
  name: N,
  wrappers: readonly ScreenWrapper[],
  application: Application,
): void => {
  const screen: BuiltScreen<N> | undefined = BUILT_SCREENS[name];
  screen?.register(name, wrapsOf<N>(wrappers), application);
};

const register = ({ name, wrappers }: ScreenRegistration, application: Application): void =>
  registerBuilt(name, wrappers, application);

/**
 * Registers the screens of the start at once, each wrapped with the application, and the others
 * through the lazy registrator when a layout first names them.
 */
export const registerScreensWithApplication = (application: Application): void => {
  SCREENS_REGISTERED_AT_START.forEach((registration) => register(registration, application));
  // The kit gallery is a page for the browser tests; the bundler folds this branch away in
  // every other build, as it does only for a build setting read in this very file.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const gallery = require('../screens/kitGallery/KitGallery') as {
      KitGallery: typeof KitGalleryScreen;
    };
    const wraps = [SCREEN_WRAPPERS.gestureRoot, SCREEN_WRAPPERS.application];
    navigationEngine.registerComponent('KitGallery', () =>
      wrapScreen('KitGallery', gallery.KitGallery, wraps, application),
    );
  }
  navigationEngine.setLazyComponentRegistrator((name) => {
    const registration = registrationOnFirstUse(name);
    if (registration !== undefined) register(registration, application);
  });
};
