/*
 * Checks which screen layout a tapped push message or an opened link turns into, or null when it
 * opens nothing. Messages name a module by its id and links by its name, and both are looked up
 * among the modules that the process's store holds, so that store is filled once before the tests.
 * Links also depend on the home tails in the remote defaults, which are set before each link test.
 * Tables of cases compare whole layouts, so an extra or absent option fails. The last cases check
 * the list layout that a catalog module's settings give.
 */
import { store } from '../../store/store';
import { updateSettings } from '../../store/slices/application';
import type { ApplicationModule } from '../../types/application';
import type { NotificationObject } from '../../types/notification';
import { setDefaults } from '../remoteConfig';
import { getLayoutFromCatalogModuleConfig } from './catalog';
import { convertToDeepLinkObject } from './deepLinks';
import {
  getStackComponentFromDeepLinkOpened,
  getStackComponentFromNotificationOpened,
} from './routing';

/**
 * The same text serves as sfId and name, and the numeric id is 1 for all, so a lookup by that id
 * could not tell the categories apart.
 */
const node = (sfId: string, children: object[] = []) => ({ id: 1, sfId, name: sfId, children });
/**
 * Built from the leaf up: women holds dresses and tops, and dresses holds maxi, which is two
 * levels below the first category.
 */
const maxi = node('maxi');
const dresses = node('dresses', [maxi]);
const women = node('women', [dresses, node('tops')]);

/**
 * The module's name defaults to its id; only the catalog below needs the two to differ.
 */
const moduleOf = (
  _id: string,
  moduleType: string,
  data: unknown,
  moduleName = _id,
): ApplicationModule => ({
  _id,
  moduleName,
  moduleType,
  label: `${_id} label`,
  moduleMetaData: { data },
  moduleDataItems: [],
});

/**
 * Messages reach it by the id cat, links by the name Women. Its defaultLayout of 1 is why the
 * cases that open it expect the list type single.
 */
const catalog = moduleOf(
  'cat',
  'ECOMMERCE_CATALOG',
  { categoryId: 'women', defaultLayout: 1, categoryTree: [women] },
  'Women',
);
/**
 * Has the catalog type but neither categoryId nor categoryTree, so there is no category to open
 * and the result is null.
 */
const withoutCatalog = moduleOf('plain', 'ECOMMERCE_CATALOG', { banner: 'x' });
const about = moduleOf('about', 'ABOUT_US', { html: '<p>Us</p>' });
const stores = moduleOf('stores', 'STORE_LOCATIONS', { title: 'Stores' });
const home2 = moduleOf('home2', 'HOME_SCREEN2', { slides: [] });
/**
 * A type without a screen of its own, which falls back to the home screen.
 */
const menu = moduleOf('menu', 'MAIN_MENU', { items: [] });
const enquiry = moduleOf('enquiry', 'CUSTOMER_ENQUIRY', { email: 'a@b.c' });
const lookbook = moduleOf('lookbook', 'LOOKBOOK', { pages: 2 });
/**
 * The same type as the information page above, but with empty data: it must open nothing, so the
 * type alone does not decide.
 */
const emptyData = moduleOf('empty', 'ABOUT_US', {});
// What a broken server reply could leave in the settings.
const malformed: ApplicationModule[] = [
  moduleOf('bad-tree', 'ECOMMERCE_CATALOG', { categoryId: 'x', categoryTree: 'women' }),
  moduleOf('bad-node', 'ECOMMERCE_CATALOG', { categoryId: 'x', categoryTree: [null, women] }),
  moduleOf('bad-children', 'ECOMMERCE_CATALOG', {
    categoryId: 'x',
    categoryTree: [{ sfId: 'x', children: 'dresses' }],
  }),
  moduleOf('text-data', 'ECOMMERCE_CATALOG', '{"categoryId":"x"}'),
  { _id: 'no-meta', moduleType: 'ABOUT_US' } as unknown as ApplicationModule,
  { _id: 'no-name', moduleName: 7, moduleType: 'LOOKBOOK' } as unknown as ApplicationModule,
  {
    moduleType: 'ECOMMERCE_CATALOG',
    moduleMetaData: { data: { categoryId: 'women', categoryTree: [women] } },
  } as unknown as ApplicationModule,
];

// Filled once, as no test changes the modules. The malformed ones come first, so a lookup that
// walks the list in order meets them before it reaches a good one.
beforeAll(() => {
  store.dispatch(
    updateSettings({
      appMetadata: null,
      modules: [
        ...malformed,
        catalog,
        withoutCatalog,
        about,
        stores,
        home2,
        menu,
        enquiry,
        lookbook,
        emptyData,
      ],
    }),
  );
});

/**
 * A message with all its fields blank or neutral; a case gives only those it is about. A field
 * given as undefined also replaces its default.
 */
const message = (fields: Partial<NotificationObject>): NotificationObject => ({
  data: '',
  endPointId: '',
  endPointType: '',
  endPointUrl: '',
  id: 'm1',
  imageUrl: '',
  seen: 'false',
  time: '0',
  type: '',
  title: 'Title',
  body: 'Body',
  sfId: '',
  ...fields,
});

/**
 * Leaves out options and passProps when not given. An empty options object is something else than
 * none to toEqual, so cases that pass {} require the layout to carry one.
 */
const layout = (name: string, options?: object, passProps?: object) => ({
  component: {
    name,
    ...(options === undefined ? {} : { options }),
    ...(passProps === undefined ? {} : { passProps }),
  },
});

/**
 * These differ only in the bar height and the hidden tabs, and the exact comparison makes that
 * matter: a catalog opened by a message has no height, while an order has height 0.
 */
const TOP_BAR_HIDDEN = { topBar: { visible: false } };
const WITHOUT_TOP_BAR = { topBar: { visible: false, height: 0 } };
const WITHOUT_BARS = { topBar: { visible: false }, bottomTabs: { visible: false } };
const PRODUCT = {
  statusBar: { style: 'dark', animated: true },
  topBar: { visible: false, height: 0 },
};
/**
 * The inbox is the answer to home, none, an empty target and an unknown one, so a new kind of
 * message still opens something.
 */
const INBOX = layout('Notification', { topBar: { title: { text: 'Notification' } } });

describe('the screen of a tapped push message', () => {
  // Each row is a title, the fields of the message and the layout expected, with null for nothing.
  // For the catalog with sfId maxi, module cat is found first, then maxi is searched for below
  // women, and the list type single still comes from the module. Modules without catalog settings
  // get grid. A product is read from the JSON in data and needs a usable id: the number 12 stays a
  // number, while -3, 1.5 and an empty text give null.
  it.each([
    [
      "a catalog opens the module's first category in its layout",
      { endPointType: 'catalog', endPointId: 'cat' },
      layout('ProductList', TOP_BAR_HIDDEN, { category: women, typeList: 'single' }),
    ],
    [
      'a catalog with an sfId opens that descendant, however deep',
      { endPointType: 'catalog', endPointId: 'cat', sfId: 'maxi' },
      layout('ProductList', TOP_BAR_HIDDEN, { category: maxi, typeList: 'single' }),
    ],
    [
      'a catalog whose sfId is the first category itself (it is not searched)',
      { endPointType: 'catalog', endPointId: 'cat', sfId: 'women' },
      null,
    ],
    [
      'a catalog whose sfId no descendant has',
      { endPointType: 'catalog', endPointId: 'cat', sfId: 'men' },
      null,
    ],
    ['a catalog of an unknown module', { endPointType: 'catalog', endPointId: 'gone' }, null],
    ['a catalog module without a category', { endPointType: 'catalog', endPointId: 'plain' }, null],
    [
      'a store-locations module, without top bar and bottom tabs',
      { endPointType: 'module', endPointId: 'stores' },
      layout('Location', WITHOUT_BARS, { objModule: stores, typeList: 'grid' }),
    ],
    [
      'an information-page module',
      { endPointType: 'module', endPointId: 'about' },
      layout('InfoPage', WITHOUT_BARS, { objModule: about, typeList: 'grid' }),
    ],
    [
      'a second home module, as `module`',
      { endPointType: 'module', endPointId: 'home2' },
      layout('HomeScreen', {}, { module: home2 }),
    ],
    [
      'a module of a type without a screen of its own, as the home screen',
      { endPointType: 'module', endPointId: 'menu' },
      layout('HomeScreen', {}, { module: menu }),
    ],
    [
      'an enquiry module',
      { endPointType: 'module', endPointId: 'enquiry' },
      layout('Enquiry', {}, { objModule: enquiry, typeList: 'grid' }),
    ],
    [
      'a look-book module',
      { endPointType: 'module', endPointId: 'lookbook' },
      layout('LookBook', {}, { objModule: lookbook, typeList: 'grid' }),
    ],
    [
      'a catalog module, with its category',
      { endPointType: 'module', endPointId: 'cat' },
      layout('ProductList', {}, { objModule: catalog, category: women, typeList: 'single' }),
    ],
    ['a catalog module without a category', { endPointType: 'module', endPointId: 'plain' }, null],
    ['a module whose data is empty', { endPointType: 'module', endPointId: 'empty' }, null],
    ['an unknown module', { endPointType: 'module', endPointId: 'gone' }, null],
    [
      'a product opens the record the message carried',
      { endPointType: 'product', data: '{"id":"p1","productName":"Red dress"}' },
      layout('ProductDetail', PRODUCT, { product: { id: 'p1', productName: 'Red dress' } }),
    ],
    [
      'a product with a numeric id',
      { endPointType: 'product', data: '{"id":12}' },
      layout('ProductDetail', PRODUCT, { product: { id: 12 } }),
    ],
    ['a product whose data is not JSON', { endPointType: 'product', data: '{"id":' }, null],
    ['a product whose data is empty', { endPointType: 'product', data: '' }, null],
    ['a product whose data is a list', { endPointType: 'product', data: '[{"id":"p1"}]' }, null],
    ['a product whose data is a text', { endPointType: 'product', data: '"p1"' }, null],
    ['a product whose data is null', { endPointType: 'product', data: 'null' }, null],
    ['a product record without an id', { endPointType: 'product', data: '{"name":"x"}' }, null],
    ['a product record with an empty id', { endPointType: 'product', data: '{"id":""}' }, null],
    [
      'an order',
      { endPointType: 'order', endPointId: 'o-7' },
      layout('OrderDetails', WITHOUT_TOP_BAR, { orderId: 'o-7' }),
    ],
    ['an order without an id', { endPointType: 'order', endPointId: '' }, null],
    [
      'an order id that is a script',
      { endPointType: 'order', endPointId: 'javascript:alert(1)' },
      null,
    ],
    ['an order id that climbs up a path', { endPointType: 'order', endPointId: '../7' }, null],
    ['an order id with a query', { endPointType: 'order', endPointId: 'QV7?x=1' }, null],
    [
      'a product whose id is a script',
      { endPointType: 'product', data: '{"id":"javascript:alert(1)"}' },
      null,
    ],
    [
      'a product whose id is a negative number',
      { endPointType: 'product', data: '{"id":-3}' },
      null,
    ],
    ['a product whose id is a fraction', { endPointType: 'product', data: '{"id":1.5}' }, null],

    [
      'the bag',
      { endPointType: 'cart', endPointId: 'ignored' },
      layout('ShoppingCart', WITHOUT_TOP_BAR),
    ],
    ['"home" opens the inbox', { endPointType: 'home' }, INBOX],
    ['"none" opens the inbox', { endPointType: 'none' }, INBOX],
    ['no target opens the inbox', { endPointType: '' }, INBOX],
    ['an unknown target opens the inbox', { endPointType: 'coupon' }, INBOX],
  ])('%s', (_case, fields, expected) => {
    // The comparison is by value, so the category in the layout may be the stored object or an
    // equal one.
    expect(getStackComponentFromNotificationOpened(message(fields))).toEqual(expected);
  });

  // Modules come from the server, and a tap on a message must not bring the app down because one
  // of them has the wrong shape.
  it('never throws on the modules a malformed reply left', () => {
    // The last malformed module has no _id, so its turn sends a message whose endPointId is
    // undefined.
    for (const { _id } of malformed) {
      // Both kinds read the module's data, each by its own path: catalog goes for the category,
      // module for the screen of the module's type.
      for (const endPointType of ['catalog', 'module']) {
        // The sfId makes the catalog case search the children as well, where a null node or a text
        // instead of a list would trip it. Only the absence of an error is checked, not the
        // layout.
        expect(() =>
          getStackComponentFromNotificationOpened(
            message({ endPointType, endPointId: _id, sfId: 'x' }),
          ),
        ).not.toThrow();
      }
    }
    // Without an sfId the first category itself is wanted, and in this tree that is null, so there
    // is nothing to open.
    expect(
      getStackComponentFromNotificationOpened(
        message({ endPointType: 'catalog', endPointId: 'bad-node' }),
      ),
    ).toBeNull();
  });

  it('reads a message stored without an end point id as naming no module', () => {
    // One malformed module has no _id but a complete category tree. Comparing undefined with
    // undefined would find it and open its category, so an absent id must match no module. The
    // cast below is needed because the type demands a text.
    const stored = { ...message({ endPointType: 'catalog' }), endPointId: undefined };
    expect(getStackComponentFromNotificationOpened(stored as never)).toBeNull();
  });
});

describe('the screen of an opened deep link', () => {
  // Two tails separated by a comma, so that the second can be tested as well; set again each time
  // because a test below changes them.
  beforeEach(() => setDefaults({ homeScreenURL: '?home=1,?utm=app' }));

  // The category made up for a link whose id is no module's name: the id becomes both name and
  // sfId, and the other members are fixed. The list type is then grid, as no module gives another.
  const fallback = (name: string) => ({
    id: 0,
    visible: false,
    name,
    position: 3,
    storeId: 0,
    children: [],
    disable: false,
    isManufactureCategory: false,
    sfId: name,
    isShopifyMenu: false,
    isUseMenu: false,
  });

  // The last slash decides which segment counts. /women/dresses/ gives dresses, which no module is
  // named after, so a category is made up. /women/dresses gives women, which equals the module
  // name Women in lower case, so its real category opens in the list type single. /Women/dresses
  // gives Women, which is not equal to the lower-cased name, so it is made up again. For a page
  // ending in .html the file name is the product's id.
  it.each([
    [
      'a path ending in "/" names its last segment',
      'https://shop.test/women/dresses/',
      layout('ProductList', TOP_BAR_HIDDEN, { category: fallback('dresses'), typeList: 'grid' }),
    ],
    [
      'a path without the last "/" names the segment before; a module of that lower-cased name gives its category and layout',
      'https://shop.test/women/dresses',
      layout('ProductList', TOP_BAR_HIDDEN, { category: women, typeList: 'single' }),
    ],
    [
      "the link's id is compared with module names as it is",
      'https://shop.test/Women/dresses',
      layout('ProductList', TOP_BAR_HIDDEN, { category: fallback('Women'), typeList: 'grid' }),
    ],
    [
      'a product page',
      'https://shop.test/p/blue-dress-1234.html',
      layout('ProductDetail', PRODUCT, { product: { id: 'blue-dress-1234' } }),
    ],
    [
      'a product page with a query',
      'https://shop.test/p/blue-dress.html?ref=mail',
      layout('ProductDetail', PRODUCT, { product: { id: 'blue-dress' } }),
    ],
    [
      'a product page whose tail is a home tail is still a product',
      'https://shop.test/p/red.html?utm=app',
      layout('ProductDetail', PRODUCT, { product: { id: 'red' } }),
    ],
    ['a product page without a name', 'https://shop.test/p/.html', null],
    ['a home link, by the second tail', 'https://shop.test/landing?utm=app', null],
  ])('%s', (_case, link, expected) => {
    expect(getStackComponentFromDeepLinkOpened(link)).toEqual(expected);
  });

  // Forms in which a link can arrive whole. The address after url= is taken as the link itself,
  // and in the app's own scheme the host counts as a path segment. Query and fragment are left
  // aside before the path is read: with ?next=/men/shoes/ the catalog is still dresses, not shoes.
  it.each([
    [
      "an address link of the app's scheme, as the launch link comes whole",
      'com.demostore.app://url=https://shop.test/women/dress-100001.html',
      layout('ProductDetail', PRODUCT, { product: { id: 'dress-100001' } }),
    ],
    [
      "a link of the app's scheme, whose host is the first segment",
      'com.demostore.app://women/dresses/',
      layout('ProductList', TOP_BAR_HIDDEN, { category: fallback('dresses'), typeList: 'grid' }),
    ],
    [
      'a product page with a fragment',
      'https://shop.test/p/blue-dress.html#reviews',
      layout('ProductDetail', PRODUCT, { product: { id: 'blue-dress' } }),
    ],
    [
      'a catalog whose query holds slashes',
      'https://shop.test/women/dresses/?next=/men/shoes/',
      layout('ProductList', TOP_BAR_HIDDEN, { category: fallback('dresses'), typeList: 'grid' }),
    ],
  ])('opens %s', (_case, link, expected) => {
    expect(getStackComponentFromDeepLinkOpened(link)).toEqual(expected);
  });

  it.each([
    ['a catalog id that holds a query', 'https://shop.test/women?x=1/dresses/'],
    ['a catalog id that holds a fragment', 'https://shop.test/women#top/dresses/'],
    ['an empty catalog id', 'https://shop.test/women//'],
    ['a link of the site root', 'https://shop.test/'],
    ['a link of a page at the root, whose host is no catalog', 'https://shop.test/landing'],
    ['an encoded dot as catalog id', 'https://shop.test/women/%2e%2e%2F/'],
    ['an encoded slash in a product id', 'https://shop.test/p/a%2Fb.html'],
    ['a product id with a dot', 'https://shop.test/p/a.b.html'],
    ['a product id that is unicode', 'https://shop.test/p/robe-été.html'],
    ['a product id that is too long', `https://shop.test/p/${'x'.repeat(200)}.html`],
    ['".html" only in the query', 'https://shop.test/?page=a.html'],
    ['a script link', 'javascript:alert(1)//shop.test/p/a.html'],
    ['a file link', 'file:///women/dresses/'],
    ["another app's address link", 'other.app://url=https://shop.test/p/a.html'],
    ["the app's address link to a script", 'com.demostore.app://url=javascript:alert(1)//a.html'],
    ["the app's view link", 'com.demostore.app://view/women/'],
    ['a text that is no link', 'women/dresses/'],
  ])('opens nothing for %s', (_case, link) => {
    // Null rather than an error or a made-up category: callers drop a null and show no extra
    // screen.
    expect(getStackComponentFromDeepLinkOpened(link)).toBeNull();
  });

  // These cases call the conversion directly, as a home link and a refused one would both end as
  // null in the layout. In a?x=1?home=1 the tail starts at the last question mark and is ?home=1,
  // which is listed; ?home=12 is not equal to it, so that link stays a catalog link.
  it.each([
    ['the tail from the last "?"', 'https://shop.test/a?x=1?home=1', 'home'],
    ['a tail that only begins like a listed one', 'https://shop.test/?home=12', 'catalog'],
    ['a link without "?" compared whole', '?utm=app', 'home'],
  ])('judges a home link by %s', (_case, link, endPointType) => {
    // Only the kind of target is compared here; the id is left to the other tests.
    expect(convertToDeepLinkObject(link).endPointType).toBe(endPointType);
  });

  // The same link is converted under two settings, which shows that the tails are read at each
  // call and not once at loading.
  it('reads the home tails at each link, and without any makes no link a home link', () => {
    const link = 'https://shop.test/women/landing?utm=app';
    setDefaults({ homeScreenURL: '' });
    // Without home tails the query has no meaning of its own, and the path /women/landing gives
    // the segment before the last, women.
    expect(convertToDeepLinkObject(link)).toEqual({
      endPointType: 'catalog',
      endPointId: 'women',
    });
    // Splitting an empty setting at its commas would give one empty tail, and an empty link would
    // equal it; the link must still not count as home.
    expect(convertToDeepLinkObject('')).toEqual({ endPointType: 'catalog', endPointId: '' });
    setDefaults({ homeScreenURL: '?utm=app' });
    // Now the tail is listed, so the link is a home link and its path is no longer used: the id is
    // empty.
    expect(convertToDeepLinkObject(link)).toEqual({ endPointType: 'home', endPointId: '' });
  });
});

// The numbers 0, 1 and 2 give list, single and grid. The text '0' is not the number 0 and gives
// grid, and so does a 0 without a categoryId beside it, since the layout counts only for a module
// that has a category. Null data and no settings at all also end in grid instead of an error.
it.each([
  [{ data: { categoryId: 'c', defaultLayout: 0 } }, 'list'],
  [{ data: { categoryId: 'c', defaultLayout: 1 } }, 'single'],
  [{ data: { categoryId: 'c', defaultLayout: 2 } }, 'grid'],
  [{ data: { categoryId: 'c', defaultLayout: '0' } }, 'grid'],
  [{ data: { defaultLayout: 0 } }, 'grid'],
  [{ data: null }, 'grid'],
  [undefined, 'grid'],
])('a catalog module configured as %j lists in the layout %s', (moduleMetaData, expected) => {
  expect(getLayoutFromCatalogModuleConfig(moduleMetaData)).toBe(expected);
});
