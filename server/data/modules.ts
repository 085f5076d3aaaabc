/*
 * Builds the screens of the demo app, from menu and home page to catalogs and store locator, as
 * module records whose content is JSON text. buildModules picks the featured and sale products
 * once and hands them to the builders of the single screens, which all finish in moduleRecord.
 * Screens refer to each other through action strings that carry a module id, so a link works only
 * while a record with that id is in the returned list.
 */
import { imagePath } from '../images/paths';
import { categoryNode } from './catalog';
import { DESIGNERS_ROOT_ID, DESIGNERS_ROOT_SF_ID } from './designers';
import type { DemoProduct } from './products';
import { createRandom } from './random';
import type { ApplicationModule, CatalogCategory, ModuleTypeCode, StoreLocation } from './types';

/**
 * Each id is used as the _id of one record in buildModules, and most also as the target of a
 * loadModule action. Taking both from here keeps links and records in step.
 */
export const MODULE_IDS = {
  mainMenu: 'mod-main-menu',
  home: 'mod-home',
  summerEdit: 'mod-home-summer',
  women: 'mod-catalog-women',
  men: 'mod-catalog-men',
  kids: 'mod-catalog-kids',
  designers: 'mod-catalog-designers',
  userAuth: 'mod-user-auth',
  enquiry: 'mod-enquiry',
  about: 'mod-about',
  stores: 'mod-stores',
  lookBook: 'mod-lookbook',
} as const;

/**
 * The command and its argument are separated by one space, as in the menu's CALL and EMAIL
 * actions: 'LOADMODULE mod-stores'.
 */
const loadModule = (id: string): string => `LOADMODULE ${id}`;

/**
 * Wraps a screen's settings and items in the common record shape. Ids of the parts derive from the
 * module's own: 'mod-home' gets 'mod-home-meta', and its first item is 'mod-home-item-1'. Item ids
 * follow position, so inserting an item renumbers those after it.
 */
function moduleRecord(
  _id: string,
  moduleName: string,
  moduleType: ModuleTypeCode,
  meta: object,
  items: readonly object[] = [],
): ApplicationModule {
  // The objects are turned into text at this point, so changing a product or category afterwards
  // does not alter a record already built.
  return {
    _id,
    moduleName,
    moduleType,
    label: moduleName,
    moduleMetaData: { _id: `${_id}-meta`, data: JSON.stringify(meta) },
    moduleDataItems: items.map((item, index) => ({
      _id: `${_id}-item-${index + 1}`,
      data: JSON.stringify(item),
    })),
  };
}

function menuItem(label: string, action: string, icon: string): object {
  // An empty icon name stays empty, so an entry without an icon does not get a path to an image
  // with no name.
  return {
    label,
    icon: icon === '' ? '' : imagePath('icon', icon),
    action,
    openInExternalBrowser: false,
    facebook: false,
    instagram: false,
    twitter: false,
    sideMenuDisabled: false,
    desktopFooterDisabled: false,
    desktopSideMenuDisabled: false,
    desktopTopBarDisabled: false,
  };
}

/** The action fields of a home slide or button. */
interface HomeAction {
  /**
   * Either a bare command, such as 'PRODUCT_BARCODE_SCAN', or a command with its argument after a
   * space. LOAD_PRODUCT is bare, and its product id travels in actionData.
   */
  action: string;
  productionUrlLinked?: boolean;
  actionData?: string;
}

/**
 * Makes the common shape of slides, buttons and looks. The size is width, then height. Slides and
 * looks leave position at 0, while buttons in a row pass their index.
 */
function homeTile(
  image: string,
  text: string,
  size: readonly [number, number],
  { action, productionUrlLinked = false, actionData = '' }: HomeAction,
  position = 0,
): object {
  return {
    image,
    text,
    color: '#FFFFFF',
    scalingMethod: 0,
    imageWidth: size[0],
    imageHeight: size[1],
    action,
    webLinked: false,
    webLink: '',
    openInExternalBrowser: false,
    productionUrlLinked,
    actionData,
    position,
  };
}

const productAction = (entry: DemoProduct): HomeAction => ({
  action: 'LOAD_PRODUCT',
  productionUrlLinked: true,
  actionData: entry.product.id,
});

/**
 * Makes one module item, a row of buttons that each open a product. A product without images gets
 * an empty image path, and an empty list still gives an item, with no buttons.
 */
function productButtons(products: readonly DemoProduct[]): object {
  return {
    buttons: products.map((entry, index) =>
      homeTile(
        entry.product.images[0]?.url ?? '',
        entry.product.productName,
        [375, 500],
        productAction(entry),
        index,
      ),
    ),
  };
}

const BANNER: readonly [number, number] = [750, 533];

/**
 * Splits the featured products so that none appears twice: the first becomes a slide, the next two
 * the first product row, and the following three the second. With only four, the second row has
 * one button.
 */
function homeModule(
  featured: readonly DemoProduct[],
  topCategories: readonly CatalogCategory[],
): ApplicationModule {
  // This order has to match that of topCategories, because the category buttons below pair the two
  // lists by index.
  const [women, men, kids] = [MODULE_IDS.women, MODULE_IDS.men, MODULE_IDS.kids];
  // Undefined when no product qualifies as featured; the slide is then left out and the other two
  // remain.
  const hero = featured[0];
  return moduleRecord(
    MODULE_IDS.home,
    'Home',
    'HOME_SCREEN',
    {
      screenTitleLogo: imagePath('logo', 'demo-store'),
      screenTitleText: 'Demo Store',
      displayScreenTitleText: false,
      slideshowDisabled: false,
      titleBarOverlay: false,
      buttonStyle: { bgColor: '#FFFFFF' },
      slides: [
        homeTile(imagePath('banner', 'women-new-season'), 'New season: Women', BANNER, {
          action: loadModule(women),
        }),
        homeTile(imagePath('banner', 'summer-edit'), 'The Summer Edit', BANNER, {
          action: loadModule(MODULE_IDS.summerEdit),
        }),
        ...(hero
          ? [
              homeTile(
                imagePath('banner', 'product-of-the-week'),
                hero.product.productName,
                BANNER,
                productAction(hero),
              ),
            ]
          : []),
      ],
    },
    [
      {
        buttons: [women, men, kids].map((id, index) => {
          // buildModules throws before this point if one of the three is missing, so the fallbacks
          // below serve only a shorter list.
          const category = topCategories[index];
          return homeTile(
            imagePath('category', category?.sfId ?? id),
            category?.name ?? '',
            [250, 300],
            { action: loadModule(id) },
            index,
          );
        }),
      },
      productButtons(featured.slice(1, 3)),
      productButtons(featured.slice(3, 6)),
      {
        buttons: [
          homeTile(
            imagePath('banner', 'find-a-store'),
            'Find a store',
            [375, 200],
            { action: loadModule(MODULE_IDS.stores) },
            0,
          ),
          homeTile(
            imagePath('banner', 'contact-us'),
            'Contact us',
            [375, 200],
            { action: loadModule(MODULE_IDS.enquiry) },
            1,
          ),
          homeTile(
            imagePath('banner', 'the-look-book'),
            'The Look-book',
            [375, 200],
            { action: loadModule(MODULE_IDS.lookBook) },
            2,
          ),
          homeTile(
            imagePath('banner', 'scan-a-barcode'),
            'Scan a barcode',
            [375, 200],
            { action: 'PRODUCT_BARCODE_SCAN' },
            3,
          ),
        ],
      },
    ],
  );
}

function summerEditModule(sale: readonly DemoProduct[]): ApplicationModule {
  // Up to four sale products fill two rows of two. With two or fewer, the second row is an item
  // without buttons.
  return moduleRecord(
    MODULE_IDS.summerEdit,
    'The Summer Edit',
    'HOME_SCREEN2',
    {
      screenTitleLogo: '',
      screenTitleText: 'The Summer Edit',
      displayScreenTitleText: true,
      slideshowDisabled: false,
      titleBarOverlay: true,
      buttonStyle: { bgColor: '#F7F1E8' },
      slides: [
        homeTile(imagePath('banner', 'summer-edit'), 'Up to 50% off', BANNER, {
          action: loadModule(MODULE_IDS.women),
        }),
      ],
    },
    [productButtons(sale.slice(0, 2)), productButtons(sale.slice(2, 4))],
  );
}

/** Editorial looks, each leading to what it shows: a product, or the category of the last. */
function lookBookModule(looks: readonly DemoProduct[]): ApplicationModule {
  // Image names follow the slot, not the product: the first look uses 'look-1' whichever product
  // lands there. The closing women's entry is added regardless, so three looks give four items and
  // none gives one.
  return moduleRecord(MODULE_IDS.lookBook, 'The Look-book', 'LOOKBOOK', {}, [
    ...looks.map((entry, index) => ({
      ...homeTile(
        imagePath('banner', `look-${index + 1}`),
        'Styled by our editors for the season ahead.',
        BANNER,
        productAction(entry),
      ),
      title: `Look ${index + 1}: ${entry.product.productName}`,
    })),
    {
      ...homeTile(imagePath('banner', 'look-women'), '', BANNER, {
        action: loadModule(MODULE_IDS.women),
      }),
      title: "Shop the whole women's edit",
    },
  ]);
}

// defaultLayout: 0 list, 1 single, anything else grid.
function catalogModule(
  id: string,
  node: CatalogCategory,
  defaultLayout: number,
): ApplicationModule {
  // The tree is a list with one root, and the node's children go into the JSON with it. categoryId
  // is that root's sfId, the kind of key productsInCategory looks up.
  return moduleRecord(id, node.name, 'ECOMMERCE_CATALOG', {
    categoryId: node.sfId,
    categoryTree: [node],
    defaultLayout,
  });
}

export interface ModuleInputs {
  /**
   * The first three entries must be women, men and kids, in that order, since they are taken by
   * position and not by name.
   */
  tree: readonly CatalogCategory[];
  designers: readonly CatalogCategory[];
  products: readonly DemoProduct[];
  stores: readonly StoreLocation[];
}

/** The modules of an app, in the order the settings list them. */
export function buildModules({
  tree,
  designers,
  products,
  stores,
}: ModuleInputs): ApplicationModule[] {
  const [women, men, kids] = tree;
  // Fails at once on a short tree: with two categories, kids is undefined and no module is built.
  if (!women || !men || !kids) throw new Error('the catalog needs three top-level categories');
  const random = createRandom('home');
  const available = products.filter((p) => p.product.available);
  // Only available products with option groups qualify. Six are enough for the home page: one
  // slide, a row of two and a row of three.
  const featured = random
    .shuffle(available.filter((p) => p.product.variantOptions.length > 0))
    .slice(0, 6);
  // Chosen independently of the featured products, so a discounted product with options can be in
  // both lists.
  const sale = random
    .shuffle(available.filter((p) => p.product.price.type === 'discount'))
    .slice(0, 4);
  // Gathers the designers under one root so that catalogModule can treat them like any category.
  // Position 3 follows the three top-level categories, counted from 0.
  const designersNode = categoryNode(DESIGNERS_ROOT_ID, DESIGNERS_ROOT_SF_ID, 'Designers', 3, [
    ...designers,
  ]);

  // The look-book reuses the first three featured products, the same ones as the home page's
  // product slide and first product row. Layout 2 gives a grid, and the kids' 0 a list.
  return [
    moduleRecord(MODULE_IDS.mainMenu, 'Main menu', 'MAIN_MENU', {}, [
      menuItem('Home', loadModule(MODULE_IDS.home), 'home'),
      menuItem('Women', loadModule(MODULE_IDS.women), ''),
      menuItem('Men', loadModule(MODULE_IDS.men), ''),
      menuItem('Kids', loadModule(MODULE_IDS.kids), ''),
      menuItem('Designers A-Z', loadModule(MODULE_IDS.designers), ''),
      menuItem('Store locator', loadModule(MODULE_IDS.stores), 'store'),
      menuItem('About us', loadModule(MODULE_IDS.about), 'info'),
      menuItem('Contact us', loadModule(MODULE_IDS.enquiry), 'mail'),
      menuItem('Scan a barcode', 'PRODUCT_BARCODE_SCAN', ''),
      menuItem('Call us', 'CALL +12125550100', 'phone'),
      menuItem('Email us', 'EMAIL support@demostore.example', 'mail'),
    ]),
    homeModule(featured, tree),
    summerEditModule(sale),
    lookBookModule(featured.slice(0, 3)),
    catalogModule(MODULE_IDS.women, women, 2),
    catalogModule(MODULE_IDS.men, men, 2),
    catalogModule(MODULE_IDS.kids, kids, 0),
    catalogModule(MODULE_IDS.designers, designersNode, 2),
    moduleRecord(MODULE_IDS.userAuth, 'Sign in', 'USER_AUTH', {
      webSignupUsed: false,
      signUpUrl: '/web/account/register',
      editAccountUrl: '/web/account/edit',
      editWebAddressUsed: false,
      addressCreationUrl: '/web/account/addresses/new',
    }),
    moduleRecord(MODULE_IDS.enquiry, 'Contact us', 'CUSTOMER_ENQUIRY', {
      showName: true,
      showMobile: true,
      showEmail: true,
      instructionalMessage:
        'Questions about an order, a product or a store? Write to us and we answer within one working day.',
      acknowledgementMessage: 'Thank you, your enquiry has been sent.',
    }),
    moduleRecord(MODULE_IDS.about, 'About us', 'ABOUT_US', {
      content:
        `<h2>About Demo Store</h2><p><img src="${imagePath('logo', 'demo-store')}" alt="Demo Store" width="200"></p>` +
        '<p>Demo Store brings together thirty independent designers for women, men and kids.</p>' +
        '<p>Read our <a href="https://demostore.example/terms">terms</a> or <a href="mailto:support@demostore.example">write to us</a>.</p>',
      email: 'support@demostore.example',
      phone: '+12125550100',
      facebook: 'https://www.facebook.com/demostore.example',
      twitter: '',
      website: 'demostore.example',
      instagram: { url: 'https://www.instagram.com/demostore.example' },
    }),
    moduleRecord(MODULE_IDS.stores, 'Store locator', 'STORE_LOCATIONS', {}, stores),
  ];
}
