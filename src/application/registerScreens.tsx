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
import type { laterScreens } from '../screens/laterScreens';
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

type LaterScreens = typeof laterScreens;

/** The loader of a screen from the chunk of the screens after the start. */
const later =
  <K extends keyof LaterScreens>(key: K) =>
  (): Promise<ReturnType<LaterScreens[K]>> =>
    import('../screens/laterScreens').then(
      (m) => m.laterScreens[key]() as ReturnType<LaterScreens[K]>,
    );

/** The screens built so far; the others show the navigation's unknown-screen view. */
const BUILT_SCREENS: { readonly [N in ScreenName]?: BuiltScreen<N> } = {
  [S.BusyBox]: atStart(BusyBox),
  [S.FlashMessage]: atStart(FlashMessage),
  [S.SplashLoading]: atStart(SplashLoading),
  [S.Toast]: atStart(Toast),
  // Failures are told in dialogs, which must show even when nothing more can be loaded.
  [S.ConfirmModal]: atStart(ConfirmModal),
  [S.HomeScreen]: atStart(HomeScreen),
  [S.WebViewHome]: onFirstUse(later('WebViewHome')),
  [S.Shop]: onFirstUse(later('Shop')),
  [S.Designers]: onFirstUse(later('Designers')),
  [S.SearchProductScreen]: onFirstUse(later('SearchProductScreen'), searchProductOptions),
  [S.SearchingProductResults]: onFirstUse(later('SearchingProductResults'), searchResultsOptions),
  [S.ProductList]: onFirstUse(later('ProductList')),
  [S.FilterModal]: onFirstUse(later('FilterModal'), filterModalOptions),
  [S.ProductDetail]: onFirstUse(later('ProductDetail'), productDetailOptions),
  [S.Gallery]: onFirstUse(later('Gallery'), galleryOptions),
  [S.CustomerLogin]: onFirstUse(later('CustomerLogin')),
  [S.MagentoRegister]: onFirstUse(later('MagentoRegister')),
  [S.DeleteAccount]: onFirstUse(later('DeleteAccount')),
  [S.DeleteAccountForm]: onFirstUse(later('DeleteAccountForm')),
  [S.MyAccount]: onFirstUse(later('MyAccount')),
  [S.MoreScreen]: onFirstUse(later('MoreScreen')),
  [S.WatchListScreen]: onFirstUse(later('WatchListScreen'), wishListOptions),
  [S.ShoppingCart]: onFirstUse(later('ShoppingCart')),
  [S.WebCheckOut]: onFirstUse(later('WebCheckOut')),
  [S.ThankYouPage]: onFirstUse(later('ThankYouPage')),
  [S.MyOrder]: onFirstUse(later('MyOrder')),
  [S.SortMyOrder]: onFirstUse(later('SortMyOrders'), orderDrawerOptions),
  [S.ScanBarcodeB2C]: onFirstUse(later('ScanBarcodeB2C')),
  [S.LookBook]: onFirstUse(later('LookBook')),
  [S.InfoPage]: onFirstUse(later('InfoPage')),
  [S.Enquiry]: onFirstUse(later('Enquiry')),
  [S.ListReviewProduct]: onFirstUse(later('ListReviewProduct'), reviewListOptions),
  [S.AddReviewProduct]: onFirstUse(later('AddReviewProduct')),
  [S.ReviewSuccess]: onFirstUse(later('ReviewSuccessModal'), reviewSuccessOptions),
  [S.OrderDetails]: onFirstUse(later('OrderDetails')),
  [S.CheckOrder]: onFirstUse(later('CheckOrder')),
  [S.Notification]: onFirstUse(later('Notification')),
  [S.Preferences]: onFirstUse(later('Preferences')),
  [S.AddressBook]: onFirstUse(later('AddressBook')),
  [S.WebForm]: onFirstUse(later('WebForm')),
  [S.RegisterWebForm]: onFirstUse(later('RegisterWebForm')),
  [S.AddEditUserAddress]: onFirstUse(later('AddEditUserAddress')),
  [S.EditProfile]: onFirstUse(later('EditProfile')),
  [S.ForgetPassWord]: onFirstUse(later('ForgetPassWord')),
  [S.ChangePassword]: onFirstUse(later('ChangePassword')),
  [S.Location]: onFirstUse(later('Location')),
  [S.LocationDetail]: onFirstUse(later('LocationDetail')),
  [S.MapCurrentStore]: onFirstUse(later('MapCurrentStore')),
  [S.MapGuildUser]: onFirstUse(later('MapGuildUser')),
  [S.LocalesList]: onFirstUse(later('LocalesList')),
  [S.LanguageList]: onFirstUse(later('LanguageList'), languageListOptions),
  [S.DevLogin]: onFirstUse(later('DevLogin')),
  [S.ListApp]: onFirstUse(later('ListApp')),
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
