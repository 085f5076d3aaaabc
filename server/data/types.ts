// Records as the platform sends them. Image and page addresses are stored
// origin-relative ("/images/...", "/web/...") and made absolute per request.

export type PriceType = 'single' | 'discount' | 'range' | 'from';

export interface FormattedPrice {
  formatted: string;
}

/**
 * Only the lower bound is also held as a number; the upper one exists as display text alone, so
 * code that sorts or compares can use fromPrice but has no number for the top of the range.
 */
export interface PriceRange {
  fromPrice: number;
  fromPriceDisplay: string;
  toPriceDisplay: string;
  currency: string;
  defaultPriceRange: { list: FormattedPrice; sales: FormattedPrice };
}

export interface ProductPrice {
  type: PriceType;
  finalPrice: number;
  finalPriceDisplay: string;
  basePriceDisplay: string;
  currency: string;
  range?: PriceRange;
}

export interface ImageRef {
  url: string;
}

/**
 * The two flags are independent. When variantReply is given a colour that is sold out in every
 * variant, that value comes back with selected true and selectable false.
 */
export interface OptionValue {
  id: string;
  displayValue: string;
  selected: boolean;
  selectable: boolean;
  images: ImageRef[];
}

/**
 * The group id is the key that ties a choice together: it is the name inside a
 * "variantOptions[...]" parameter and the key in a variant's optionValues. Renaming one, such as
 * color, means changing variantReply and describeCombination too, which read color and size by
 * name.
 */
export interface VariantOptionGroup {
  id: string;
  displayName: string;
  swatchable: boolean;
  values: OptionValue[];
}

export interface CatVariantOption {
  optionId: string;
  optionValue: string;
}

export interface InventoryMessage {
  msg: string;
  color: string;
}

/**
 * A wishlist item's inventory is wider than this: wishlistItem adds inStockDate beside what
 * inventoryFor returns.
 */
export interface Inventory {
  messages: InventoryMessage[];
}

export interface ProductTag {
  value: string;
  displayValue: string;
}

export interface DetailDescription {
  label: string;
  displayValue: string;
}

/**
 * variantReply spreads the whole record except its id into a variant's answer. A field added here
 * therefore shows up there with the product's value, and one that differs between variants must
 * also be overridden in that reply.
 */
export interface Product {
  id: string;
  sku: string;
  productName: string;
  productType: 'simple' | 'configurable';
  brandName: string;
  productTag?: ProductTag;
  images: ImageRef[];
  price: ProductPrice;
  available: boolean;
  inventory: Inventory;
  minOrderQuantity: number;
  maxOrderQuantity: number;
  variantOptions: VariantOptionGroup[];
  shortDescription: string;
  detailDescriptions: DetailDescription[];
  longDescription: string;
  deliveryAndReturn: string;
  rating?: number;
  productUrl: string;
  crossSell: string[];
  canAddToCart: boolean;
  canAddToWishlist: boolean;
  addedToWishlist: boolean;
}

/** The per-combination fields of a variant; the rest comes from its product. */
export interface ProductVariant {
  /**
   * Starts with the product's id and a hyphen, because detailRecord takes the text before the
   * first "-" to find the owning product: "100001-x" is looked up under "100001". A product id
   * containing a hyphen would break that lookup.
   */
  id: string;
  masterProductId: string;
  sku: string;
  price: ProductPrice;
  available: boolean;
  inventory: Inventory;
  images: ImageRef[];
}

/**
 * A tree node used for both the catalog and the designers. The children array is required, so a
 * category with nothing below it carries an empty array and a recursive walk needs no undefined
 * check.
 */
export interface CatalogCategory {
  id: number;
  sfId: string;
  name: string;
  children: CatalogCategory[];
  visible: boolean;
  position: number;
  storeId: number;
  disable: boolean;
  isManufactureCategory: boolean;
  isShopifyMenu: boolean;
  isUseMenu: boolean;
}

export interface AppMetadata {
  _id: string;
  appKey: string;
  appName: string;
  /** JSON text, as the server sends it. */
  data: string;
}

export interface ModuleMetaData {
  _id: string;
  /** JSON text, as the server sends it. */
  data: string;
}

export interface ModuleDataItem {
  _id: string;
  /** JSON text, as the server sends it. */
  data: string;
}

export type ModuleTypeCode =
  | 'MAIN_MENU'
  | 'ECOMMERCE_CATALOG'
  | 'USER_AUTH'
  | 'CUSTOMER_ENQUIRY'
  | 'ABOUT_US'
  | 'STORE_LOCATIONS'
  | 'HOME_SCREEN'
  | 'HOME_SCREEN2'
  | 'LOOKBOOK';

/**
 * The payloads are JSON held as text inside the record, so a client that has parsed the reply
 * still has to parse moduleMetaData.data and the data of each item separately.
 */
export interface ApplicationModule {
  _id: string;
  moduleName: string;
  moduleType: ModuleTypeCode;
  label: string;
  moduleMetaData: ModuleMetaData;
  moduleDataItems: ModuleDataItem[];
}

export interface AppGroupOption {
  appKey: string;
  label: string;
  languageLabel: string;
}

export interface AppGroup {
  id: string;
  country: string;
  iconUrl: string;
  appKeys: string[];
  options: AppGroupOption[];
}

export interface StoreLocation {
  name: string;
  address: string;
  photo: string;
  /** Absent for a shop whose place is not known. */
  locationLat?: number;
  /**
   * Present or absent together with locationLat in the seeded shops.
   */
  locationLong?: number;
  phonenumber: string;
  email: string;
  homepageUrl: string;
  desc: string;
  /**
   * The seeded shops use the keys mon to sun, but the type accepts any string, so a mistyped day
   * still compiles.
   */
  openinghrs: Record<string, string>;
}

export interface CustomerUser {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
}

export interface UserAddress {
  addressId: string;
  firstName: string;
  lastName: string;
  address1: string;
  address2: string;
  city: string;
  stateCode: string;
  postalCode: string;
  phone: string;
  country: string;
  default: boolean;
}

export interface ReviewItem {
  code: 'ratings' | 'nickname' | 'title' | 'detail';
  title: string;
  selected: string;
  percent: number;
}

export interface ProductReview {
  reviewDate: string;
  items: ReviewItem[];
}

export interface ProductReviewList {
  overviewCounter: number;
  overviews: { title: string; percent: number }[];
  reviews: ProductReview[];
}

export interface ReviewConfigItem {
  code: string;
  title: string;
  type: 'radio' | 'field' | 'area';
  required: boolean;
  values: string[];
  selected: string;
}

export interface ReviewConfig {
  reviews: ReviewConfigItem[];
  allowGuestReview: boolean;
}
