/*
 * The parameters with which the app's screens are opened, by screen. Screens without parameters
 * have no entry. Records whose shape belongs to a screen's own feature are type parameters.
 */
import type { ProductListLayout } from '../../constants/constants';
import type { LatLng } from '../../constants/utils';
import type { AppGroup, ApplicationModule } from '../../types/application';
import type { CartLineOption } from '../../types/cart';
import type { UserAddress } from '../../types/customer';
import type { Product } from '../../types/product';
import type { CatalogCategory } from './catalog';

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

export interface ProductListParams<TSort = unknown> {
  category: CatalogCategory;
  typeList: ProductListLayout;
  sortBy?: TSort;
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
  onSuccess: () => void;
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
