/*
 * Exercises the text lookup through its exported functions: what a key and its parameters give,
 * how the current language changes, and how catalogs fetched on demand join in. The lookup keeps
 * its i18next instance, its started flag and its count of changes at module level, so tests that
 * change the language load a copy of their own. Locales and catalogs are mocked before a copy is
 * loaded, and its first `strings` or `setLocale` call sets it up.
 */
import type * as StringsModule from './strings';
import type { Catalog, CatalogSources } from './catalog';

interface DeviceLocale {
  languageCode: string | null;
  languageTag: string;
}

/**
 * A fresh copy of the lookup, started on a device with `locales`, reading either the app's
 * catalogs or the given ones, with `loaders` for the catalogs fetched on demand.
 */
function loadStrings(
  locales: readonly DeviceLocale[],
  catalogs?: Readonly<Record<string, Catalog>>,
  loaders: CatalogSources['loaders'] = {},
): typeof StringsModule {
  let loaded: typeof StringsModule | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so its factory may close over `locales`, but it has to run before
    // the `requireActual` below, which resolves the imports of `strings` against the mocks set by
    // then.
    jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
    if (catalogs) {
      const catalogSources: CatalogSources = { bundled: catalogs, loaders };
      jest.doMock('./translations', () => ({ catalogSources }));
    } else {
      // A mock from an earlier call would otherwise outlive its isolated registry.
      jest.dontMock('./translations');
    }
    loaded = jest.requireActual<typeof StringsModule>('./strings');
  });
  if (!loaded) throw new Error('the lookup module did not load');
  return loaded;
}

const ENGLISH_DEVICE: readonly DeviceLocale[] = [{ languageCode: 'en', languageTag: 'en-US' }];

// English and Dutch, where Dutch lacks a key and holds an empty text.
const fixture: Readonly<Record<string, Catalog>> = {
  en: {
    Tab: { home: 'Home', shop: 'Shop' },
    Text: {
      blank: '',
      emptyInDutch: 'Not empty in English',
      nesting: 'See $t(Tab.home), {{name}}',
    },
  },
  nl: {
    Tab: { home: 'Thuis' },
    Text: { emptyInDutch: '' },
  },
};

describe('lookup in English with the app catalogs', () => {
  let strings: typeof StringsModule.strings;
  let missingText: typeof StringsModule.missingText;

  beforeAll(() => {
    ({ strings, missingText } = loadStrings(ENGLISH_DEVICE));
  });

  // Numbers go in as plain digits, without grouping: 1234567 stays 1234567. The key alone picks
  // singular or plural, so `subTotalItem` with -1 still reads 'item', and spaces at the ends of a
  // text are kept.
  test.each([
    ['FormInput.lengthPassword', { lengthPassword: 8 }, 'Min length is 8'],
    ['ShoppingCart.subTotalItems', { itemCount: 3 }, 'Subtotal (3 items)'],
    ['ShoppingCart.subTotalItems', { itemCount: 1234567 }, 'Subtotal (1234567 items)'],
    ['ShoppingCart.subTotalItem', { itemCount: -1 }, 'Subtotal (-1 item)'],
    ['ProductDetail.tierBuy', { quantity: 2 }, 'Buy 2 for '],
    ['ProductDetail.reviewSingle', undefined, ' review'],
    ['BottomTabBar.Shop', undefined, 'Shop'],
  ])('%s with %j gives %j', (key, params, expected) => {
    expect(strings(key, params)).toBe(expected);
  });

  test('a parameter that no placeholder names is ignored', () => {
    expect(strings('ErrMsg.maxOrder', { qty: 5, productName: 'Linen Shirt' })).toBe(
      'The selected quantity for Linen Shirt exceeds quantity available in stock. ' +
        'Please try again! If the issue persists, please contact Customer Service.',
    );
  });

  test.each(['ShoppingCart.subTotalItems', 'BottomTabBar.Shop'])(
    'an empty parameter record is the same as none for %s',
    (key) => {
      expect(strings(key, {})).toBe(strings(key));
    },
  );

  test('a placeholder without its parameter stays visible', () => {
    expect(strings('ShoppingCart.subTotalItems')).toBe('Subtotal ({{itemCount}} items)');
  });

  test('parameters named like lookup options act only as placeholders', () => {
    // These names are options of i18next's `t`. Passed as such, `lng: 'vn'` would ask for the vn
    // text, 'VN_Filter', where 'Filter' is expected.
    const optionLike = { lng: 'vn', count: 2, context: 'male', defaultValue: 'D', ns: 'x' };
    expect(strings('EcommerceCatalog.filter', optionLike)).toBe('Filter');
  });

  // Each value means something to a text processor: a placeholder naming itself, an i18next
  // nesting call, and the `$&`, `$1` and `$$` patterns of `String.replace`.
  test.each(['{{itemCount}}', '$t(BottomTabBar.Shop)', '$& $1 $$'])(
    'a parameter value %j is inserted literally',
    (value) => {
      expect(strings('ShoppingCart.subTotalItems', { itemCount: value })).toBe(
        `Subtotal (${value} items)`,
      );
    },
  );

  // `BottomTabBar` reaches a namespace object, which goes through `returnedObjectHandler`; a key
  // that finds nothing goes through `parseMissingKeyHandler`. Both are `missingText`, so callers
  // see one marker. Key matching is case-sensitive.
  test.each([
    'Unknown.key',
    'BottomTabBar.unknown',
    'bottomTabBar.shop',
    'BottomTabBar',
    'BottomTabBar.Shop.more',
    'BottomTabBar..Shop',
    '',
  ])('the unknown key %j gives the missing marker', (key) => {
    expect(strings(key, { itemCount: 1 })).toBe(missingText(key));
  });

  test('the missing marker names the key', () => {
    expect(missingText('Unknown.key')).toContain('Unknown.key');
  });
});

describe('current language', () => {
  test('a key the current catalog lacks comes from English; its own keys, empty or not, from it', () => {
    const { strings, setLocale } = loadStrings(ENGLISH_DEVICE, fixture);
    setLocale('nl');
    expect(strings('Tab.home')).toBe('Thuis');
    expect(strings('Tab.shop')).toBe('Shop');
    // Dutch holds '' here, which counts as a text and does not fall back to English. `Text.blank`
    // below is absent in Dutch, and the English text it falls back to is itself ''.
    expect(strings('Text.emptyInDutch')).toBe('');
    expect(strings('Text.blank')).toBe('');
  });

  test('a language without a catalog gives English, and a later setLocale switches again', () => {
    const { strings, setLocale } = loadStrings(ENGLISH_DEVICE, fixture);
    // `setLocale` is not awaited: with the catalog bundled, or none to fetch, the change is
    // complete when the call returns.
    setLocale('fr');
    expect(strings('Tab.home')).toBe('Home');
    setLocale('nl');
    expect(strings('Tab.home')).toBe('Thuis');
    setLocale('en');
    expect(strings('Tab.home')).toBe('Home');
  });

  test('Dutch from the app catalogs, with English where it lacks a key', () => {
    const { strings, setLocale } = loadStrings(ENGLISH_DEVICE);
    // Reading right after the call relies on the Dutch app catalog being bundled, as in
    // `translations.native.ts`; a fetched one would still show English here.
    setLocale('nl');
    expect(strings('BottomTabBar.Search')).toBe('Zoeken');
    expect(strings('BottomTabBar.Shop')).toBe('Shop');
    expect(strings('ShoppingCart.subTotalItems', { itemCount: 3 })).toBe('Subtotaal (3 artikelen)');
  });

  test('vn gives its own texts and English for the keys it lacks', () => {
    const { strings, setLocale } = loadStrings(ENGLISH_DEVICE);
    setLocale('vn');
    expect(strings('EcommerceCatalog.filter')).toBe('VN_Filter');
    expect(strings('EcommerceCatalog.view')).toBe('VN_View');
    expect(strings('BottomTabBar.Shop')).toBe('Shop');
  });
});

// With nesting on, `$t(Tab.home)` would become 'Home'; only `{{name}}` may be replaced.
test('a catalog text reaches the caller as written apart from its placeholders', () => {
  const { strings } = loadStrings(ENGLISH_DEVICE, fixture);
  expect(strings('Text.nesting', { name: 'Ann' })).toBe('See $t(Tab.home), Ann');
});

describe('the language at start is the device language', () => {
  // 'nl-NL' is cut to 'nl' by `load: 'languageOnly'` and 'NL' is lowercased by `cleanCode`, so
  // both find the Dutch catalog. An empty locale list gives `DEFAULT_LANGUAGE`.
  test.each<[string, DeviceLocale[], string]>([
    ['Dutch', [{ languageCode: 'nl', languageTag: 'nl-NL' }], 'Thuis'],
    ['Dutch with a region only', [{ languageCode: null, languageTag: 'nl-NL' }], 'Thuis'],
    ['Dutch in capitals', [{ languageCode: 'NL', languageTag: 'NL-BE' }], 'Thuis'],
    ['French, without a catalog', [{ languageCode: 'fr', languageTag: 'fr-FR' }], 'Home'],
    ['unreported', [], 'Home'],
  ])('%s', (_name, locales, home) => {
    const { strings } = loadStrings(locales, fixture);
    expect(strings('Tab.home')).toBe(home);
    expect(strings('Tab.shop')).toBe('Shop');
  });
});

describe('a catalog fetched on demand', () => {
  const english = { en: fixture.en ?? {} };
  const dutch = fixture.nl ?? {};

  // A Dutch loader whose catalog arrives when the test says so.
  const deferredDutch = () => {
    // Both stay without effect until `load` is called and its promise hands over the real
    // `resolve` and `reject`.
    let arrive: () => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<Catalog>((resolve, reject) => {
          arrive = () => resolve(dutch);
          fail = reject;
        }),
    );
    // The wrappers read the variables at call time; returning `arrive` and `fail` themselves would
    // hand out the initial no-ops.
    return { load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
  };

  test('is fetched once the language changes to it, which takes effect only when it is there', async () => {
    const dutchLoader = deferredDutch();
    const { strings, setLocale } = loadStrings(ENGLISH_DEVICE, english, { nl: dutchLoader.load });
    expect(strings('Tab.home')).toBe('Home');
    expect(dutchLoader.load).not.toHaveBeenCalled();

    const change = setLocale('nl');
    expect(strings('Tab.home')).toBe('Home');
    dutchLoader.arrive();
    await change;
    expect(strings('Tab.home')).toBe('Thuis');

    setLocale('en');
    expect(strings('Tab.home')).toBe('Home');
    // The Dutch catalog stayed in the i18next store, so this change needs no second fetch, as the
    // call count below confirms.
    await setLocale('nl');
    expect(strings('Tab.home')).toBe('Thuis');
    expect(dutchLoader.load).toHaveBeenCalledTimes(1);
  });

  test('arriving after a later change, it does not take the language back', async () => {
    const dutchLoader = deferredDutch();
    const { strings, setLocale } = loadStrings(ENGLISH_DEVICE, fixture, { nl: dutchLoader.load });
    const late = setLocale('nl-NL');
    await setLocale('en');
    dutchLoader.arrive();
    await late;
    expect(strings('Tab.home')).toBe('Home');
  });

  test('a failed fetch rejects and leaves the language as it was', async () => {
    const dutchLoader = deferredDutch();
    const { strings, setLocale } = loadStrings(ENGLISH_DEVICE, english, { nl: dutchLoader.load });
    const change = setLocale('nl');
    // `setLocale` has already called the loader synchronously, so `fail` rejects a real promise.
    // The rejection skips both adding the catalog and changing the language.
    dutchLoader.fail(new Error('offline'));
    await expect(change).rejects.toThrow('offline');
    expect(strings('Tab.home')).toBe('Home');
  });

  test('a device language that is fetched shows English until it arrives, and is not read at load', async () => {
    const dutchLoader = deferredDutch();
    // Set up by hand rather than through `loadStrings`, because the test counts the reads of the
    // device locales.
    const dutchDevice = jest.fn(() => [{ languageCode: 'nl', languageTag: 'nl-NL' }]);
    let lookup: typeof StringsModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: dutchDevice }));
      const catalogSources: CatalogSources = {
        bundled: english,
        loaders: { nl: dutchLoader.load },
      };
      jest.doMock('./translations', () => ({ catalogSources }));
      lookup = jest.requireActual<typeof StringsModule>('./strings');
    });
    expect(dutchDevice).not.toHaveBeenCalled();
    // The first lookup starts the module: it reads the device once, calls the loader and answers
    // from English meanwhile.
    expect(lookup?.strings('Tab.home')).toBe('Home');
    expect(dutchDevice).toHaveBeenCalledTimes(1);
    dutchLoader.arrive();
    await dutchLoader.load.mock.results[0]?.value;
    // Adding the catalog takes one microtask and the language change, chained after it, the next;
    // this extra turn lets the second one run before the lookup.
    await Promise.resolve();
    expect(lookup?.strings('Tab.home')).toBe('Thuis');
  });
});

describe('isRTLLanguage', () => {
  let isRTLLanguage: typeof StringsModule.isRTLLanguage;

  beforeAll(() => {
    ({ isRTLLanguage } = loadStrings(ENGLISH_DEVICE, fixture));
  });

  // The part before the hyphen is compared whole and in lowercase: 'ar-SA' gives 'ar', while 'arz'
  // is a language of its own despite its beginning.
  test.each([
    ['ar', true],
    ['ar-SA', true],
    ['AR', true],
    ['en', false],
    ['arz', false],
    ['', false],
  ])('%j is right to left: %s', (code, expected) => {
    expect(isRTLLanguage(code)).toBe(expected);
  });
});
