import type { ScreenName, ScreenParamsOf } from './screenParams';
import { NavigationScreens as S } from './screens';

/**
 * What a registered screen is wrapped in, outermost first: `gestureRoot` a gesture root view,
 * `application` the application provider, `safeArea` a safe-area provider, `safeAreaMetrics`
 * one seeded with the initial window metrics (insets known at the first render), `menu` a
 * popup-menu provider, `product` and `filter` the product and filter providers, which receive
 * the screen's parameters.
 */
export type ScreenWrapper =
  'gestureRoot' | 'application' | 'safeArea' | 'safeAreaMetrics' | 'menu' | 'product' | 'filter';

/** What each wrapper reads of its screen's parameters: the provider wrappers, their screen's. */
export interface ScreenWrapperParams {
  gestureRoot: unknown;
  application: unknown;
  safeArea: unknown;
  safeAreaMetrics: unknown;
  menu: unknown;
  product: ScreenParamsOf<'ProductDetail'>;
  filter: ScreenParamsOf<'FilterModal'>;
}

/** The wrappers that fit screen `N`: a provider wrapper only when `N` has its parameters. */
export type ScreenWrapperOf<N extends ScreenName> = {
  [W in ScreenWrapper]: ScreenParamsOf<N> extends ScreenWrapperParams[W] ? W : never;
}[ScreenWrapper];

export interface ScreenRegistration {
  readonly name: ScreenName;
  readonly wrappers: readonly ScreenWrapper[];
}

const G = 'gestureRoot';
const A = 'application';
const SA = 'safeArea';
const SM = 'safeAreaMetrics';
const M = 'menu';
const P = 'product';
const F = 'filter';

const at = <N extends ScreenName>(
  name: N,
  ...wrappers: ScreenWrapperOf<N>[]
): ScreenRegistration => ({
  name,
  wrappers,
});

/** Registered when the app starts, in this order. */
export const SCREENS_REGISTERED_AT_START: readonly ScreenRegistration[] = [
  at(S.HomeScreen, G, A, SA),
  at(S.MoreScreen, G, A, SM),
  at(S.Shop, G, A, SA),
  at(S.Designers, G, A, SA),
  at(S.WatchListScreen, A, SM),
  at(S.ShoppingCart, A, SM),
  // The busy box and the toast work without the store and the application context.
  at(S.BusyBox),
  at(S.FlashMessage, A),
  at(S.SplashLoading, A, SA),
  at(S.ProductDetail, G, A, SM, M, P),
  at(S.Gallery, G, A, SM),
  at(S.SearchingProductResults, A, SM, M),
  at(S.Toast),
  at(S.LocalesList, G, A, SM),
  at(S.LanguageList, G, A, SM),
];

/** Registered by the lazy registrator when a layout first names them. */
export const SCREENS_REGISTERED_ON_FIRST_USE: readonly ScreenRegistration[] = [
  at(S.CustomerLogin, A),
  at(S.DevLogin, A, SM),
  at(S.ListApp, G, A, SM),
  at(S.ConfirmModal, G, A, SM),
  at(S.WebViewHome, A, SM),
  at(S.FilterModal, A, SM, F),
  at(S.ProductList, A, SM, M),
  at(S.MyAccount, A, SM),
  at(S.MagentoRegister, A),
  at(S.LookBook, A),
  at(S.MyOrder, A),
  at(S.SortMyOrder, A, SM),
  at(S.OrderDetails, A, SM),
  at(S.WebCheckOut, A, SM),
  at(S.ThankYouPage, A),
  at(S.AddressBook, A),
  at(S.AddEditUserAddress, A),
  at(S.EditProfile, A),
  at(S.ForgetPassWord, A),
  at(S.InfoPage, A, SM),
  at(S.Location, A, SM),
  at(S.LocationDetail, A, SM),
  at(S.MapCurrentStore, A, SM),
  at(S.MapGuildUser, A, SM),
  at(S.Enquiry, A, SM),
  at(S.ChangePassword, A, SM),
  at(S.WebForm, A, SM),
  at(S.RegisterWebForm, G, A, SM),
  at(S.ListReviewProduct, A, SM),
  at(S.AddReviewProduct, A, SM),
  at(S.ReviewSuccess, A, SM),
  at(S.Notification, G, A, SM),
  at(S.Preferences, G, A, SM),
  at(S.CheckOrder, G, A, SM),
  at(S.DeleteAccount, G, A, SM),
  at(S.DeleteAccountForm, G, A, SM),
  at(S.ScanBarcodeB2C, G, A, SM),
  at(S.SearchProductScreen, G, A, SM),
];

/** The registration the lazy registrator makes for a name, or none for a name it does not know. */
export const registrationOnFirstUse = (name: string): ScreenRegistration | undefined =>
  SCREENS_REGISTERED_ON_FIRST_USE.find((registration) => registration.name === name);
