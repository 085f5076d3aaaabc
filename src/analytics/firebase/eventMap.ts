import type { JsonRecord } from '../client';

/** The names of the events the app sends. */
export const AnalyticsEvents = {
  productListViewed: 'Product List Viewed',
  selectedProduct: 'Selected Product',
  productDetail: 'Product Detail',
  addProductToCart: 'Add Product To Cart',
  removedFromCart: 'Removed from Cart',
  addToWishlist: 'Add To Wishlist',
  shareProduct: 'Share Product',
  userLogin: 'User Login',
  userSignUp: 'User SignUp',
  searchProduct: 'Search Product',
  actionsButton: 'Actions Button',
  customerEnquiry: 'Customer Enquiry',
  viewShoppingCart: 'View Shopping Cart',
  checkout: 'Checkout',
  purchaseSuccess: 'Purchase Success',
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

/** The app's events under the names Firebase Analytics knows. */
export const firebaseEventNames = {
  [AnalyticsEvents.productListViewed]: 'view_item_list',
  [AnalyticsEvents.selectedProduct]: 'select_item',
  [AnalyticsEvents.productDetail]: 'view_item',
  [AnalyticsEvents.addProductToCart]: 'add_to_cart',
  [AnalyticsEvents.removedFromCart]: 'remove_from_cart',
  [AnalyticsEvents.addToWishlist]: 'add_to_wishlist',
  [AnalyticsEvents.shareProduct]: 'share',
  [AnalyticsEvents.userLogin]: 'login',
  [AnalyticsEvents.userSignUp]: 'sign_up',
  [AnalyticsEvents.searchProduct]: 'search',
  [AnalyticsEvents.actionsButton]: 'select_content',
  [AnalyticsEvents.customerEnquiry]: 'generate_lead',
  [AnalyticsEvents.viewShoppingCart]: 'view_cart',
  [AnalyticsEvents.checkout]: 'begin_checkout',
  [AnalyticsEvents.purchaseSuccess]: 'purchase',
} as const satisfies Readonly<Record<AnalyticsEventName, string>>;

/** Property names as Firebase Analytics knows them; others pass unchanged. */
export const mapEventProps = {
  price: 'price',
  total: 'value',
  products: 'items',
  name: 'item_name',
  product_id: 'item_id',
  productId: 'item_id',
  category: 'item_category',
  query: 'search_term',
} as const satisfies Readonly<Record<string, string>>;

export interface FirebaseEvent {
  name: string;
  params: Record<string, unknown>;
}

// Own members only: an event named "constructor" is not a table entry.
const lookup = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const renameProperties = (properties: JsonRecord): Record<string, unknown> => {
  const params: Record<string, unknown> = {};
  const renamed: [string, unknown][] = [];
  for (const [name, value] of Object.entries(properties)) {
    const target = lookup(mapEventProps, name);
    if (target === undefined || target === name) {
      params[name] = value;
    } else {
      renamed.push([target, value]);
    }
  }
  // A property that already has the target name wins over one renamed to it.
  for (const [target, value] of renamed) {
    if (!(target in params)) {
      params[target] = value;
    }
  }
  return params;
};

/**
 * The event as Firebase Analytics takes it: properties and name mapped, then every character
 * of the name that is not an ASCII letter or digit replaced by "_". Nested records are kept
 * as they are.
 */
export const toFirebaseEvent = (event: string, properties: JsonRecord): FirebaseEvent => ({
  name: (lookup(firebaseEventNames, event) ?? event).replace(/[^A-Za-z0-9]/g, '_'),
  params: renameProperties(properties),
});
