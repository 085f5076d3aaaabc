/*
 * The parameters with which the app's screens are opened: one record type per screen, and the
 * map `NavigationScreenParams` from every registered screen name to its parameters. Records whose
 * shape belongs to a screen still to be built are type parameters.
 */
import type { ProductListLayout } from '../../constants/constants';
import type { LatLng } from '../../constants/utils';
import type { ConfirmOptions, FlashMessageOptions, ToastOptions } from '../../feedback/types';
import type { FilterModalParams } from '../../hooks/filter/ProductFilterProvider';
import type { AppGroup, ApplicationModule } from '../../types/application';
import type { CartLineOption } from '../../types/cart';
import type { UserAddress } from '../../types/customer';
import type { Product } from '../../types/product';
import type { CatalogCategory } from './catalog';
import type { ScreenComponentProps } from './engine';

// Catalog and product screens.

export interface HomeScreenParams {
  /** A "HOME_SCREEN" or "HOME_SCREEN2" module; without one the app settings' home module. */
  module?: ApplicationModule;
}

export interface ProductDetailParams {
  /** A whole product, or from a deep link a record with only its id. */
  product: Pick<Product, 'id'> & Partial<Product>;
  /** Preselected options, each a group id and the chosen value's id. */
  selectedOptions?: readonly Pick<CartLineOption, 'id' | 'attributeId'>[];
  /** The `itemId` of the bag line being edited. */
  cartItem?: string;
  defaultQuantity?: number;
}

export interface GalleryParams {
  productId: string;
  images: readonly { url: string }[];
  startIndex: number;
}

export interface SearchingProductResultsParams {
  keyword: string;
}

export interface SearchProductScreenParams {
  /** "" when missing. */
  keyword?: string;
}

export interface ProductListParams {
  category: CatalogCategory;
  typeList: ProductListLayout;
  sortBy?: string;
  /** Its categories are reported after the list's own category. */
  eventTraits?: { categories?: readonly CatalogCategory[] };
  /** The catalog module when a menu opened the list. */
  objModule?: ApplicationModule;
}

export interface ProductReviewParams {
  productId: string;
}

export interface ReviewSuccessParams {
  onPressConfirm: () => void;
}

// Wishlist, bag, checkout and orders.

export interface SortMyOrderParams {
  /** Receives the chosen filter labels and sort label when the shopper is done. */
  onChangeFilter: (filterBy: string[], sortBy: string) => void;
  filterBy: readonly string[];
  sortBy: string;
  /** The filter labels offered. */
  filters: readonly string[];
}

export interface OrderDetailsParams {
  orderId: string;
  /** A guest order's e-mail address and zip code. */
  orderEmail?: string;
  zipCode?: string;
}

export interface WebCheckOutParams {
  /** The checkout address that the redirect request returned. */
  checkoutUrl: string;
}

export interface ThankYouPageParams {
  orderId: string;
}

// Customer account.

export interface CustomerLoginParams {
  /** Run after a successful sign-in, or when the shopper goes on as a guest. */
  onLoginSuccess?: () => void;
  /** Whether the dialog offers to go on as a guest. */
  guestEnabled?: boolean;
  onCancel?: () => void;
}

export interface MagentoRegisterParams {
  /** Run once the new customer is signed in; the sign-in dialog may have no follow-up to pass. */
  onSuccess?: () => void;
}

export interface RegisterWebFormParams {
  url: string;
}

export interface AddEditUserAddressParams {
  isEdit: boolean;
  address?: UserAddress;
}

export interface WebFormParams {
  webURL: string;
  isEdit: boolean;
  /** Names the form in screen views. */
  screen?: 'EditProfile' | 'AddEditUserAddress';
}

export interface WebViewHomeParams {
  /** The page's address. */
  url: string;
}

// Module screens, inbox and app selection.

export interface LanguageListParams {
  group: AppGroup;
  /** The current app key. */
  appKey: string;
}

/** What a module screen (`InfoPage`, `Location`, `Enquiry`, `LookBook`) is opened with. */
export interface ModuleScreenParams {
  objModule: ApplicationModule;
  category?: CatalogCategory;
  typeList?: ProductListLayout;
}

export interface StoreLocationParams<TLocation extends object = object> {
  addressItem: TLocation;
  /** The device's position, or null when it is not known. */
  userCurrentLocation: LatLng | null;
}

export type MapCurrentStoreParams<TLocation extends object = object> = Pick<
  StoreLocationParams<TLocation>,
  'addressItem'
>;

/**
 * Every registered screen by the name it is opened with, and what it is opened with: `undefined`
 * for a screen without parameters. A new screen adds its entry here first.
 */
export interface NavigationScreenParams {
  // Feedback overlays and start-up.
  BusyBox: undefined;
  FlashMessage: FlashMessageOptions;
  Toast: ToastOptions;
  ConfirmModal: ConfirmOptions;
  SplashLoading: undefined;
  WebViewHome: WebViewHomeParams;
  // Catalog and product screens.
  HomeScreen: HomeScreenParams;
  Shop: undefined;
  Designers: undefined;
  SearchProductScreen: SearchProductScreenParams;
  SearchingProductResults: SearchingProductResultsParams;
  ProductList: ProductListParams;
  FilterModal: FilterModalParams;
  ProductDetail: ProductDetailParams;
  Gallery: GalleryParams;
  ListReviewProduct: ProductReviewParams;
  AddReviewProduct: ProductReviewParams;
  ReviewSuccessModal: ReviewSuccessParams;
  // Wishlist, bag, checkout and orders.
  WatchListScreen: undefined;
  ShoppingCart: undefined;
  WebCheckOut: WebCheckOutParams;
  ThankYouPage: ThankYouPageParams;
  MyOrder: undefined;
  SortMyOrder: SortMyOrderParams;
  OrderDetails: OrderDetailsParams;
  CheckOrder: undefined;
  // Customer account.
  MoreScreen: undefined;
  CustomerLogin: CustomerLoginParams;
  MyAccount: undefined;
  MagentoRegister: MagentoRegisterParams;
  ForgetPassWord: undefined;
  RegisterWebForm: RegisterWebFormParams;
  AddressBook: undefined;
  AddEditUserAddress: AddEditUserAddressParams;
  EditProfile: undefined;
  ChangePassword: undefined;
  WebForm: WebFormParams;
  DeleteAccount: undefined;
  DeleteAccountForm: undefined;
  // Module screens, inbox and app selection.
  LocalesList: undefined;
  LanguageList: LanguageListParams;
  DevLogin: undefined;
  ListApp: undefined;
  InfoPage: ModuleScreenParams;
  Location: ModuleScreenParams;
  LocationDetail: StoreLocationParams;
  MapCurrentStore: MapCurrentStoreParams;
  MapGuildUser: StoreLocationParams;
  Enquiry: ModuleScreenParams;
  LookBook: ModuleScreenParams;
  Notification: undefined;
  Preferences: undefined;
  ScanBarcodeB2C: undefined;
}

/** A name that a screen is registered and opened under. */
export type ScreenName = keyof NavigationScreenParams;

export type ScreenParamsOf<N extends ScreenName> = NavigationScreenParams[N];

/** The props of the screen registered as `N`: its parameters and its `componentId`. */
export type ScreenPropsOf<N extends ScreenName> = ScreenComponentProps &
  (ScreenParamsOf<N> extends undefined ? unknown : ScreenParamsOf<N>);
