/*
 * Tests the slice reducers through the combined root reducer, so that each case also shows that
 * its action leaves the other slices alone. A table holds the cases: a slice key, an optional
 * state before, an action and the slice state expected after. Two tests read that table: one runs
 * each entry as a case of its own, the other collects the action types in the order of the
 * entries. A separate test pins the initial state and the order of its keys. The fixtures are
 * shared between cases, so a changed value can affect several of them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { APP_KEY, APP_TYPE_CODE, PRODUCT_VERSION } from '../../constants/buildSettings';
import type {
  AppGroup,
  AppMetadata,
  ApplicationModule,
  DeviceDescription,
} from '../../types/application';
import type { CustomerSession, UserAddress } from '../../types/customer';
import type { NotificationObject } from '../../types/notification';
import { SLICE_KEYS, rootReducer } from '../rootReducer';
import type { SliceKey, SlicesState } from '../rootReducer';
import {
  becomeActive,
  init,
  locale,
  registerApp,
  registerServer,
  reset,
  rightToLeft,
  updateSettings,
} from './application';
import type { AuthenticationState } from './authentication';
import {
  devLogout,
  logout,
  updateAccessToken,
  updateCustomerSessions,
  updateDevSessions,
  updateInfoCustomerSessions,
} from './authentication';
import { opened, refreshFcmToken } from './notification';
import { rating, ratedOrIgnoreApp, remindRateApp, resetRateApp } from './rate';
import { clear, remove, search } from './searchProduct';
import { count, refetch } from './wishlist';

/**
 * With an undefined state and a type that no slice handles, each reducer returns its initial
 * state. The result is both the default starting point of a case and the base from which many
 * expected states are spread.
 */
const initial = rootReducer(undefined, { type: 'test/start' });

/**
 * The opened reducer ignores its payload, so these values only have to satisfy the type; the case
 * expects the notification state to stay as it was.
 */
const message: NotificationObject = {
  data: '{"id":"p-1"}',
  endPointId: 'p-1',
  endPointType: 'product',
  endPointUrl: '',
  id: 'm-1',
  imageUrl: '',
  seen: 'false',
  time: '2026-01-02T03:04:05.000Z',
  type: '1',
  title: 'New in',
  body: 'Linen shirts',
  sfId: '',
};

/**
 * A complete description, because init replaces the device object as a whole and does not merge
 * into the empty one.
 */
const device: DeviceDescription = {
  uuid: '1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b',
  os: 'Android OS',
  osName: 'Android',
  osVersion: '15',
  hasNotch: false,
  appVersion: '1.0.0',
  model: 'Pixel 9',
  buildNumber: '7',
  bundleId: 'com.demostore.app',
  manufacturer: 'Google',
  userAgent: 'Mozilla/5.0',
};

/**
 * Sent together with the modules below in one updateSettings action, which stores both.
 */
const appMetadata: AppMetadata = { appName: 'Demo', data: { generalSettigs: { locale: 'en-US' } } };
const modules: ApplicationModule[] = [
  {
    _id: 'mod-1',
    moduleName: 'Catalog',
    moduleType: 'ECOMMERCE_CATALOG',
    label: 'Shop',
    moduleMetaData: { data: { rootId: 'c-1' } },
    moduleDataItems: [],
  },
];
/**
 * The locale action carries a list, so its case wraps this one group in an array.
 */
const appGroup: AppGroup = {
  id: 'g-1',
  country: 'Netherlands',
  iconUrl: 'https://cdn.example/nl.svg',
  appKeys: ['key-nl', 'key-en'],
  options: [{ appKey: 'key-nl', label: 'Nederlands' }],
};

/**
 * Part of the signed-in state as well as of a profile reply. Its presence there shows that
 * devLogout keeps the list, while logout and a reply without addresses empty it.
 */
const address: UserAddress = {
  addressId: 'Home',
  firstName: 'Ann',
  lastName: 'Lee',
  address1: 'Main street 1',
  address2: '',
  city: 'Utrecht',
  stateCode: 'UT',
  postalCode: '3511',
  phone: '0612345678',
  country: 'NL',
  default: true,
};

/**
 * Every member is set, so the full sign-in case proves that each one reaches its field. The case
 * about clearing sends just an access token instead.
 */
const session: CustomerSession = {
  accessToken: 'customer-access',
  refreshToken: 'customer-refresh',
  user: { id: 'u-1', email: 'ann@example.com', firstName: 'Ann', lastName: 'Lee' },
  keypairData: 'kp-data',
  keypairVersion: 3,
  keypairExpiration: '2027-01-01',
};

/** A preview session and a customer session at once, every field set. */
const signedIn: AuthenticationState = {
  soKeypairVersion: 2,
  soKeypairData: 'so-data',
  soKeypairExpiration: '2026-12-31',
  devUser: 'staff@example.com',
  user: session.user,
  userAddress: [address],
  environment: 'indigo',
  keypairVersion: 3,
  keypairData: 'kp-data',
  keypairExpiration: '2027-01-01',
  accessToken: 'customer-access',
  refreshToken: 'customer-refresh',
};

/**
 * One entry of the table. K ties the expected state to the slice key, so an entry for rate whose
 * expected state has the shape of wishlist does not compile.
 */
interface SliceCase<K extends SliceKey> {
  /**
   * The title of the case; without it the action type is used. Entries that share an action type
   * need it to be told apart in the output.
   */
  name?: string;
  key: K;
  /**
   * Slices to lay over the initial state. The overlay is shallow, so a slice given here must be
   * complete; that is why the rate cases spread initial.rate before they set a count.
   */
  before?: Partial<SlicesState>;
  /**
   * Typed without the payload, so that entries with different payloads fit into one array.
   */
  action: UnknownAction;
  /**
   * The whole slice, not just the changed fields, so a field that the action must leave alone is
   * checked too.
   */
  after: SlicesState[K];
}
/**
 * Returns its argument unchanged. The call makes TypeScript infer K from the key of each entry,
 * which a bare object in the array would not do without a written type argument.
 */
const sliceCase = <K extends SliceKey>(entry: SliceCase<K>): SliceCase<K> => entry;

/**
 * The order matters: the test on action types expects them by first appearance here. A new reducer
 * therefore needs an entry here and its type at the matching place in that test's list.
 */
const cases = [
  sliceCase({ key: 'notification', action: opened(message), after: initial.notification }),
  sliceCase({
    key: 'notification',
    before: { notification: { fcmToken: 'old', apnsToken: 'old-apns' } },
    action: refreshFcmToken({ fcmToken: 'fcm-1', apnsToken: null }),
    after: { fcmToken: 'fcm-1', apnsToken: null },
  }),
  sliceCase({
    key: 'application',
    action: init({ device }),
    after: { ...initial.application, device },
  }),
  sliceCase({
    key: 'application',
    action: registerApp({ appKey: 'key-2', deviceKey: 'device-2' }),
    after: { ...initial.application, appKey: 'key-2', deviceKey: 'device-2' },
  }),
  sliceCase({
    key: 'application',
    action: updateSettings({ appMetadata, modules }),
    after: { ...initial.application, appMetadata, modules },
  }),
  sliceCase({
    key: 'application',
    action: registerServer({ authEndpoint: 'https://uat.example/api/', environment: 'indigo' }),
    after: { ...initial.application, apiUrl: 'https://uat.example/api/', environment: 'indigo' },
  }),
  sliceCase({
    name: 'application/reset empties the app key instead of restoring the build setting',
    key: 'application',
    before: {
      application: {
        ...initial.application,
        appKey: 'key-2',
        deviceKey: 'device-2',
        isRTL: true,
        apiUrl: 'https://api.example/',
        isFirstOpen: false,
      },
    },
    action: reset(),
    after: {
      ...initial.application,
      appKey: '',
      deviceKey: null,
      isRTL: false,
      apiUrl: 'https://api.example/',
      isFirstOpen: false,
    },
  }),
  sliceCase({
    key: 'application',
    action: becomeActive(),
    after: { ...initial.application, isFirstOpen: false },
  }),
  sliceCase({
    key: 'application',
    action: locale([appGroup]),
    after: { ...initial.application, appLocales: [appGroup] },
  }),
  sliceCase({
    key: 'application',
    action: rightToLeft(true),
    after: { ...initial.application, isRTL: true },
  }),
  sliceCase({
    name: 'authentication/logout keeps the key-pair expiry and the preview session',
    key: 'authentication',
    before: { authentication: signedIn },
    action: logout(),
    after: {
      ...signedIn,
      user: null,
      keypairData: null,
      keypairVersion: null,
      accessToken: null,
      refreshToken: null,
      userAddress: [],
    },
  }),
  sliceCase({
    name: 'authentication/devLogout keeps the saved addresses',
    key: 'authentication',
    before: { authentication: signedIn },
    action: devLogout(),
    after: { ...initial.authentication, userAddress: [address] },
  }),
  sliceCase({
    key: 'authentication',
    action: updateDevSessions({
      soKeypairVersion: 1,
      soKeypairData: 'so',
      soKeypairExpiration: 'exp',
      devUser: 'staff@example.com',
      environment: 'cobalt',
    }),
    after: {
      ...initial.authentication,
      soKeypairVersion: 1,
      soKeypairData: 'so',
      soKeypairExpiration: 'exp',
      devUser: 'staff@example.com',
      environment: 'cobalt',
    },
  }),
  sliceCase({
    key: 'authentication',
    action: updateCustomerSessions(session),
    after: {
      ...initial.authentication,
      accessToken: 'customer-access',
      refreshToken: 'customer-refresh',
      user: session.user,
      keypairData: 'kp-data',
      keypairVersion: 3,
      keypairExpiration: '2027-01-01',
    },
  }),
  sliceCase({
    name: 'authentication/updateCustomerSessions clears what the reply lacks',
    key: 'authentication',
    before: { authentication: signedIn },
    action: updateCustomerSessions({ accessToken: 'new-access' }),
    after: {
      ...signedIn,
      accessToken: 'new-access',
      refreshToken: null,
      user: null,
      keypairData: null,
      keypairVersion: null,
      keypairExpiration: null,
    },
  }),
  sliceCase({
    key: 'authentication',
    action: updateInfoCustomerSessions({ user: { id: 'u-1', phone: '06' }, addresses: [address] }),
    after: { ...initial.authentication, user: { id: 'u-1', phone: '06' }, userAddress: [address] },
  }),
  sliceCase({
    name: 'authentication/updateInfoCustomerSessions without addresses stores an empty list',
    key: 'authentication',
    before: { authentication: signedIn },
    action: updateInfoCustomerSessions({ user: { id: 'u-1' } }),
    after: { ...signedIn, user: { id: 'u-1' }, userAddress: [] },
  }),
  sliceCase({
    key: 'authentication',
    before: { authentication: signedIn },
    action: updateAccessToken({ accessToken: 'a-2', refreshToken: 'r-2' }),
    after: { ...signedIn, accessToken: 'a-2', refreshToken: 'r-2' },
  }),
  sliceCase({
    name: 'searchProduct/search moves a known keyword to the front, once',
    key: 'search',
    before: { search: { keywords: ['shirt', 'boots', 'shirt', 'scarf'] } },
    action: search('shirt'),
    after: { keywords: ['shirt', 'boots', 'scarf'] },
  }),
  sliceCase({
    name: 'searchProduct/search puts a new keyword first',
    key: 'search',
    before: { search: { keywords: ['boots'] } },
    action: search('Boots'),
    after: { keywords: ['Boots', 'boots'] },
  }),
  sliceCase({
    key: 'search',
    before: { search: { keywords: ['boots', 'scarf'] } },
    action: clear(),
    after: { keywords: [] },
  }),
  sliceCase({
    name: 'searchProduct/remove drops every copy of the text and nothing else',
    key: 'search',
    before: { search: { keywords: ['shirt', 'boots', 'Shirt', 'shirt ', 'shirt'] } },
    action: remove('shirt'),
    after: { keywords: ['boots', 'Shirt', 'shirt '] },
  }),
  sliceCase({
    name: 'searchProduct/remove of an unknown text keeps the list',
    key: 'search',
    before: { search: { keywords: ['boots', 'scarf'] } },
    action: remove('hat'),
    after: { keywords: ['boots', 'scarf'] },
  }),
  sliceCase({ key: 'wishlist', action: count(7), after: { count: 7 } }),
  sliceCase({
    key: 'wishlist',
    before: { wishlist: { count: 3 } },
    action: refetch(),
    after: { count: 3 },
  }),
  sliceCase({
    key: 'rate',
    before: { rate: { ...initial.rate, count: 2 } },
    action: rating(),
    after: { ...initial.rate, count: 3 },
  }),
  sliceCase({
    key: 'rate',
    before: { rate: { ...initial.rate, count: 4 } },
    action: ratedOrIgnoreApp(),
    after: { ...initial.rate, count: 0, ratedOrIgnore: true },
  }),
  sliceCase({
    key: 'rate',
    before: { rate: { ...initial.rate, count: 4 } },
    action: remindRateApp(),
    after: { ...initial.rate, count: 0, remind: true },
  }),
  sliceCase({
    name: 'rate/resetRateApp starts the count at 1 for this version',
    key: 'rate',
    before: { rate: { count: 0, ratedOrIgnore: true, remind: true, productVersion: '0.9.0' } },
    action: resetRateApp(),
    after: { count: 1, ratedOrIgnore: false, remind: false, productVersion: PRODUCT_VERSION },
  }),
];

describe('slices', () => {
  it('start from the initial states, in the order of the root state', () => {
    // toEqual ignores the order of object keys, so the order is checked on the array of names,
    // apart from the values below.
    expect(Object.keys(initial)).toEqual([
      'notification',
      'application',
      'authentication',
      'search',
      'wishlist',
      'rate',
    ]);
    // The defaults are written out and not imported from the slices, so a changed default fails
    // here. The app key, the type code and the product version come from the build settings, as
    // they do in the slices.
    expect(initial).toEqual({
      notification: { fcmToken: null, apnsToken: null },
      application: {
        environment: '',
        appKey: APP_KEY,
        deviceKey: null,
        appCode: APP_TYPE_CODE,
        appMetadata: null,
        modules: [],
        device: {},
        apiUrl: null,
        appLocales: [],
        isFirstOpen: true,
        isRTL: false,
      },
      authentication: {
        soKeypairVersion: null,
        soKeypairData: null,
        soKeypairExpiration: null,
        devUser: null,
        user: null,
        userAddress: [],
        environment: null,
        keypairVersion: null,
        keypairData: null,
        keypairExpiration: null,
        accessToken: null,
        refreshToken: null,
      },
      search: { keywords: [] },
      wishlist: { count: 0 },
      rate: { count: 0, ratedOrIgnore: false, remind: false, productVersion: PRODUCT_VERSION },
    });
  });

  it('name every action by its slice and its own name', () => {
    // A Set keeps the first occurrence and the order of insertion. The two entries for search, for
    // example, give one type, at the place of the first.
    const types = [...new Set(cases.map(({ action }) => action.type))];
    // The prefix is the name given to createSlice, not the key in the root state: the slice under
    // search has types that start with searchProduct. Renaming a slice changes its types and fails
    // here.
    expect(types).toEqual([
      'notification/opened',
      'notification/refreshFcmToken',
      'application/init',
      'application/registerApp',
      'application/updateSettings',
      'application/registerServer',
      'application/reset',
      'application/becomeActive',
      'application/locale',
      'application/rightToLeft',
      'authentication/logout',
      'authentication/devLogout',
      'authentication/updateDevSessions',
      'authentication/updateCustomerSessions',
      'authentication/updateInfoCustomerSessions',
      'authentication/updateAccessToken',
      'searchProduct/search',
      'searchProduct/clear',
      'searchProduct/remove',
      'wishlist/count',
      'wishlist/refetch',
      'rate/rating',
      'rate/ratedOrIgnoreApp',
      'rate/remindRateApp',
      'rate/resetRateApp',
    ]);
  });

  // Each entry becomes a pair of title and entry, and the title fills the %s. The as const keeps
  // the pair a tuple, so the two callback parameters keep their separate types.
  it.each(cases.map((entry) => [entry.name ?? entry.action.type, entry] as const))(
    '%s',
    (_name, { key, before, action, after }) => {
      // A new outer object, so the shared initial state is not altered. Slices absent from before
      // keep the references they have in initial.
      const state: SlicesState = { ...initial, ...before };
      // The action goes to all six reducers, as it would in a store with this root reducer.
      const next = rootReducer(state, action);
      // For rating with a count of 2 before, next.rate must equal the initial rate state with a
      // count of 3.
      expect(next[key]).toEqual(after);
      // With six slice names, five remain to be compared in each case.
      for (const other of SLICE_KEYS.filter((name) => name !== key)) {
        // toBe compares references: a slice that does not handle the action must return the very
        // object it was given. A copy with equal content would fail, as would a second slice that
        // reacts to the same type.
        expect(next[other]).toBe(state[other]);
      }
    },
  );
});
