import { clearCrashLog, getCrashLog } from '../../libs/crashReporter';
import { clearAnalyticsSink, getAnalyticsSink } from '../../libs/firebaseAnalytics';
import type { AnalyticsSinkEntry } from '../../libs/firebaseAnalytics';
import * as firebaseAnalytics from '../../libs/firebaseAnalytics';
import type * as FirebaseAnalytics from '../../libs/firebaseAnalytics';
import { createClient } from '../client';
import type { JsonRecord } from '../client';
import { createTestEnvironment } from '../client/clientFixture';
import { AnalyticsEvents, firebaseEventNames } from './eventMap';
import { FirebasePlugin } from './FirebasePlugin';

jest.mock('../../libs/firebaseAnalytics', () => {
  const actual = jest.requireActual<typeof FirebaseAnalytics>('../../libs/firebaseAnalytics');
  return { ...actual, logEvent: jest.fn(actual.logEvent) };
});

const makeClient = () => {
  const client = createClient({ writeKey: 'key-1' }, createTestEnvironment().environment);
  client.add(new FirebasePlugin());
  return client;
};

const events = (): AnalyticsSinkEntry[] =>
  getAnalyticsSink().filter(({ kind }) => kind === 'event');

const logged = async (event: string, properties?: JsonRecord) => {
  const client = makeClient();
  client.track(event, properties);
  await client.flush();
  return events();
};

const item = { item_id: 'p-1', item_name: 'Linen shirt', price: 40, currency: 'USD', quantity: 1 };

beforeEach(() => {
  clearAnalyticsSink();
  clearCrashLog();
});

describe('FirebasePlugin', () => {
  it('is the "Firebase" destination', () => {
    expect(new FirebasePlugin()).toMatchObject({ type: 'destination', key: 'Firebase' });
  });

  // Each event as the app sends it, and what Firebase Analytics receives.
  it.each<[string, JsonRecord, string, JsonRecord]>([
    [
      'Product List Viewed',
      { item_list_id: 'c-1', item_list_name: 'Shirts', items: [item] },
      'view_item_list',
      { item_list_id: 'c-1', item_list_name: 'Shirts', items: [item] },
    ],
    [
      'Selected Product',
      { items: [item], item_list_name: 'Shirts' },
      'select_item',
      { items: [item], item_list_name: 'Shirts' },
    ],
    [
      'Product Detail',
      { currency: 'USD', items: [item], value: 40 },
      'view_item',
      { currency: 'USD', items: [item], value: 40 },
    ],
    [
      'Add Product To Cart',
      { currency: 'USD', items: [item], value: 80 },
      'add_to_cart',
      { currency: 'USD', items: [item], value: 80 },
    ],
    [
      'Removed from Cart',
      { currency: '', items: [item], value: 40 },
      'remove_from_cart',
      { currency: '', items: [item], value: 40 },
    ],
    [
      'Add To Wishlist',
      { currency: 'USD', items: [item], value: 40 },
      'add_to_wishlist',
      { currency: 'USD', items: [item], value: 40 },
    ],
    [
      'Share Product',
      { method: 'mail', content_type: 'Product', item_id: 'p-1' },
      'share',
      { method: 'mail', content_type: 'Product', item_id: 'p-1' },
    ],
    [
      'User Login',
      { method: 'Email', platform: 'android', user_id: '17' },
      'login',
      { method: 'Email', platform: 'android', user_id: '17' },
    ],
    [
      'User SignUp',
      { method: 'Email', platform: 'ios' },
      'sign_up',
      { method: 'Email', platform: 'ios' },
    ],
    [
      'Search Product',
      { search_term: 'linen', method: 'Search Bar' },
      'search',
      { search_term: 'linen', method: 'Search Bar' },
    ],
    [
      'Actions Button',
      { content_type: 'CatalogFromHomeScreen', item_id: 'm-1' },
      'select_content',
      { content_type: 'CatalogFromHomeScreen', item_id: 'm-1' },
    ],
    ['Customer Enquiry', {}, 'generate_lead', {}],
    [
      'View Shopping Cart',
      { currency: 'USD', items: [item], value: 40 },
      'view_cart',
      { currency: 'USD', items: [item], value: 40 },
    ],
    [
      'Checkout',
      { currency: 'USD', items: [item], value: 40 },
      'begin_checkout',
      { currency: 'USD', items: [item], value: 40 },
    ],
    [
      'Purchase Success',
      {
        coupon: 'SPRING',
        currency: 'USD',
        items: [item],
        transaction_id: 'o-9',
        value: 45,
        shipping: 5,
        tax: 0,
      },
      'purchase',
      {
        coupon: 'SPRING',
        currency: 'USD',
        items: [item],
        transaction_id: 'o-9',
        value: 45,
        shipping: 5,
        tax: 0,
      },
    ],
  ])('logs "%s" as %p with its properties', async (event, properties, name, params) => {
    expect(await logged(event, properties)).toEqual([{ kind: 'event', name, params }]);
  });

  it('maps every event the app sends', () => {
    expect(Object.keys(firebaseEventNames).sort()).toEqual(Object.values(AnalyticsEvents).sort());
  });

  it.each<[string, JsonRecord, JsonRecord]>([
    ['total', { total: 12.5 }, { value: 12.5 }],
    ['products', { products: [item] }, { items: [item] }],
    ['name', { name: 'Linen shirt' }, { item_name: 'Linen shirt' }],
    ['product_id', { product_id: 'p-1' }, { item_id: 'p-1' }],
    ['productId', { productId: 'p-1' }, { item_id: 'p-1' }],
    ['category', { category: 'Shirts' }, { item_category: 'Shirts' }],
    ['query', { query: 'linen' }, { search_term: 'linen' }],
    ['price', { price: 40 }, { price: 40 }],
    [
      'other names',
      { coupon: 'X', nested: { name: 'kept' } },
      { coupon: 'X', nested: { name: 'kept' } },
    ],
    ['a property beside one of its target name', { total: 1, value: 2 }, { value: 2 }],
  ])('renames the property %s', async (_name, properties, params) => {
    expect(await logged('Checkout', properties)).toEqual([
      { kind: 'event', name: 'begin_checkout', params },
    ]);
  });

  it.each([
    ['an unmapped name with blanks', 'Application Opened', 'Application_Opened'],
    ['every character but ASCII letters and digits', 'Größe-Filter 2.0!', 'Gr__e_Filter_2_0_'],
    ['a name of an object member', 'constructor', 'constructor'],
  ])('logs %s with "_" in place of other characters', async (_case, event, name) => {
    expect(await logged(event)).toEqual([{ kind: 'event', name, params: {} }]);
  });

  it('drops an event that Firebase refuses, without failing the report', async () => {
    const client = makeClient();
    client.track('1 Click Buy');
    client.track('Checkout');
    await expect(client.flush()).resolves.toBeUndefined();
    expect(events().map((entry) => entry.kind === 'event' && entry.name)).toEqual([
      'begin_checkout',
    ]);
  });

  it('drops a Firebase call that throws before it returns, itself', async () => {
    jest.mocked(firebaseAnalytics.logEvent).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    const client = makeClient();
    client.track('Checkout');
    client.track('Checkout');
    await client.flush();
    expect(events()).toHaveLength(1);
    expect(getCrashLog()).toEqual([]);
  });

  it('logs a screen view under the screen name as name and class', async () => {
    const client = makeClient();
    client.screen('Linen shirt');
    await client.flush();
    expect(getAnalyticsSink()).toEqual([
      { kind: 'screen_view', params: { screen_name: 'Linen shirt', screen_class: 'Linen shirt' } },
    ]);
  });

  it('sets the user id and the traits as user properties, texts only', async () => {
    const client = makeClient();
    client.identify('17', {
      app_key: 'key-1',
      deviceKey: 'd-1',
      locale: 'en-US',
      visits: 3,
      vip: true,
      cleared: null,
      address: { city: 'Lyon' },
    });
    await client.flush();
    expect(getAnalyticsSink()).toEqual([
      { kind: 'user_id', userId: '17' },
      {
        kind: 'user_properties',
        properties: {
          app_key: 'key-1',
          deviceKey: 'd-1',
          locale: 'en-US',
          visits: '3',
          vip: 'true',
          cleared: null,
        },
      },
    ]);
  });

  it('sets no user id for traits alone', async () => {
    const client = makeClient();
    client.identify(undefined, { locale: 'en-US' });
    await client.flush();
    expect(getAnalyticsSink()).toEqual([
      { kind: 'user_properties', properties: { locale: 'en-US' } },
    ]);
  });

  it('resets the analytics data on reset', async () => {
    const client = makeClient();
    client.identify('17');
    client.reset();
    await client.flush();
    expect(getAnalyticsSink().map(({ kind }) => kind)).toEqual(['user_id', 'reset']);
  });
});
