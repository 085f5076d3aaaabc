/*
 * Feeds thousands of generated links and push messages through the routing and checks whatever
 * layout comes out. Small generators mix well-formed and broken pieces; the resulting input goes
 * through the link or notification functions, and one shared check turns a bad layout into
 * readable fault texts. The tests gather these texts and expect an empty list, so a failure shows
 * the inputs that caused it. Fixed seeds make a run repeatable, and the store and the remote
 * defaults must be filled before the first case.
 */
import { readLinkEvent } from '../../application/deepLinkEvents';
import { convertToNewNotificationObject } from '../../notifications/convertNotification';
import type { ConvertibleMessage } from '../../notifications/convertNotification';
import { store } from '../../store/store';
import { updateSettings } from '../../store/slices/application';
import type { ApplicationModule } from '../../types/application';
import { isPlatformId } from '../../utils/platformId';
import { isRecord } from '../../utils/records';
import { setDefaults } from '../remoteConfig';
import type { ScreenLayout } from './layouts';
import {
  getStackComponentFromDeepLinkOpened,
  getStackComponentFromNotificationOpened,
} from './routing';
import { NavigationScreens } from './screens';
import { seededRandom } from './testing/seededRandom';
import type { SeededRandom } from './testing/seededRandom';

const CASES = 5000;
const SCHEME = 'com.demostore.app';
/**
 * Holds the screen names themselves, the values of the constant rather than its keys, because a
 * layout carries the value.
 */
const SCREEN_NAMES: ReadonlySet<string> = new Set(Object.values(NavigationScreens));

const VALID_IDS = ['women', 'dresses', 'dress-100001', '100001', 'QV12', 'order_7', 'Women'];
// What a hostile or broken sender puts where an id belongs.
const JUNK_IDS = [
  '',
  '.',
  '..',
  '%2e',
  '%2E%2e',
  '.%2e',
  '%2F',
  'a%2Fb',
  'a?b=1',
  'a#b',
  '?ref=mail',
  '#top',
  'women?',
  'dress.html',
  'ünïcödé',
  '💥',
  'a b',
  '\u0000',
  '\n',
  '<script>',
  'javascript:alert(1)',
  '-lead',
  'trail-',
  'x'.repeat(300),
];
/**
 * Order matters here: the test of exact ids takes the first five entries as the ones whose links
 * must open a product. A new prefix that need not do so belongs after them.
 */
const PREFIXES = [
  'https://shop.test',
  'http://shop.test:8080',
  `${SCHEME}://url=https://shop.test`,
  `${SCHEME.toUpperCase()}://url=http://shop.test`,
  `${SCHEME}:/`,
  `${SCHEME}://view`,
  `${SCHEME}://url=`,
  `${SCHEME}://url=javascript:`,
  'other.app://url=https://shop.test',
  'javascript:',
  'ftp://shop.test',
  'file://',
  'data:text/html,',
  '//shop.test',
  '',
];
const TAILS = [
  '',
  '/',
  '.html',
  '.html/',
  '.HTML',
  '.html?ref=mail',
  '?home=1',
  '#frag',
  '.html#x',
];

/**
 * Half of the ids are drawn from the valid list, so that enough cases get past the id checks and
 * reach a screen.
 */
const idFrom = (random: SeededRandom): string =>
  random.chance(0.5) ? random.pick(VALID_IDS) : random.pick(JUNK_IDS);

const generatedLink = (random: SeededRandom): string => {
  const segments = Array.from({ length: random.below(4) }, () => idFrom(random));
  const link = `${random.pick(PREFIXES)}/${segments.join('/')}${random.pick(TAILS)}`;
  return random.chance(0.05) ? link.repeat(1 + random.below(50)) : link;
};

const oddValue = (random: SeededRandom): unknown =>
  random.pick([null, undefined, 5, -1, NaN, true, 'x', '', [], ['a'], {}, { id: 'x' }]);

/**
 * Covers JSON text with a text id, with a numeric id, with an array in place of the object, text
 * cut off in the middle, and values that may not be text at all.
 */
const productData = (random: SeededRandom): unknown =>
  random.pick([
    JSON.stringify({ id: idFrom(random), productName: 'Dress' }),
    JSON.stringify({ id: random.pick([12, -3, 1.5, 2 ** 60]) }),
    JSON.stringify([{ id: '100001' }]),
    '{"id":',
    oddValue(random),
  ]);

/**
 * Each member is drawn on its own, so a TYPE often comes with data meant for another one. The
 * lists are built before `pick` chooses, so nested draws use up random numbers even when their
 * value is not taken; adding or moving a draw changes all later cases of the same seed.
 */
const generatedData = (random: SeededRandom): Record<string, unknown> => ({
  TYPE: random.pick(['1', '2', '3', '6', 'cart', 'home', '9', '', 6, null]),
  PRODUCT_DATA: productData(random),
  MODULE_ID: random.pick(['cat', 'about', 'gone', idFrom(random), oddValue(random)]),
  MODULE_TYPE: random.pick(['ECOMMERCE_CATALOG', 'ABOUT_US', oddValue(random)]),
  MODULE_DATA: random.pick(['{"layout":"grid"}', '{x', oddValue(random)]),
  ORDER_ID: random.chance(0.7) ? idFrom(random) : oddValue(random),
  SF_ID: random.chance(0.5) ? random.pick(['maxi', 'dresses']) : oddValue(random),
  CAT_ID: oddValue(random),
  CREATED_TIME: oddValue(random),
  NOTIFICATION_SOURCE: random.chance(0.1) ? 'firebase' : oddValue(random),
  fcm_options: random.pick([{ image: 'https://i/a.png' }, '{"image":5}', oddValue(random)]),
  title: oddValue(random),
});

/** A message as any sender could shape it: members missing, null or of the wrong type. */
const generatedMessage = (random: SeededRandom): unknown => {
  // A few messages are not built up at all: the whole message is null, a number, a text or the
  // like.
  if (random.chance(0.05)) return oddValue(random);
  const message: Record<string, unknown> = {};
  if (random.chance(0.6)) message.messageId = random.chance(0.8) ? 'm-1' : oddValue(random);
  if (random.chance(0.4)) {
    message.remote = random.chance(0.5) ? oddValue(random) : { messageId: oddValue(random) };
  }
  if (random.chance(0.3)) message.id = oddValue(random);
  // Data is the one member set on every built message, though its value may be odd or undefined;
  // the other members can be absent.
  message.data = random.chance(0.85) ? generatedData(random) : oddValue(random);
  if (random.chance(0.5)) {
    message.notification = random.chance(0.5)
      ? oddValue(random)
      : { title: oddValue(random), body: 'b', android: oddValue(random) };
  }
  return message;
};

/**
 * Every node has the same numeric id, so `sfId` is what tells the categories apart.
 */
const node = (sfId: string, children: object[] = []) => ({ id: 1, sfId, name: sfId, children });
/**
 * These go with the generated data: MODULE_ID can name 'cat' or 'about', while 'gone' has no
 * module here. The tree nests 'maxi' in 'dresses' in 'women', so the SF_ID values drawn above lie
 * at different depths.
 */
const modules: ApplicationModule[] = [
  {
    _id: 'cat',
    moduleName: 'Women',
    moduleType: 'ECOMMERCE_CATALOG',
    label: 'Women',
    moduleMetaData: {
      data: {
        categoryId: 'women',
        categoryTree: [node('women', [node('dresses', [node('maxi')])])],
      },
    },
    moduleDataItems: [],
  },
  {
    _id: 'about',
    moduleName: 'About',
    moduleType: 'ABOUT_US',
    label: 'About',
    moduleMetaData: { data: { html: '<p>Us</p>' } },
    moduleDataItems: [],
  },
];

/**
 * Falls back to an empty record when the layout has no props or they are not a record. A missing
 * id then shows up as undefined in the checks instead of throwing.
 */
const passPropsOf = (layout: ScreenLayout): Readonly<Record<string, unknown>> => {
  const { component } = layout;
  return 'passProps' in component && isRecord(component.passProps) ? component.passProps : {};
};

/**
 * A product id may also be a number, if it is whole, not negative and exactly representable: 12
 * passes that test, while -3, 1.5 and 2 ** 60 fail it.
 */
const isProductId = (id: unknown): boolean =>
  isPlatformId(id) || (Number.isSafeInteger(id) && Number(id) >= 0);

/** The reasons a layout is not one the app may push: an unknown screen or an id out of shape. */
const faultsOf = (layout: ScreenLayout | null): string[] => {
  // No layout means that the input was refused, which is a proper outcome and no fault.
  if (layout === null) return [];
  const { name } = layout.component;
  const props = passPropsOf(layout);
  const faults = SCREEN_NAMES.has(name) ? [] : [`unknown screen ${name}`];
  const product = isRecord(props.product) ? props.product : undefined;
  const category = isRecord(props.category) ? props.category : undefined;
  // Without a product record the id is undefined and counts as a fault, so a product screen can't
  // pass with its props missing.
  if (name === NavigationScreens.ProductDetail && !isProductId(product?.id)) {
    faults.push(`product id ${JSON.stringify(product?.id)}`);
  }
  if (name === NavigationScreens.OrderDetails && !isPlatformId(props.orderId)) {
    faults.push(`order id ${JSON.stringify(props.orderId)}`);
  }
  if (name === NavigationScreens.ProductList && !isPlatformId(category?.sfId)) {
    faults.push(`category ${JSON.stringify(category?.sfId)}`);
  }
  return faults;
};

beforeAll(() => {
  // Both groups of tests use this one store state, set once before any case runs.
  store.dispatch(updateSettings({ appMetadata: null, modules }));
  setDefaults({ homeScreenURL: '?home=1' });
});

describe('generated deep links', () => {
  // What a running app does with a link event, and what the launch link goes through.
  const routeEvent = (link: string): ScreenLayout | null => {
    // A link the event reader turns down never reaches the routing; otherwise the routing gets the
    // link from the event, not the raw text.
    const event = readLinkEvent(link, SCHEME);
    return event === null ? null : getStackComponentFromDeepLinkOpened(event.link);
  };

  it('never throw, and open only registered screens with well-formed ids', () => {
    const random = seededRandom(20240501);
    const faults: string[] = [];
    // Counts layouts from both routes, so 5000 links could give 10000; more than 500 are required.
    let opened = 0;
    for (let index = 0; index < CASES; index += 1) {
      const link = generatedLink(random);
      // Every link is tried twice, through the event reader and straight into the routing, because
      // the routing must also hold up without the reader in front. A throw from either ends the
      // test at once.
      for (const layout of [routeEvent(link), getStackComponentFromDeepLinkOpened(link)]) {
        if (layout !== null) opened += 1;
        faults.push(...faultsOf(layout).map((fault) => `${fault} from ${link}`));
      }
    }
    expect(faults).toEqual([]);
    // The generator reaches the screens too: the cases are not all refused.
    expect(opened).toBeGreaterThan(CASES / 10);
  });

  it('open the id a link names, whatever query or fragment follows', () => {
    const random = seededRandom(7);
    for (let index = 0; index < CASES; index += 1) {
      const id = random.pick(VALID_IDS);
      const link = `${random.pick(PREFIXES.slice(0, 5))}/any/${id}.html${random.pick(['', '?a=b', '#c', '?a=b#c', '?x=1?y#z'])}`;
      const layout = routeEvent(link);
      expect(layout?.component.name).toBe('ProductDetail');
      // The comparison is of the whole props, so an extra member fails as well as a wrong id.
      expect(layout === null ? null : passPropsOf(layout)).toEqual({ product: { id } });
    }
  });
});

describe('generated push messages', () => {
  it('convert to records of texts and open only registered screens with well-formed ids', () => {
    const random = seededRandom(31337);
    const faults: string[] = [];
    const screens = new Set<string>();
    for (let index = 0; index < CASES; index += 1) {
      const message = generatedMessage(random);
      // Inside the loop this hides the test function of the same name. It adds the message as
      // JSON, which leaves out undefined members and writes NaN as null.
      const describe = (fault: string): string => `${fault} from ${JSON.stringify(message)}`;
      // A throw is recorded as a fault together with its message, and the loop goes on with the
      // next case. If the first pass throws, the second is skipped for that message.
      try {
        for (const seen of [false, true]) {
          const record = convertToNewNotificationObject(message as ConvertibleMessage, seen);
          // Keeps the members whose value is not a text; the converted record must have none,
          // whatever types the message held.
          const untyped = Object.entries(record).filter(([, value]) => typeof value !== 'string');
          if (untyped.length > 0) faults.push(describe(`members ${JSON.stringify(untyped)}`));
          const layout = getStackComponentFromNotificationOpened(record);
          // Gathers the screen names over all cases for the check at the end, which fails if a
          // kind of target is no longer reached or a new one appears.
          if (layout !== null) screens.add(layout.component.name);
          faults.push(...faultsOf(layout).map(describe));
        }
      } catch (error) {
        faults.push(describe(`threw ${String(error)}`));
      }
    }
    expect(faults).toEqual([]);
    // Every kind of target was reached by some case.
    expect([...screens].sort()).toEqual([
      'InfoPage',
      'Notification',
      'OrderDetails',
      'ProductDetail',
      'ProductList',
      'ShoppingCart',
    ]);
  });
});
