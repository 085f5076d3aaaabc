import { Dimensions } from 'react-native';

/** Values of the build setting `TYPE_BUILD`. */
export const BuildTypes = {
  EndUser: 'END_USER',
  PreviewUser: 'PREVIEW_USER',
} as const;

/** Environment codes: they choose the API base address and go out in the `QVR_ENV` header. */
export const Environments = {
  Development: 'cobalt',
  UAT: 'indigo',
  Production: 'sienna',
} as const;

/** Release channels, compared with the build setting `RELEASE_VERSION`. */
export const ReleaseVersion = {
  beta: 'beta',
  alpha: 'alpha',
} as const;

/** Names of the platform's request headers; the key-pair headers are lower case. */
export const HeaderKey = {
  QVR_VERSION: 'QVR_VERSION',
  QVR_APP_VERSION: 'QVR_APP_VERSION',
  QVR_APP_TYPE: 'QVR_APP_TYPE',
  QVR_APP_ID: 'QVR_APP_ID',
  QVR_APP_KEY: 'QVR_APP_KEY',
  QVR_DEVICE_KEY: 'QVR_DEVICE_KEY',
  QVR_BUILD: 'QVR_BUILD',
  QVR_OS_TYPE: 'QVR_OS_TYPE',
  QVR_OS_VERSION: 'QVR_OS_VERSION',
  QVR_DEVICE_MODEL: 'QVR_DEVICE_MODEL',
  QVR_ENV: 'QVR_ENV',
  APP_TYPE_CODE: 'QVR_APP_TYPE_CODE',
  QVR_SO_KP: 'qvr_so_kp',
  QVR_SO_KP_EXP: 'qvr_so_kp_exp',
  QVR_SO_KP_VER: 'qvr_so_kp_ver',
  QVR_KP_EXP: 'qvr_kp_exp',
  QVR_KP: 'qvr_kp',
  QVR_KP_VER: 'qvr_kp_ver',
  Authorization: 'Authorization',
} as const;

/** Module type codes the app acts on; the server may send others, which are unknown. */
export const ModuleType = {
  mainMenu: 'MAIN_MENU',
  catalog: 'ECOMMERCE_CATALOG',
  authentication: 'USER_AUTH',
  customerenquiry: 'CUSTOMER_ENQUIRY',
  about: 'ABOUT_US',
  locations: 'STORE_LOCATIONS',
  home: 'HOME_SCREEN',
  home2nd: 'HOME_SCREEN2',
  lookbook: 'LOOKBOOK',
} as const;

/**
 * Prefixes of main-menu action texts. The trailing blank of the first six is part of
 * the prefix: the payload starts right after it.
 */
export const ModuleAction = {
  LOAD_MODULE: 'LOADMODULE ',
  DIALOG: 'DIALOG ',
  WEB: 'WEB ',
  CALL: 'CALL ',
  EMAIL: 'EMAIL ',
  SMS: 'SMS ',
  SCAN_BARCODE: 'PRODUCT_BARCODE_SCAN',
  LOAD_PRODUCT: 'LOAD_PRODUCT',
  TAP_VERSION: 'TAP_VERSION',
  PRODUCT_BARCODE_SCAN_B2B: 'PRODUCT_BARCODE_SCAN_B2B',
} as const;

/** Target kinds of a stored push message (`endPointType`). */
export const NotificationEndPoints = {
  product: 'product',
  catalog: 'catalog',
  order: 'order',
  none: 'none',
  module: 'module',
  cart: 'cart',
  home: 'home',
} as const;

/** Target kinds of a deep link. */
export const DeeplinkEndPoints = {
  product: 'product',
  catalog: 'catalog',
  home: 'home',
} as const;
export type DeeplinkEndPoint = (typeof DeeplinkEndPoints)[keyof typeof DeeplinkEndPoints];

/**
 * An id the platform gives a product, category, module or order: letters, digits, "-" and "_",
 * beginning and ending with a letter or digit, at most 128 characters. Nothing that a URL could
 * reinterpret ("/", "%", ".", ":", "?", "#") fits.
 */
export const PLATFORM_ID_PATTERN = /^[A-Za-z0-9](?:[A-Za-z0-9_-]{0,126}[A-Za-z0-9])?$/;

/** Source of a push message sent from the Firebase console. */
export const NOTIFICATION_SOURCE = {
  firebase: 'firebase',
} as const;

/** Id of the local notification channel. */
export const NotificationChannels = {
  default: 'Default_Channel',
} as const;

/** Device store key of the push inbox list. */
export const RemoteNotification = {
  keyStore: 'remote-messages',
} as const;

/** Device store keys of the app's own records. */
export const AsyncStorageKey = {
  recentlyProduct: 'productRecently',
} as const;

/** Codes of server-supplied form fields; `FisrtName` is the established member name. */
export const CustomerRegisterFields = {
  Email: 'email',
  EmailConfirm: 'emailconfirm',
  Password: 'password',
  PasswordConfirm: 'passwordconfirm',
  AddressId: 'addressId',
  FisrtName: 'firstName',
  LastName: 'lastName',
  Address1: 'address1',
  Address2: 'address2',
  City: 'city',
  PostalCode: 'postalCode',
  Phone: 'phone',
  Country: 'country',
  StateCode: 'stateCode',
  orderEmail: 'orderEmail',
} as const;

/** The `type` of a product price. */
export const PriceTypes = {
  Single: 'single',
  Discount: 'discount',
  Range: 'range',
  From: 'from',
} as const;

/** Layouts of a product list. */
export const LayoutProductList = {
  GridView: 'grid',
  ListView: 'list',
  SingleView: 'single',
} as const;
export type ProductListLayout = (typeof LayoutProductList)[keyof typeof LayoutProductList];

/** Link kinds that decide how a server-configured link is opened. */
export const TYPE_LINK = {
  WEB: 0,
  FACEBOOK: 1,
  FACEBOOK_PROFILE: 2,
  FACEBOOK_PAGE: 3,
  INSTAGRAM: 4,
  TWITTER: 5,
  PINTEREST: 6,
  LINKEDIN: 7,
  YOUTUBE: 8,
  WHATSAPP: 9,
} as const;
export type LinkType = (typeof TYPE_LINK)[keyof typeof TYPE_LINK];

/** Id of the bottom-tabs layout; tab option changes are addressed to it. */
export const BottomTabs = 'BottomTabs';

/** Tab positions used to select a tab. */
export const NavigationBottomTabsIndex = {
  home: 0,
  cart: 3,
  // The Account tab.
  more: 4,
} as const;

/** Stack ids of the five tabs, in tab order; the Designers tab's stack is "Designers". */
export const NavigationStackComponents = [
  'HomeStack',
  'ShopStack',
  'Designers',
  'ShopBagStack',
  'UserStack',
] as const;

/** Names of screen parameters. */
export const keyNav = {
  objModule: 'objModule',
  category: 'category',
  typeList: 'typeList',
  addressItem: 'addressItem',
  userCurrentLocation: 'userCurrentLocation',
} as const;

// The track lists are typed as plain texts: they are searched with any screen name.

/** Screens that are never reported as screen views. */
export const IgnoreScreensTrack: readonly string[] = [
  'Gallery',
  'BusyBox',
  'FlashMessage',
  'Toast',
  'FilterModal',
  'DevLogin',
  'SplashLoading',
  'ConfirmModal',
  'ReviewSuccessModal',
  'ListApp',
];

/** Screens whose screen views carry the shown module's name. */
export const ModuleScreensTrack: readonly string[] = [
  'HomeScreen',
  'InfoPage',
  'Enquiry',
  'Location',
  'LookBook',
  'ScanBarcodeB2C',
];

/** Language codes written right to left. */
export const RTLLanguages: readonly string[] = ['ar'];

/** Index letters of the designers directory in a left-to-right language. */
export const Alphabets: readonly string[] = Array.from('abcdefghijklmnopqrstuvwxyz');

const codePointRange = (first: number, last: number): number[] =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

/** Index letters in a right-to-left language; teh marbuta (U+0629) is not an index letter. */
export const ArabicAlphabets: readonly string[] = [
  0x0623,
  0x0625,
  0x0628,
  ...codePointRange(0x062a, 0x063a),
  ...codePointRange(0x0641, 0x0649),
].map((codePoint) => String.fromCodePoint(codePoint));

// Read once: the skeletons keep the sizes of the window the app started in.
const windowWidth = Dimensions.get('window').width;

/** Image size of a grid tile's loading skeleton. */
export const layoutItemGrid = {
  imgItemHeight: windowWidth * 0.43,
} as const;

/** Image size of a single-column tile's loading skeleton (aspect 71:38). */
export const layoutItemSingle = {
  imgItemWidth: windowWidth * 0.95,
  imgItemHeight: windowWidth * 0.95 * (38 / 71),
} as const;
