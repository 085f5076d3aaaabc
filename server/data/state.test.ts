/*
 * Checks the complete demo state for the rules its parts rely on: repeatable builds, unique ids,
 * references that lead somewhere, and prices and stock flags that agree between products and
 * variants. One state is built when the module loads and the tests read it in common. Most checks
 * walk all entries instead of samples, as the data is generated, and some also require that a rare
 * case occurs at least once. App settings and module contents are stored as JSON texts, so those
 * tests parse them first.
 */
import { APP_KEYS } from './apps';
import { categoryPath } from './catalog';
import {
  appGroupsFor,
  findApp,
  findProduct,
  findVariant,
  flattenCategories,
  optionCombinations,
  productsInCategory,
} from './lookup';
import { MODULE_IDS } from './modules';
import { createState } from './state';
import type { ApplicationModule, ProductPrice } from './types';
import { defined } from '../testing/defined';

/**
 * Shared by all tests below, so none of them may change it; lists are copied before they are
 * reversed or sorted.
 */
const state = createState();
const parse = (text: string): Record<string, unknown> =>
  JSON.parse(text) as Record<string, unknown>;
/**
 * Wants a dollar sign, commas between thousands and two decimals: "$1,234.50" matches, "$1234.50"
 * and "$12.5" do not.
 */
const MONEY = /^\$\d{1,3}(,\d{3})*\.\d{2}$/;

describe('demo data', () => {
  it('is the same on every build, key order included', () => {
    const again = createState();
    expect(again).toEqual(state);
    // toEqual ignores the order of keys, so the texts are compared as well.
    expect(JSON.stringify(again)).toBe(JSON.stringify(state));
  });

  it('is a fresh copy on every build', () => {
    // The changes below go to a separate build, as the shared state must stay as it was for the
    // other tests.
    const copy = createState();
    defined(copy.products[0]).product.productName = 'Changed';
    defined(copy.apps[0]).modules.pop();
    expect(defined(createState().products[0]).product.productName).toBe(
      defined(state.products[0]).product.productName,
    );
    expect(defined(createState().apps[0]).modules).toHaveLength(
      defined(state.apps[0]).modules.length,
    );
  });
});

describe('catalog tree', () => {
  const all = flattenCategories(state.catalog);
  const leaves = all.filter((node) => node.children.length === 0);

  // Products rely on this depth: in a leaf-first list of three ids, index 1 is the second-level
  // category, which linkCrossSell uses to find related products.
  it('is three levels deep everywhere', () => {
    expect(state.catalog.map((node) => node.name)).toEqual(['Women', 'Men', 'Kids']);
    for (const top of state.catalog) {
      expect(top.children.length).toBeGreaterThan(0);
      for (const branch of top.children) {
        expect(branch.children.length).toBeGreaterThan(0);
        for (const leaf of branch.children) expect(leaf.children).toEqual([]);
      }
    }
  });

  it('has unique ids and sfIds', () => {
    expect(new Set(all.map((node) => node.id)).size).toBe(all.length);
    // An sfId also seeds the random stream of its leaf, so two leaves with the same one would draw
    // from identical streams.
    expect(new Set(all.map((node) => node.sfId)).size).toBe(all.length);
  });

  it('files every product under a leaf and all of its ancestors', () => {
    const leafIds = new Set(leaves.map((leaf) => leaf.sfId));
    for (const entry of state.products) {
      const leaf = defined(entry.categorySfIds[0], 'leaf');
      expect(leafIds.has(leaf)).toBe(true);
      // Products store the leaf first while categoryPath starts at the top, hence the reversed
      // copy.
      expect([...entry.categorySfIds].reverse()).toEqual(categoryPath(state.catalog, leaf));
    }
  });

  it('has lists longer than a page of 20 and one empty leaf', () => {
    // More than 20 products means a second page exists, so paging can be tried on these lists.
    expect(productsInCategory(state, 'women-clothing-dresses').length).toBeGreaterThan(20);
    expect(productsInCategory(state, 'men-shoes-sneakers').length).toBeGreaterThan(20);
    // A top-level category finds products because each one stores its ancestors as well as its
    // leaf.
    expect(productsInCategory(state, 'women').length).toBeGreaterThan(100);
    expect(productsInCategory(state, 'kids-accessories-umbrellas')).toEqual([]);
  });
});

describe('products', () => {
  const products = state.products.map((entry) => entry.product);

  it('number at least 300 with unique numeric ids', () => {
    expect(products.length).toBeGreaterThanOrEqual(300);
    expect(new Set(products.map((p) => p.id)).size).toBe(products.length);
    // Digits only, because ids are turned into numbers and back when a tile opens a product.
    for (const p of products) expect(p.id).toMatch(/^\d+$/);
  });

  it('cover the four price types with server-formatted texts', () => {
    const byType = new Map<string, ProductPrice[]>();
    // Collects the prices by type, starting a new list when a type is first met.
    for (const p of products)
      byType.set(p.price.type, [...(byType.get(p.price.type) ?? []), p.price]);
    // Sorted because the map keeps the order in which the types turn up. The exact match also
    // rules out a fifth type.
    expect([...byType.keys()].sort()).toEqual(['discount', 'from', 'range', 'single']);
    for (const price of products.map((p) => p.price)) {
      expect(price.currency).toBe('USD');
      expect(price.finalPriceDisplay).toMatch(MONEY);
      expect(price.basePriceDisplay).toMatch(MONEY);
    }
    // The display text is turned back into a number, "$1,234.50" into 1234.5, so finalPrice has to
    // be in dollars and not in cents for this to hold.
    for (const price of defined(byType.get('discount')))
      expect(price.finalPrice).toBeLessThan(Number(price.basePriceDisplay.replace(/[$,]/g, '')));
    for (const price of [...defined(byType.get('range')), ...defined(byType.get('from'))]) {
      expect(price.range?.fromPriceDisplay).toMatch(MONEY);
      expect(price.range?.toPriceDisplay).toMatch(MONEY);
      // The default price shown for a range is its lowest one.
      expect(price.range?.defaultPriceRange.sales.formatted).toBe(price.range?.fromPriceDisplay);
    }
    // "from" prices come both with and without a struck list price.
    const listed = defined(byType.get('from')).map(
      (p) => p.range?.defaultPriceRange.list.formatted !== '',
    );
    // pricePoints discounts the cheapest choice for about 60 percent of these products, so both
    // outcomes appear only if the data holds enough of them.
    expect(listed).toContain(true);
    expect(listed).toContain(false);
  });

  it('have colour swatches and sizes as option groups', () => {
    const groups = products.flatMap((p) => p.variantOptions);
    const colours = groups.filter((g) => g.id === 'color');
    const sizes = groups.filter((g) => g.id === 'size');
    expect(colours.length).toBeGreaterThan(0);
    expect(sizes.length).toBeGreaterThan(0);
    for (const g of colours) {
      expect(g.swatchable).toBe(true);
      for (const v of g.values) expect(v.images[0]?.url).toBe(`/images/swatch/${v.id}.svg`);
    }
    for (const g of sizes) expect(g.swatchable).toBe(false);
    // Such products come from the accessory leaves, where about half are made without options.
    expect(products.some((p) => p.variantOptions.length === 0)).toBe(true);
  });

  it('map every option selection to exactly one variant, and nothing else to one', () => {
    for (const entry of state.products) {
      const combinations = optionCombinations(entry);
      // Two colours and three sizes need exactly six variants. A product without options has no
      // variants, so its list of combinations has to be empty too.
      expect(entry.variants).toHaveLength(combinations.length);
      const found = combinations.map((selection) => findVariant(entry, selection));
      for (const variant of found) expect(variant).toBeDefined();
      // Distinct ids show that no two selections lead to the same variant; together with the equal
      // counts, each variant is reached once.
      expect(new Set(found.map((v) => v?.variant.id)).size).toBe(combinations.length);
      for (const variant of entry.variants)
        expect(variant.variant.masterProductId).toBe(entry.product.id);
    }
    const withTwoGroups = defined(
      state.products.find((e) => e.product.variantOptions.length === 2),
    );
    // The first group is the colour, as optionGroups adds it before the sizes.
    const colour = defined(withTwoGroups.product.variantOptions[0]?.values[0]).id;
    // A colour alone is an incomplete selection and must not fall back to some variant of that
    // colour.
    expect(findVariant(withTwoGroups, { color: colour })).toBeUndefined();
    expect(findVariant(withTwoGroups, { color: colour, size: 'no-such-size' })).toBeUndefined();
  });

  it('price variants consistently with their product', () => {
    for (const entry of state.products) {
      const { price } = entry.product;
      const finals = entry.variants.map((v) => v.variant.price.finalPrice);
      // Products without variants are skipped, since the minimum of an empty list would be
      // Infinity.
      if (finals.length === 0) continue;
      if (price.type === 'single' || price.type === 'discount') {
        // With these types all variants cost the same, so each carries a price equal to the
        // product's, display texts included.
        for (const v of entry.variants) expect(v.variant.price).toEqual(price);
      } else {
        // The lowest final price counts, so a discounted first step of a "from" product has to
        // show up in the range as well.
        expect(price.range?.fromPrice).toBe(Math.min(...finals));
        // A range or "from" label would make no sense if all variants cost the same.
        expect(new Set(finals).size).toBeGreaterThan(1);
      }
    }
  });

  it('have stock per variant, some sold out, and flags that follow it', () => {
    const variants = state.products.flatMap((e) => e.variants);
    expect(variants.some((v) => v.stock === 0)).toBe(true);
    // A product is unavailable only when all its variants are at 0, which is much rarer than one
    // sold-out variant.
    expect(products.some((p) => !p.available)).toBe(true);
    for (const entry of state.products) {
      expect(entry.product.available).toBe(entry.stock > 0);
      for (const v of entry.variants) expect(v.variant.available).toBe(v.stock > 0);
      for (const group of entry.product.variantOptions) {
        for (const value of group.values) {
          // Works out the flag again from the variants: one of them in stock is enough to make the
          // value selectable, even if other combinations with it are sold out.
          const inStock = entry.variants.some(
            (v) => v.optionValues[group.id] === value.id && v.stock > 0,
          );
          expect(value.selectable).toBe(inStock);
        }
      }
    }
  });

  it('show each colour variant in its own pictures', () => {
    for (const entry of state.products) {
      for (const v of entry.variants) {
        const colour = v.optionValues.color;
        // For product 100001 in a colour with id red, the first picture must be
        // /images/product/100001-red-1.svg.
        if (colour !== undefined)
          expect(v.variant.images[0]?.url).toBe(
            `/images/product/${entry.product.id}-${colour}-1.svg`,
          );
      }
    }
  });

  it('cross-sell only other existing products', () => {
    for (const p of products) {
      // A product in its own list would recommend itself on its own page.
      expect(p.crossSell).not.toContain(p.id);
      for (const id of p.crossSell) expect(findProduct(state, id)).toBeDefined();
    }
  });
});

describe('designers', () => {
  it('each have products under their sfId, and some sort under "#"', () => {
    for (const designer of state.designers) {
      // Holds because generateProducts deals out designers in turn over the whole list; it would
      // fail with too few products or a designer count divisible by 7.
      expect(productsInCategory(state, designer.sfId).length).toBeGreaterThan(0);
      expect(
        productsInCategory(state, designer.sfId).every(
          (e) => e.product.brandName === designer.name,
        ),
      ).toBe(true);
    }
    // Names that do not begin with a letter from a to z, such as those starting with a digit,
    // belong under "#", and at least one is needed to show that section.
    expect(state.designers.some((d) => !/^[a-z]/.test(d.name.toLowerCase()))).toBe(true);
  });
});

describe('apps', () => {
  const modulesOf = (appKey: string): ApplicationModule[] =>
    defined(findApp(state, appKey), appKey).modules;
  const metaOf = (module: ApplicationModule): Record<string, unknown> =>
    parse(module.moduleMetaData.data);
  const itemsOf = (module: ApplicationModule): Record<string, unknown>[] =>
    module.moduleDataItems.map((item) => parse(item.data));
  // Returns the first module of the type in the default demo app; when there is none, the type is
  // passed along as the label for the failure.
  const moduleOfType = (type: string): ApplicationModule =>
    defined(
      modulesOf(APP_KEYS.demo).find((m) => m.moduleType === type),
      type,
    );

  it('have the default demo app without groups and a second app with two or more countries', () => {
    expect(appGroupsFor(state, APP_KEYS.demo)).toEqual([]);
    const groups = appGroupsFor(state, APP_KEYS.groups);
    expect(groups.length).toBeGreaterThanOrEqual(2);
    for (const group of groups) {
      expect(group.iconUrl).toMatch(/^\/images\/flag\/\w+\.svg$/);
      // Both sides are sorted, so only the set of keys has to agree. The group's keys are copied
      // first because sort works in place.
      expect(group.options.map((o) => o.appKey).sort()).toEqual([...group.appKeys].sort());
      for (const option of group.options) {
        expect(findApp(state, option.appKey)).toBeDefined();
        // toBe asks for the very same array: each app that can be switched to must lead back to
        // one common list of groups.
        expect(appGroupsFor(state, option.appKey)).toBe(groups);
      }
    }
    const arabic = defined(groups.flatMap((g) => g.options).find((o) => o.label === 'Arabic'));
    expect(parse(defined(findApp(state, arabic.appKey)).appMetadata.data)).toMatchObject({
      generalSettigs: { locale: 'ar' },
    });
  });

  it('carry settings texts with the members the app reads', () => {
    for (const app of state.apps) {
      expect(app.appTypeCode).toBe('QVR_ECOM');
      const data = parse(app.appMetadata.data);
      // toMatchObject lets the settings hold further members; those named here must be present
      // with the right type. Colours need six hex digits, and allowGuestCheckout is the text '1',
      // not a number.
      expect(data).toMatchObject({
        generalSettigs: { locale: expect.any(String) },
        theme: {
          titleBar: {
            bgColor: expect.stringMatching(/^#[0-9A-F]{6}$/i),
            fgColor: expect.stringMatching(/^#[0-9A-F]{6}$/i),
            transparentLevel: expect.any(Number),
            scrollDownTransparentLevel: expect.any(Number),
          },
        },
        ecommSettings: expect.any(Object),
        salesforceSettings: {
          configs: { allowGuestCheckout: '1' },
          customerPrivacyPolicyUrl: expect.any(String),
          magentoSettings: expect.any(Object),
        },
        paymentSettings: expect.any(Object),
        productOrderingSettings: expect.any(Object),
        enableAccountDeletion: true,
      });
    }
    expect(parse(defined(findApp(state, APP_KEYS.demo)).appMetadata.data)).toMatchObject({
      generalSettigs: { locale: 'en-US' },
    });
  });

  it('have one module of each kind the app acts on, with JSON data texts', () => {
    const types = modulesOf(APP_KEYS.demo).map((m) => m.moduleType);
    // Other module types may be present too; these are the ones that must not be missing.
    for (const type of [
      'MAIN_MENU',
      'ECOMMERCE_CATALOG',
      'USER_AUTH',
      'CUSTOMER_ENQUIRY',
      'ABOUT_US',
      'STORE_LOCATIONS',
      'HOME_SCREEN',
    ])
      expect(types).toContain(type);
    for (const module of modulesOf(APP_KEYS.demo)) {
      expect(module).toEqual(
        expect.objectContaining({
          _id: expect.any(String),
          moduleName: expect.any(String),
          label: expect.any(String),
        }),
      );
      // Every text has to parse, also in modules whose contents no other test looks at. The call
      // is wrapped in a function so that expect can catch the error.
      expect(() => metaOf(module)).not.toThrow();
      expect(() => itemsOf(module)).not.toThrow();
    }
  });

  it('open a look-book from the home page whose looks lead to products and a category', () => {
    // Gathers the actions of all buttons in all rows of the home page.
    const homeActions = itemsOf(moduleOfType('HOME_SCREEN')).flatMap((row) =>
      (row.buttons as Record<string, unknown>[]).map((button) => button.action),
    );
    expect(homeActions).toContain(`LOADMODULE ${MODULE_IDS.lookBook}`);
    const looks = itemsOf(moduleOfType('LOOKBOOK'));
    expect(looks.length).toBeGreaterThanOrEqual(3);
    for (const look of looks) expect(look).toMatchObject({ image: expect.any(String) });
    const products = looks.filter((look) => look.action === 'LOAD_PRODUCT');
    expect(products.length).toBeGreaterThanOrEqual(2);
    // The id goes through Number and back, so a text that is not numeric becomes "NaN" and finds
    // no product.
    for (const look of products)
      expect(findProduct(state, String(Number(look.actionData)))).toBeDefined();
    expect(looks.map((look) => look.action)).toContain(`LOADMODULE ${MODULE_IDS.women}`);
  });

  it('name the home module first in the main menu', () => {
    const [first] = itemsOf(moduleOfType('MAIN_MENU'));
    expect(first?.action).toBe(`LOADMODULE ${MODULE_IDS.home}`);
  });

  it('only lead to modules, categories and products that exist', () => {
    const moduleIds = new Set(modulesOf(APP_KEYS.demo).map((m) => m._id));
    // Matches by prefix, so further module types whose names begin with HOME_SCREEN are covered as
    // well.
    const home = modulesOf(APP_KEYS.demo).filter((m) => m.moduleType.startsWith('HOME_SCREEN'));
    // Tiles come from two places: the slides in a module's metadata, which may be absent, and the
    // buttons in its rows.
    const tiles = home.flatMap((m) => [
      ...((metaOf(m).slides as Record<string, unknown>[]) ?? []),
      ...itemsOf(m).flatMap((row) => row.buttons as Record<string, unknown>[]),
    ]);
    const actions = [...itemsOf(moduleOfType('MAIN_MENU')), ...tiles];
    // Without a product tile the product branch in the loop below would never run and the test
    // would pass without checking it.
    expect(tiles.some((t) => t.action === 'LOAD_PRODUCT')).toBe(true);
    for (const item of actions) {
      const action = String(item.action);
      if (action.startsWith('LOADMODULE '))
        expect(moduleIds.has(action.slice('LOADMODULE '.length))).toBe(true);
      if (action === 'LOAD_PRODUCT') {
        expect(item.productionUrlLinked).toBe(true);
        const id = String(item.actionData);
        // The app opens it as Number(actionData).
        expect(findProduct(state, String(Number(id)))).toBeDefined();
      }
    }
    const catalogs = modulesOf(APP_KEYS.demo).filter((m) => m.moduleType === 'ECOMMERCE_CATALOG');
    expect(catalogs.length).toBeGreaterThanOrEqual(3);
    for (const module of catalogs) {
      const data = metaOf(module) as { categoryId: string; categoryTree: { sfId: string }[] };
      // The tree of a catalogue module begins with the module's own category, so both ids must be
      // equal.
      expect(data.categoryTree[0]?.sfId).toBe(data.categoryId);
      expect(productsInCategory(state, data.categoryId).length).toBeGreaterThan(0);
    }
  });

  it('list store locations with weekday hours, all but one with coordinates', () => {
    const stores = itemsOf(moduleOfType('STORE_LOCATIONS'));
    expect(stores.length).toBeGreaterThanOrEqual(3);
    const placed = stores.filter((store) => typeof store.locationLat === 'number');
    // Exactly one store lacks a numeric latitude, which keeps the case of a store without a place
    // on the map in the data.
    expect(stores.length - placed.length).toBe(1);
    for (const store of placed) {
      expect(typeof store.locationLong).toBe('number');
    }
    for (const store of stores) {
      expect(store).toEqual(
        expect.objectContaining({ name: expect.any(String), address: expect.any(String) }),
      );
      // Comparing arrays checks the order too, so the days must be stored from Monday to Sunday
      // with none missing.
      expect(Object.keys(store.openinghrs as object)).toEqual([
        'mon',
        'tue',
        'wed',
        'thu',
        'fri',
        'sat',
        'sun',
      ]);
    }
    expect(stores.some((s) => (s.openinghrs as Record<string, string>).sun === '')).toBe(true);
  });
});

describe('customers', () => {
  it('have unique e-mail addresses and a password kept beside the user record', () => {
    const emails = state.customers.map((c) => c.user.email);
    // Addresses are compared exactly as written, so two that differ only in upper and lower case
    // would count as different.
    expect(new Set(emails).size).toBe(emails.length);
    for (const customer of state.customers) {
      expect(customer.password).not.toBe('');
      // The user record must not even have the property, so passing on the record alone cannot
      // carry the password with it.
      expect(customer.user).not.toHaveProperty('password');
    }
  });
});
