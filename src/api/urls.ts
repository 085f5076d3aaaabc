import { replaceStrUrl } from '../constants/utils';

/** Endpoint paths of the platform API, relative to the API base address. */
export const Urls = {
  getListApp: 'common/apps',
  registerDevice: 'v2/devices/register-device',
  appdata: 'v2/devices/appdata',
  getLocalesList: 'v2/common/apps/getAssociated/%s',
  token: 'v2/auth/access-token',
  refreshToken: 'v2/auth/refresh-token',
  registerNotification: '/devices/register-push',
  loginUser: 'v2/common/so-login',
  loginSalesForce: 'v2/auth/login',
  registerUser: 'v2/shopper-users/register',
  getUserInfo: 'v2/shopper-users',
  forgetPassword: 'v2/shopper-users/reset-password',
  changePassword: 'v2/shopper-users/passwords',
  registerForm: 'v2/shopper-users/register-form',
  profileForm: 'v2/shopper-users/profile-form',
  addressForm: 'v2/shopper-users/addresses/form',
  checkOrderForm: 'v2/shopper-orders/order-check/form',
  listState: 'address/states',
  editProfile: 'v2/shopper-users/profiles',
  userCreateAddress: 'v2/shopper-users/addresses',
  userEditAddress: 'v2/shopper-users/addresses/%s',
  deleteAddress: 'v2/shopper-users/addresses/%s',
  userMakeDefaultAddress: 'v2/shopper-users/addresses/%s/set-default',
  deleteAccount: 'v2/accounts/delete',
  productList: 'v2/shopper-products/list',
  productFilters: 'v2/shopper-products/filters',
  detailProduct: 'v2/shopper-products/detail/%s',
  productVariant: 'v2/shopper-products/variants/%s',
  productsSearch: 'v2/shopper-products/search',
  productsSearchSuggest: 'v2/shopper-products/search-suggest',
  getThisGoesWith: '/v2/shopper-products/cross-sell',
  reviewsProduct: 'v2/ecom/%s/products/%s/reviews',
  reviewsConfig: 'v2/ecom/%s/products/%s/reviews/config',
  getCart: 'v2/shopper-carts',
  addItemCart: 'v2/shopper-carts',
  countCart: 'v2/shopper-carts/count',
  updateCartItem: 'v2/shopper-carts/items/%s',
  deleteCartItem: 'v2/shopper-carts/items/%s',
  editQuantityCartItem: 'v2/shopper-carts/items/%s/quantity',
  cartCoupon: 'v2/shopper-carts/coupons',
  addGiftWrap: 'v2/shopper-carts/add/gift-wrap',
  removeGiftWrap: 'v2/shopper-carts/delete/gift-wrap/%s',
  giftWrapMessage: 'v2/shopper-carts/add/gift-wrap-message',
  getRedirectUrl: 'v2/shopper-users/redirect',
  // Not a request: a web address for the in-app browser, appended to the base address as it is.
  autoLogin: '/ecom/%s/autologin/%s/%s/?url=%s&keypairData=%s&keypairVersion=%s&token=%s',
  wishlist: 'v2/shopper-wishlists',
  removeWishList: 'v2/shopper-wishlists/items',
  countWishList: 'v2/shopper-wishlists/count',
  getListOrder: 'v2/shopper-orders',
  getOrderDetails: 'v2/shopper-orders/%s',
  getGuestOrderDetails: 'v2/shopper-orders/order-check/order',
  designers: 'v2/devices/getModule/designers',
  sendEnquiry: 'v2/enquiry/submit',
  getOrderStatus: 'v2/ecom/%s/accounts/push-message/user-preferences',
  updateOrderStatus: 'v2/ecom/%s/accounts/push-message/user-preferences',
  registerBackInStockNotification: 'v2/ecom/%s/products/register-stock-notification',
} as const;

export type UrlName = keyof typeof Urls;

/**
 * The path of an endpoint with each "%s" filled, in order, by the next value encoded as one URI
 * component: ids arrive from push messages and deep links, and must never add a path segment or
 * a query of their own.
 */
export const buildUrl = (name: UrlName, ...values: readonly (string | number)[]): string =>
  replaceStrUrl(
    Urls[name],
    values.map((value) => encodeURIComponent(String(value))),
  );
