/*
 * Guards the translation data files against drifting apart. A table holds one row per language
 * with its expected size and its differences from English, and the shared suites run over those
 * rows: first the form of each catalog, then its order, placeholders and key set compared with the
 * English one. Separate suites pin down the English catalog, including how i18next fills its
 * texts, and the small vn catalog. The numbers and lists depend on each other, so adding or
 * removing a single key usually means changing several of them.
 */
import i18next from 'i18next';

import enJson from './locales/en.json';
import arJson from './locales/ar.json';
import elJson from './locales/el.json';
import itJson from './locales/it.json';
import nlJson from './locales/nl.json';
import vnJson from './locales/vn.json';

/** A catalog as read from its data file: namespaces of keys of texts. */
type Catalog = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/**
 * The figures of a row can be checked against each other: keys = 603 English keys - lacking - the
 * 5 English-only ones + own keys. For Arabic that is 603 - 12 - 5 + 1 = 587.
 */
interface CatalogRow {
  code: string;
  catalog: Catalog;
  /**
   * A namespace counts only if the catalog has it. Arabic has 56 of the 58, because OrderStatus
   * and ScanBarcodeB2B consist of English-only keys.
   */
  namespaces: number;
  keys: number;
  /** Keys that the English catalog does not hold ("Namespace.key"). */
  ownKeys: readonly string[];
  /** English keys it lacks, besides the ones only English holds; null: it lacks all but its own. */
  lacking: readonly string[] | null;
}

// Keys that no catalog but the English one holds.
const ENGLISH_ONLY = [
  'SearchProduct.categories',
  'Header.headerAccountInfo',
  'OrderStatus.pushNotification',
  'OrderStatus.notifyMe',
  'ScanBarcodeB2B.textButtonScanBarcode',
];

/**
 * The wider type lets the helpers look up any string as a key, which the exact type inferred from
 * the JSON import would not allow.
 */
const en: Catalog = enJson;
const vn: Catalog = vnJson;

// One row per language; a new language is one more row.
const catalogs: readonly CatalogRow[] = [
  { code: 'en', catalog: en, namespaces: 58, keys: 603, ownKeys: [], lacking: [] },
  {
    code: 'ar',
    catalog: arJson,
    namespaces: 56,
    keys: 587,
    ownKeys: ['BottomTabBar.More'],
    lacking: [
      'RootApp.exitApp',
      'EcommerceCatalog.savedFilter',
      'EcommerceCatalog.Clear',
      'Login.textForceLogin',
      'MyAccount.deleteAccount',
      'MyAccount.return',
      'MyAccount.customerService',
      'MyAccount.contactViaApp',
      'PushNotifi.directing',
      'PushNotifi.itemNotExist',
      'PushNotifi.itemNotFound',
      'PushNotifi.viewAllProducts',
    ],
  },
  {
    code: 'el',
    catalog: elJson,
    namespaces: 51,
    keys: 496,
    ownKeys: [
      'DrawerFilter.minGreaterThanMax',
      'DrawerFilter.minRequired',
      'DrawerFilter.maxRequired',
      'ProductDetail.fixShippingCost',
      'ProductDetail.freeShipping',
      'ProductDetail.calculateCheckout',
      'ShoppingCart.exchangeText',
      'BottomTabBar.More',
      'CheckOut.errorSourceParam',
      'CheckOut.textDiscount',
      'CheckOut.textHandling',
      'CheckOut.placeHolderOrderReview',
      'CheckOut.confirmPlaceOrderText',
      'CheckOut.confirmPlaceOrderLink',
      'CheckOut.exchangeText',
      'ValidateOptionBCM.errorMinLength',
      'ValidateOptionBCM.errorMaxLength',
      'ValidateOptionBCM.errorMaxLine',
      'ValidateOptionBCM.errorMinNumber',
      'ValidateOptionBCM.errorMaxNumber',
      'ValidateOptionBCM.errorInteger',
      'ValidateOptionBCM.errorNumber',
      'ValidateOptionBCM.isrequired',
      'ValidateOptionBCM.noneText',
    ],
    lacking: [
      'RootApp.headerLocale',
      'RootApp.defaultTitleLocale',
      'RootApp.titleLocaleBottom',
      'RootApp.exitApp',
      'RootApp.headerCountry',
      'RootApp.headerLanguage',
      'ErrMsg.cantFindWay',
      'ErrMsg.matchField',
      'ErrMsg.minOrder',
      'ErrMsg.maxOrder',
      'TypeFilterOrder.Pending',
      'TypeFilterOrder.Cancelled',
      'TypeFilterOrder.Shipped',
      'EcommerceCatalog.savedFilter',
      'EcommerceCatalog.Clear',
      'EcommerceCatalog.shopAll',
      'DrawerFilter.filterAndSort',
      'SearchProduct.doYouMean',
      'SearchProduct.products',
      'SearchProduct.popularSearches',
      'SearchProduct.brands',
      'Designers.placeHolder',
      'ProductDetail.updatingText',
      'ProductDetail.updatedCartText',
      'ProductDetail.priceTextIncludeTax',
      'ProductDetail.priceTextExcludeTax',
      'ProductDetail.showMore',
      'ProductDetail.showLess',
      'ProductDetail.notifyButton',
      'ProductDetail.belowMinProductQty',
      'ProductDetail.exceedMaxProductQty',
      'ProductDetail.deliveryAndReturn',
      'ProductDetail.paymentAndSecurity',
      'ProductDetail.recentlyViewed',
      'ProductDetail.thisGoesWith',
      'MagentoRegister.policyContent',
      'MagentoRegister.policyText',
      'MagentoRegister.textMinLength',
      'MagentoRegister.textMaxLength',
      'ShoppingCart.apply',
      'ShoppingCart.total',
      'ShoppingCart.addGiftWrap',
      'ShoppingCart.removeGiftWrap',
      'ShoppingCart.giftWrapLabel',
      'ShoppingCart.giftWrap',
      'ShoppingCart.giftMessage',
      'ShoppingCart.placeholderGiftMessage',
      'BottomTabBar.Shop',
      'BottomTabBar.Designers',
      'BottomTabBar.Account',
      'FormInput.invalidConfirmEmail',
      'FormInput.invalidPassword',
      'FormInput.lengthPassword',
      'FormInput.emailRegisted',
      'CheckOut.items',
      'CheckOut.item',
      'CheckOut.each',
      'CheckOut.total',
      'CheckOut.titleThank',
      'CheckOut.conentThank',
      'CheckOut.orderNum',
      'CheckOut.orderDate',
      'CheckOut.shipping',
      'CheckOut.payment',
      'CheckOut.order',
      'CheckOut.addNew',
      'CheckOut.contact',
      'CheckOut.billingAddress',
      'CheckOut.saleTax',
      'CheckOut.errorStripePaymentFailed',
      'CheckOut.cancelOrder',
      'CheckOut.errorCheckOutBraintree',
      'CheckOut.selectBank',
      'CheckOut.selectCountry',
      'CheckOut.emailFormHint',
      'CheckOut.phoneFormHint',
      'CheckOut.receipt',
      'CheckOut.paymentMethod',
      'Login.textForceLogin',
      'NewAddress.address',
      'Form.submit',
      'Enquiry.defaultEnquiry',
      'MagentoLogin.seeOrder',
      'MagentoLogin.checkOrder',
      'CheckOrder.title',
      'CheckOrder.content',
      'CheckOrder.textBtn',
      'MyAccount.preferences',
      'MyAccount.changePass',
      'MyAccount.defaulAddress',
      'MyAccount.makeDefault',
      'MyAccount.changePasswordHeader',
      'MyAccount.deleteAccount',
      'MyAccount.return',
      'MyAccount.customerService',
      'MyAccount.contactViaApp',
      'Preferences.titleNotifi',
      'Preferences.contentNotifi',
      'MyOrder.orderNo',
      'MyOrder.dateOrdered',
      'MyOrder.orderStatus',
      'MyOrder.shippedTo',
      'MyOrder.totalItems',
      'MyOrder.total',
      'ThankYouPage.contentSofort',
      'PushNotifi.directing',
      'PushNotifi.itemNotExist',
      'PushNotifi.viewModule',
      'PushNotifi.itemNotFound',
      'PushNotifi.markRead',
      'PushNotifi.markUnread',
      'PushNotifi.delete',
      'PushNotifi.viewAllProducts',
      'PushNotifi.viewOrderDetail',
      'FormAddress.fullName',
      'FormAddress.streetNumber',
      'FormAddress.extension',
      'CountryNameSoFort.at',
      'CountryNameSoFort.be',
      'CountryNameSoFort.de',
      'CountryNameSoFort.it',
      'CountryNameSoFort.nl',
      'CountryNameSoFort.es',
      'changePassword.currentPassword',
      'changePassword.newPassword',
      'changePassword.confirmNewPassword',
    ],
  },
  {
    code: 'it',
    catalog: itJson,
    namespaces: 54,
    keys: 569,
    ownKeys: ['BottomTabBar.More'],
    lacking: [
      'RootApp.exitApp',
      'RootApp.headerCountry',
      'RootApp.headerLanguage',
      'EcommerceCatalog.savedFilter',
      'EcommerceCatalog.Clear',
      'EcommerceCatalog.shopAll',
      'DrawerFilter.filterAndSort',
      'Designers.placeHolder',
      'ProductDetail.recentlyViewed',
      'ProductDetail.thisGoesWith',
      'ShoppingCart.addGiftWrap',
      'ShoppingCart.removeGiftWrap',
      'ShoppingCart.giftWrapLabel',
      'ShoppingCart.giftWrap',
      'ShoppingCart.giftMessage',
      'ShoppingCart.placeholderGiftMessage',
      'BottomTabBar.Shop',
      'BottomTabBar.Designers',
      'BottomTabBar.Account',
      'FormInput.invalidConfirmEmail',
      'FormInput.invalidPassword',
      'FormInput.lengthPassword',
      'FormInput.emailRegisted',
      'MyAccount.deleteAccount',
      'MyAccount.return',
      'MyAccount.customerService',
      'MyAccount.contactViaApp',
      'changePassword.currentPassword',
      'changePassword.newPassword',
      'changePassword.confirmNewPassword',
    ],
  },
  {
    code: 'nl',
    catalog: nlJson,
    namespaces: 54,
    keys: 544,
    ownKeys: ['BottomTabBar.More'],
    lacking: [
      'RootApp.exitApp',
      'RootApp.headerCountry',
      'RootApp.headerLanguage',
      'EcommerceCatalog.savedFilter',
      'EcommerceCatalog.Clear',
      'EcommerceCatalog.shopAll',
      'DrawerFilter.filterAndSort',
      'SearchProduct.doYouMean',
      'SearchProduct.products',
      'SearchProduct.popularSearches',
      'SearchProduct.brands',
      'Designers.placeHolder',
      'ProductDetail.updatedCartText',
      'ProductDetail.recentlyViewed',
      'ProductDetail.thisGoesWith',
      'ShoppingCart.addGiftWrap',
      'ShoppingCart.removeGiftWrap',
      'ShoppingCart.giftWrapLabel',
      'ShoppingCart.giftWrap',
      'ShoppingCart.giftMessage',
      'ShoppingCart.placeholderGiftMessage',
      'BottomTabBar.Shop',
      'BottomTabBar.Designers',
      'BottomTabBar.Account',
      'FormInput.invalidConfirmEmail',
      'FormInput.invalidPassword',
      'FormInput.lengthPassword',
      'FormInput.emailRegisted',
      'CheckOut.emailFormHint',
      'CheckOut.phoneFormHint',
      'CheckOut.receipt',
      'CheckOut.paymentMethod',
      'Login.textForceLogin',
      'MyAccount.changePasswordHeader',
      'MyAccount.deleteAccount',
      'MyAccount.return',
      'MyAccount.customerService',
      'MyAccount.contactViaApp',
      'MyOrder.orderNo',
      'MyOrder.dateOrdered',
      'MyOrder.orderStatus',
      'MyOrder.shippedTo',
      'MyOrder.totalItems',
      'MyOrder.total',
      'PushNotifi.directing',
      'PushNotifi.itemNotExist',
      'PushNotifi.viewModule',
      'PushNotifi.itemNotFound',
      'PushNotifi.markRead',
      'PushNotifi.markUnread',
      'PushNotifi.delete',
      'PushNotifi.viewAllProducts',
      'changePassword.currentPassword',
      'changePassword.newPassword',
      'changePassword.confirmNewPassword',
    ],
  },
  { code: 'vn', catalog: vn, namespaces: 5, keys: 26, ownKeys: [], lacking: null },
];
/**
 * Includes vn, so its few keys also have to follow the English names, order and placeholders.
 */
const translated = catalogs.filter((row) => row.code !== 'en');

/**
 * The closed list of names a text may use, in any language. A text with a new placeholder fails
 * the braces test until its name is added here.
 */
const PLACEHOLDER_NAMES = [
  'appName',
  'minOrderQuantity',
  'productName',
  'quantity',
  'savePercentage',
  'qty',
  'itemCount',
  'label',
  'lengthPassword',
];

/**
 * The global flag is required by matchAll and makes replace handle every placeholder in a text.
 * Sharing one expression is fine, since matchAll works on a copy and replace starts from the
 * beginning. The name group excludes braces, so it cannot run on into the next placeholder.
 */
const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;

/** Every "Namespace.key" of a catalog, in catalog order. */
function catalogKeys(catalog: Catalog): string[] {
  // Names come in the order of the data file, which the order tests rely on. That holds as long as
  // no name is a plain whole number, because JavaScript lists those first.
  return Object.entries(catalog).flatMap(([ns, keys]) =>
    Object.keys(keys).map((key) => `${ns}.${key}`),
  );
}

/** The text under "Namespace.key", or undefined when the catalog lacks it. */
function textOf(catalog: Catalog, catalogKey: string): unknown {
  // Splits at the first dot. A missing namespace gives undefined just as a missing key does, so
  // "OrderStatus.notifyMe" can be asked of the Arabic catalog without an error.
  const dot = catalogKey.indexOf('.');
  return catalog[catalogKey.slice(0, dot)]?.[catalogKey.slice(dot + 1)];
}

/**
 * A leaf that is not a string is turned into one, so the text checks keep running and the test of
 * the leaves reports the wrong type.
 */
function texts(catalog: Catalog): [string, string][] {
  return catalogKeys(catalog).map((key) => [key, String(textOf(catalog, key))]);
}

/** The placeholder names of each key that has any, in order of first use. */
function placeholdersByKey(catalog: Catalog): Record<string, string[]> {
  const result: Record<string, string[]> = {};
  for (const [key, text] of texts(catalog)) {
    // The set keeps one of each name in order of first use, so a name used twice in a text is
    // listed once. "Buy {{quantity}} for " gives ["quantity"].
    const names = [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1] ?? ''))];
    // Keys without placeholders are left out, so looking one up in the result gives undefined and
    // not an empty list.
    if (names.length > 0) result[key] = names;
  }
  return result;
}

describe.each(catalogs)('the $code catalog', ({ catalog, namespaces, keys }) => {
  it('has its number of namespaces and keys', () => {
    // These totals notice a lost or added key even in the vn catalog, whose row has no list of
    // missing keys.
    expect(Object.keys(catalog)).toHaveLength(namespaces);
    expect(catalogKeys(catalog)).toHaveLength(keys);
  });

  it('has exactly two levels with a text at every leaf', () => {
    // An array also has the type "object", so it needs a check of its own. The offending
    // namespaces are collected by name, which makes a failure show where to look.
    const notRecords = Object.entries(catalog)
      .filter(([, members]) => typeof members !== 'object' || Array.isArray(members))
      .map(([ns]) => ns);
    expect(notRecords).toEqual([]);
    // A third level would appear here as a leaf of type "object", so this also limits the depth.
    const notTexts = catalogKeys(catalog).filter((key) => typeof textOf(catalog, key) !== 'string');
    expect(notTexts).toEqual([]);
  });

  it('spells names with letters and digits, underscores only in the two order lists', () => {
    const misspelt = catalogKeys(catalog).filter((catalogKey) => {
      const [ns = '', key = ''] = catalogKey.split('.');
      // \w also admits the underscore, which keys such as "Lowest_Price_First" and "Show_All"
      // need. Everywhere else an underscore counts as a misspelling.
      const keyName = ['TypeSortOrder', 'TypeFilterOrder'].includes(ns)
        ? /^\w+$/
        : /^[A-Za-z0-9]+$/;
      return !/^[A-Za-z0-9]+$/.test(ns) || !keyName.test(key);
    });
    expect(misspelt).toEqual([]);
  });

  it('writes placeholders as a known name in double braces and has no stray braces', () => {
    // Known placeholders are cut out first, and any brace left over marks the text as malformed.
    // "Buy {{quantity}} for " is left without braces, whereas "{quantity}", "{{ quantity }}" and
    // an unlisted name keep theirs and are reported.
    const malformed = texts(catalog)
      .filter(([, text]) =>
        /[{}]/.test(
          text.replace(PLACEHOLDER, (whole, name: string) =>
            PLACEHOLDER_NAMES.includes(name) ? '' : whole,
          ),
        ),
      )
      .map(([key]) => key);
    expect(malformed).toEqual([]);
  });
});

describe.each(translated)('the translated $code catalog', ({ catalog, ownKeys }) => {
  it('holds only English keys besides its own', () => {
    const notEnglish = catalogKeys(catalog).filter((key) => textOf(en, key) === undefined);
    // The comparison is ordered, so the own keys in a row must be listed in the order of its data
    // file. English keys missing from the translation play no part here.
    expect(notEnglish).toEqual(ownKeys);
  });

  it('keeps the English order of namespaces and keys', () => {
    const englishOrder = catalogKeys(en);
    // Own keys have no place in the English order; indexOf would give -1 for them and spoil the
    // comparison, so they are taken out first.
    const shared = catalogKeys(catalog).filter((key) => !ownKeys.includes(key));
    const positions = shared.map((key) => englishOrder.indexOf(key));
    // Positions must already be rising. Gaps from missing keys do no harm: 0, 1, 4 passes and 0,
    // 4, 1 fails. The copy is needed because sort changes its array, and the comparer because the
    // default sort would put 10 before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('uses only the placeholder names of the English text of the same key', () => {
    const english = placeholdersByKey(en);
    // Where the English text has no placeholders, or the key is not English at all, every name
    // counts as foreign. "{{qty}}" in a translated tierBuy would be reported as
    // "ProductDetail.tierBuy {{qty}}". A translation that drops a name is not reported, because
    // only added ones are looked for.
    const foreign = Object.entries(placeholdersByKey(catalog)).flatMap(([key, names]) =>
      names.filter((name) => !english[key]?.includes(name)).map((name) => `${key} {{${name}}}`),
    );
    expect(foreign).toEqual([]);
  });
});

// Leaves out vn, whose null stands for "nearly everything is missing". A row with an empty list
// would still be tested.
describe.each(translated.filter((row) => row.lacking !== null))(
  'the key set of the $code catalog',
  ({ catalog, lacking }) => {
    it('lacks exactly its listed English keys and the English-only ones', () => {
      // For Italian this finds 35 keys: the 30 in its row and the 5 that only English holds.
      const missing = catalogKeys(en).filter((key) => textOf(catalog, key) === undefined);
      // Both sides are sorted, so the order inside a row's list is free. A new English key fails
      // here for each language until it is translated, listed in that row, or added to
      // ENGLISH_ONLY. The fallback to an empty list only satisfies the type, as rows with null
      // were filtered out above.
      expect(missing.sort()).toEqual([...(lacking ?? []), ...ENGLISH_ONLY].sort());
    });
  },
);

// This namespace exists in Greek alone, and the general order test skips own keys, so its place
// has to be checked separately.
it('places the Greek namespace of option checks between HomeScreen and Codepush', () => {
  const namespaces = Object.keys(elJson);
  const at = namespaces.indexOf('ValidateOptionBCM');
  // Takes the neighbour on each side, so a namespace put in between would fail as well.
  expect(namespaces.slice(at - 1, at + 2)).toEqual(['HomeScreen', 'ValidateOptionBCM', 'Codepush']);
});

describe('the English catalog', () => {
  it('lists its namespaces in order, each with its number of keys', () => {
    // The counts add up to the 603 keys and 58 namespaces of the English row, so a new key changes
    // both places. Comparing pairs in an array makes the order of the namespaces count too.
    const shape = Object.entries(en).map(([ns, keys]) => [ns, Object.keys(keys).length]);
    expect(shape).toEqual([
      ['RootApp', 27],
      ['AlertInfo', 19],
      ['ErrMsg', 10],
      ['TypeSortOrder', 4],
      ['TypeFilterOrder', 4],
      ['DayTime', 7],
      ['ListApp', 3],
      ['EcommerceCatalog', 17],
      ['DrawerTypeList', 3],
      ['DrawerSort', 4],
      ['DrawerFilter', 4],
      ['SearchProduct', 13],
      ['Designers', 1],
      ['ProductDetail', 57],
      ['Reviews', 10],
      ['Location', 11],
      ['ScanBarcode', 11],
      ['MagentoRegister', 7],
      ['ShoppingCart', 29],
      ['BottomTabBar', 7],
      ['FormInput', 7],
      ['CheckOut', 74],
      ['Login', 2],
      ['WishList', 15],
      ['WebCheckOut', 2],
      ['ModalConfirm', 2],
      ['ModalQuanity', 3],
      ['NewAddress', 15],
      ['DevLogin', 4],
      ['EditProfile', 4],
      ['ModalSaveChange', 5],
      ['Form', 1],
      ['Enquiry', 11],
      ['ForgetPassWord', 6],
      ['MagentoLogin', 10],
      ['CheckOrder', 3],
      ['MyAccount', 17],
      ['Preferences', 2],
      ['DraweSortOrder', 5],
      ['MyOrder', 7],
      ['OrderDetails', 17],
      ['ProductOrderDetails', 4],
      ['ThankYouPage', 6],
      ['Header', 16],
      ['PushNotifi', 16],
      ['FormAddress', 16],
      ['HeaderMore', 2],
      ['HomeScreen', 2],
      ['CountryNameSoFort', 6],
      ['Codepush', 7],
      ['Tutorial', 13],
      ['GoogleSuggestionSearch', 8],
      ['DeleteUser', 23],
      ['changePassword', 3],
      ['OrderStatus', 2],
      ['ScanBarcodeB2B', 1],
      ['WebForm', 2],
      ['A11y', 16],
    ]);
  });

  // The odd spellings are the real lookup names. Correcting one in the data file would create a
  // different key, and a lookup by the old name would no longer find its text.
  it.each([
    'DraweSortOrder.titleSort',
    'ModalQuanity.textQuantity',
    'PushNotifi.noNotifi',
    'ForgetPassWord.pleaseEntervalidEmail',
    'changePassword.currentPassword',
    'AlertInfo.allowRecivePush',
    'AlertInfo.warningRemoveShopingCart',
    'Reviews.titleReivewAlert',
    'ShoppingCart.enterCounpon',
    'MyAccount.defaulAddress',
    'OrderDetails.orderSummarys',
    'CheckOut.conentThank',
    'TypeSortOrder.Lowest_Price_First',
    'TypeFilterOrder.Show_All',
  ])('holds the irregularly spelled key %s', (key) => {
    // A missing key gives undefined, whose type is "undefined", so this covers both presence and
    // type.
    expect(typeof textOf(en, key)).toBe('string');
  });

  // Works in both directions: a placeholder that is lost, renamed or newly added fails. The order
  // of names within a key counts as well, so exceedMaxProductQty must use qty before productName.
  it('carries placeholders exactly where callers fill them', () => {
    expect(placeholdersByKey(en)).toEqual({
      'RootApp.titleModalRate': ['appName'],
      'RootApp.contentModalRate': ['appName'],
      'ErrMsg.minOrder': ['minOrderQuantity'],
      'ErrMsg.maxOrder': ['productName'],
      'ProductDetail.tierBuy': ['quantity'],
      'ProductDetail.tierPercent': ['savePercentage'],
      'ProductDetail.belowMinProductQty': ['minOrderQuantity'],
      'ProductDetail.exceedMaxProductQty': ['qty', 'productName'],
      'ShoppingCart.subTotalItem': ['itemCount'],
      'ShoppingCart.subTotalItems': ['itemCount'],
      'FormInput.errorRequired': ['label'],
      'FormInput.lengthPassword': ['lengthPassword'],
      'CheckOut.subTotalItem': ['itemCount'],
      'CheckOut.subTotalItems': ['itemCount'],
      'OrderDetails.orderSummary': ['itemCount'],
      'OrderDetails.orderSummarys': ['itemCount'],
      'OrderDetails.subTotalItem': ['itemCount'],
      'OrderDetails.subTotalItems': ['itemCount'],
      'A11y.removeFilter': ['label'],
      'A11y.starRating': ['quantity'],
    });
  });

  // The outer spaces are part of these texts, so an editor or tool that trims the data file would
  // change what is shown.
  it.each([
    ['ShoppingCart.emptyCart', ' Your shopping bag is empty'],
    ['MagentoRegister.policyContent', 'Commerce cloud does not share or sell personal info. '],
    ['ProductDetail.tierBuy', 'Buy {{quantity}} for '],
    ['ProductDetail.tierPercent', ' save {{savePercentage}}%'],
    ['ProductDetail.reviewSingle', ' review'],
    ['ProductDetail.reviewMultiple', ' reviews'],
    ['OrderDetails.orderSummaryTitle', ' Order Summary'],
  ])('keeps the spaces at the ends of %s', (key, text) => {
    expect(textOf(en, key)).toBe(text);
  });

  // Together with the table above this makes the exceptions exact: the same seven keys, here in
  // catalog order because the comparison is ordered. A new text with a stray space, tab or line
  // break at either end shows up by its key.
  it('has no spaces at the ends of any other text', () => {
    const padded = texts(en)
      .filter(([, text]) => text !== text.trim())
      .map(([key]) => key);
    expect(padded).toEqual([
      'ProductDetail.tierBuy',
      'ProductDetail.tierPercent',
      'ProductDetail.reviewSingle',
      'ProductDetail.reviewMultiple',
      'MagentoRegister.policyContent',
      'ShoppingCart.emptyCart',
      'OrderDetails.orderSummaryTitle',
    ]);
  });

  it('has no empty text', () => {
    // A text made only of spaces counts as empty too. The failure lists the key together with its
    // text.
    expect(texts(en).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  // Two keys share one message, so a change to either has to be made in both.
  it('gives the plain and the mandatory update prompt the same message', () => {
    expect(textOf(en, 'Codepush.mandatoryMessage')).toBe(textOf(en, 'Codepush.normalMessage'));
  });

  describe('filled in by the text lookup library', () => {
    // A separate instance keeps this set-up away from the default i18next instance that other code
    // may share.
    const lookup = i18next.createInstance();

    // Initialising is asynchronous and must be finished before the first lookup; otherwise the
    // texts would not be there yet.
    beforeAll(async () => {
      // The whole catalog is loaded as the library's default namespace, so its own namespaces
      // become the first level of a dotted key: "Login.textForceLogin" is found by the default dot
      // separator. Escaping is switched off because it would turn characters such as quotes or
      // ampersands in a filled-in value into HTML entities.
      await lookup.init({
        lng: 'en',
        resources: { en: { translation: en } },
        interpolation: { escapeValue: false },
      });
    });

    // Covers one and two placeholders, numbers as values and a text with nothing to fill. The
    // parameter is itemCount and not count, which i18next would also use to choose a plural form.
    it.each([
      ['RootApp.titleModalRate', { appName: 'Quorvia' }, 'Rate Quorvia'],
      [
        'ProductDetail.exceedMaxProductQty',
        { qty: 3, productName: 'Linen Shirt' },
        'You can only have "3" of "Linen Shirt" in your cart',
      ],
      ['FormInput.lengthPassword', { lengthPassword: 8 }, 'Min length is 8'],
      ['ShoppingCart.subTotalItems', { itemCount: 3 }, 'Subtotal (3 items)'],
      ['ShoppingCart.emptyCart', {}, ' Your shopping bag is empty'],
    ])('%s with %j gives %j', (key, params, text) => {
      expect(lookup.t(key, params)).toBe(text);
    });

    it('leaves no placeholder unfilled in any text', () => {
      // Goes through the placeholders actually found in the texts, so a new text is covered
      // without adding a row above.
      for (const [key, names] of Object.entries(placeholdersByKey(en))) {
        // Each name gets itself in brackets as its value, so appName becomes "[appName]". Such a
        // value can be told apart from the ordinary words of the text.
        const params = Object.fromEntries(names.map((name) => [name, `[${name}]`]));
        const filled = lookup.t(key, params);
        // Comparing a pair with the key in it makes a failure say which text is at fault, as all
        // texts share one test.
        expect([key, filled.includes('{{')]).toEqual([key, false]);
        // No braces left over is not enough, since a placeholder could also be replaced by
        // nothing; each value has to appear in the result.
        for (const name of names) expect(filled).toContain(`[${name}]`);
      }
    });
  });
});

describe('the vn catalog', () => {
  // Of its 26 keys three differ and 23 repeat the English text. Changing one of those 23 in
  // English therefore means changing it here too, or the key joins the list below.
  it('has its own text for three keys and the English text for every other', () => {
    const differing = catalogKeys(vn)
      .filter((key) => textOf(vn, key) !== textOf(en, key))
      .map((key) => [key, textOf(vn, key)]);
    expect(differing).toEqual([
      ['EcommerceCatalog.filter', 'VN_Filter'],
      ['EcommerceCatalog.view', 'VN_View'],
      ['SearchProduct.placeHolder', "I'm shopping for"],
    ]);
  });

  it('holds the catalog-list, drawer and search keys', () => {
    // Names and order are both fixed: 13 + 3 + 2 + 3 + 5 = 26 keys, the total in the vn row. This
    // takes the place of the list of missing keys that the other translations have.
    expect(Object.entries(vn).map(([ns, keys]) => [ns, Object.keys(keys)])).toEqual([
      [
        'EcommerceCatalog',
        [
          'filter',
          'view',
          'sort',
          'asLowAs',
          'from',
          'to',
          'startAt',
          'outOfStock',
          'showPrice',
          'doneTextBtn',
          'showMore',
          'showLess',
          'sortToolBar',
        ],
      ],
      ['DrawerTypeList', ['GridView', 'ListView', 'SingleView']],
      ['DrawerSort', ['lowToHigh', 'highToLow']],
      ['DrawerFilter', ['filterBy', 'clearAll', 'shoppingBy']],
      [
        'SearchProduct',
        ['placeHolder', 'noRecentSearch', 'noSearchResultFound', 'clearAll', 'searchHistory'],
      ],
    ]);
  });
});
