/*
 * Runs the store listeners against a real store with in-memory storage and mocked services, then
 * checks which services were called and what state is left. Each test builds its own store with
 * `setup` and triggers the listeners by dispatching. An effect starts inside the dispatch and runs
 * there up to its first await, so calls to a service can be checked straight away. Whatever
 * follows a promise, such as a badge or a fetched count, can be checked only after `settle()`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createListenerMiddleware } from '@reduxjs/toolkit';

import { PUSH_NOTIFI_SENDER_ID } from '../constants/buildSettings';
import { setAttributes } from '../libs/crashReporter';
import { convertToNewNotificationObject } from '../notifications/convertNotification';
import { getNotificationList, setOldNotificationList } from '../notifications/notificationStorage';
import type { KeyValueStorage } from '../libs/storage';
import type { DeviceDescription } from '../types/application';
import { createStore } from './createStore';
import type { AppDispatch, RootState, StoreState } from './createStore';
import { addStoreListeners } from './listeners';
import type { PushRegistration, StoreListenerServices } from './listeners';
import {
  becomeActive,
  init,
  registerApp,
  registerServer,
  updateSettings,
} from './slices/application';
import { devLogout, logout, updateCustomerSessions } from './slices/authentication';
import { opened, refreshFcmToken } from './slices/notification';
import { count, refetch } from './slices/wishlist';

// Only `setAttributes` is replaced; the rest of the module stays real for the other code that
// imports from it.
jest.mock('../libs/crashReporter', () => ({
  ...jest.requireActual('../libs/crashReporter'),
  setAttributes: jest.fn(),
}));
jest.mock('../libs/messaging', () => ({ setBadgeCount: jest.fn(async () => undefined) }));

/**
 * Each call has its own Map, so no store starts from what an earlier one wrote. A key not stored
 * gives null, which the persistence code takes as nothing stored, without a report.
 */
const memory = (): KeyValueStorage => {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
};

const SIGNED_IN = { user: { id: 'customer-1' } };

/**
 * A zero timer fires only after the waiting promise callbacks have run, so a chain of promises
 * that are already settled, such as those of the mocked services, is done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const DEVICE: DeviceDescription = {
  uuid: 'uuid-1',
  os: 'Android OS',
  osName: 'Android',
  osVersion: '14',
  hasNotch: false,
  appVersion: '1.0.0',
  model: 'Pixel',
  buildNumber: '1',
  bundleId: 'app.test',
  manufacturer: 'Google',
  userAgent: 'test',
};

/**
 * Names of the services in the order they were called; the test of the listeners' order compares
 * it.
 */
let calls: string[];
let services: jest.Mocked<StoreListenerServices>;
/**
 * Null plays the time before the start-up has handed over the services.
 */
let installed: StoreListenerServices | null;

/**
 * The listeners get a function rather than the services themselves, so they read `installed` anew
 * at each action.
 */
const setup = () => {
  const listenerMiddleware = createListenerMiddleware<StoreState>();
  const { store } = createStore({ storage: memory(), listenerMiddleware });
  addStoreListeners(
    listenerMiddleware.startListening.withTypes<RootState, AppDispatch>(),
    () => installed,
  );
  return store;
};

beforeEach(async () => {
  // Clearing forgets calls but keeps implementations, so the services are built new below;
  // otherwise a result mocked in one test would carry over into the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  calls = [];
  services = {
    registerPushToken: jest.fn(async (_body: PushRegistration) => calls.push('registerPushToken')),
    countCart: jest.fn(async () => {
      calls.push('countCart');
      return 3;
    }),
    countWishlist: jest.fn(async () => {
      calls.push('countWishlist');
      return 7;
    }),
    setBagBadge: jest.fn(),
    refetchQuery: jest.fn(async (_queryKey: string) => undefined),
  };
  installed = services;
});

describe('push registration', () => {
  it('sends the stored keys, the device and the token, in the platform order', async () => {
    const store = setup();
    // The device and the keys must be in the state before the token is reported, because the
    // listener reads them at that moment.
    store.dispatch(init({ device: DEVICE }));
    store.dispatch(registerApp({ appKey: 'app-1', deviceKey: 'dev-1' }));
    store.dispatch(refreshFcmToken({ fcmToken: 'fcm-1', apnsToken: null }));
    const body = services.registerPushToken.mock.calls[0]?.[0];
    // Compared as JSON text because `toEqual` would accept the members in any order. The null
    // `apnsToken` of the action is not passed on: the body has an empty string.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        appKey: 'app-1',
        deviceKey: 'dev-1',
        appTypeCode: store.getState().application.appCode,
        devicefingerprint: {
          fingerprint: 'uuid-1',
          model: 'Pixel',
          version: '14',
          os: 'Android OS',
          manufacturer: 'Google',
        },
        pushNotificationId: 'fcm-1',
        platform: 'android',
        firebaseVersion: '6.34.0',
        senderId: PUSH_NOTIFI_SENDER_ID,
        apnsToken: '',
      }),
    );
  });

  it('sends nothing before the device key, and uses the earlier token for an empty one', () => {
    const store = setup();
    store.dispatch(refreshFcmToken({ fcmToken: 'fcm-1', apnsToken: null }));
    expect(services.registerPushToken).not.toHaveBeenCalled();
    // This sends nothing by itself, as only a token report starts a registration; the first
    // recorded call is therefore that of the next dispatch.
    store.dispatch(registerApp({ appKey: 'app-1', deviceKey: 'dev-1' }));
    // The slice has already taken the empty token when the effect runs, so 'fcm-1' comes from the
    // state before this action.
    store.dispatch(refreshFcmToken({ fcmToken: '', apnsToken: null }));
    expect(services.registerPushToken.mock.calls[0]?.[0].pushNotificationId).toBe('fcm-1');
  });

  it('drops a failed registration without a report', async () => {
    services.registerPushToken.mockRejectedValue(new Error('offline'));
    const store = setup();
    store.dispatch(registerApp({ appKey: 'app-1', deviceKey: 'dev-1' }));
    expect(() => store.dispatch(refreshFcmToken({ fcmToken: 'f', apnsToken: null }))).not.toThrow();
    // The request fails only after dispatch has returned; settling lets the rejection reach the
    // listener's catch within this test.
    await settle();
  });
});

describe('an opened message', () => {
  // The source goes into the message's data, where the listener looks for it to tell a console
  // message from the others.
  const message = (id: string, source?: string) =>
    convertToNewNotificationObject({
      messageId: id,
      data: { TYPE: 'home', ...(source ? { NOTIFICATION_SOURCE: source } : {}) },
    });

  it('moves to the front of the inbox list marked seen; a console one is not kept', async () => {
    const store = setup();
    await setOldNotificationList(message('a'));
    await setOldNotificationList(message('b'));
    store.dispatch(opened(message('a')));
    store.dispatch(opened(message('c', 'firebase')));
    await settle();
    const list = await getNotificationList();
    // Opening 'a' replaces its entry instead of adding a second one, 'b' stays unseen, and for 'c'
    // the listener returns before it stores anything.
    expect(list.map((kept) => [kept.id, kept.seen])).toEqual([
      ['a', 'true'],
      ['b', 'false'],
    ]);
  });
});

describe('application settings and preview sign-out', () => {
  it('gives the crash reporter the keys, empty when missing', () => {
    const store = setup();
    store.dispatch(updateSettings({ appMetadata: null, modules: [] }));
    // The effect reads the state after the slice has handled the settings, so the expected values
    // come from the store too. No device was registered, hence the empty `deviceKey`.
    expect(setAttributes).toHaveBeenLastCalledWith({
      appKey: store.getState().application.appKey,
      deviceKey: '',
      appCodeType: store.getState().application.appCode,
    });
  });

  it('clears the API address and the environment after a preview sign-out', () => {
    const store = setup();
    store.dispatch(registerServer({ authEndpoint: 'https://api/', environment: 'staging' }));
    store.dispatch(devLogout());
    // Nothing is awaited: the listener dispatches the empty server values while `devLogout` is
    // still being dispatched.
    expect(store.getState().application).toMatchObject({ apiUrl: '', environment: '' });
  });
});

describe('the bag badge', () => {
  // Only counts above 99 are shortened: 150 gives '99+', while 99 itself is still shown in full.
  it.each([
    [150, '99+'],
    [99, '99'],
    [1, '1'],
  ])('a count of %s shows %s', async (quantity, badge) => {
    services.countCart.mockResolvedValue(quantity);
    setup().dispatch(becomeActive());
    await settle();
    expect(services.setBagBadge).toHaveBeenCalledWith(badge);
  });

  // 0 and undefined both fail the listener's check of the quantity, and the error ends in its
  // catch, so none of the three reaches `setBagBadge`.
  it.each([
    ['zero', async () => 0],
    ['missing', async () => undefined],
    [
      'failed',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('a %s count leaves the badge as it was', async (_case, countCart) => {
    services.countCart.mockImplementation(countCart);
    setup().dispatch(becomeActive());
    await settle();
    expect(services.setBagBadge).not.toHaveBeenCalled();
  });

  it('counts once at a time: triggers during a run are dropped, later ones count again', async () => {
    let finish: (value: number) => void = () => undefined;
    // Only the first count is held open until `finish` is called; later ones fall back to the
    // default, which gives 3.
    services.countCart.mockImplementationOnce(
      () => new Promise<number>((resolve) => (finish = resolve)),
    );
    const store = setup();
    store.dispatch(becomeActive());
    store.dispatch(becomeActive());
    expect(services.countCart).toHaveBeenCalledTimes(1);
    finish(2);
    // The flag that blocks a second run is cleared only after the awaited count has come back;
    // without this wait the next trigger would be dropped as well.
    await settle();
    store.dispatch(becomeActive());
    await settle();
    expect(services.countCart).toHaveBeenCalledTimes(2);
    expect(services.setBagBadge.mock.calls).toEqual([['2'], ['3']]);
  });
});

describe('the wishlist count', () => {
  it('is fetched on a sign-in', async () => {
    const store = setup();
    store.dispatch(updateCustomerSessions(SIGNED_IN));
    await settle();
    expect(store.getState().wishlist.count).toBe(7);
  });

  it('is not asked for a guest, whose count the platform refuses', async () => {
    const store = setup();
    store.dispatch(becomeActive());
    store.dispatch(refetch());
    await settle();
    expect(services.countWishlist).not.toHaveBeenCalled();
  });

  it.each([
    ['becoming active', becomeActive()],
    ['a refetch', refetch()],
  ])('is fetched for a customer on %s', async (_case, action) => {
    const store = setup();
    store.dispatch(updateCustomerSessions(SIGNED_IN));
    await settle();
    // The sign-in has already set the count to 7, so it is put back to 0; otherwise the last check
    // would pass even if the action fetched nothing.
    store.dispatch(count(0));
    store.dispatch(action);
    await settle();
    expect(store.getState().wishlist.count).toBe(7);
  });

  it('is 0 at once on sign-out, without a request; a non-number or failure changes nothing', async () => {
    const store = setup();
    store.dispatch(updateCustomerSessions(SIGNED_IN));
    await settle();
    store.dispatch(logout());
    // Checked without waiting, as the listener sets 0 within the dispatch of `logout`; the single
    // request counted next is the one from the sign-in.
    expect(store.getState().wishlist.count).toBe(0);
    expect(services.countWishlist).toHaveBeenCalledTimes(1);
    // The sign-in takes this undefined result within its dispatch, so the rejection queued after
    // it goes to the refetch. Were either answered by the default, the count would be 7 instead of
    // 0.
    services.countWishlist.mockResolvedValueOnce(undefined);
    store.dispatch(updateCustomerSessions(SIGNED_IN));
    services.countWishlist.mockRejectedValueOnce(new Error('offline'));
    store.dispatch(refetch());
    await settle();
    expect(store.getState().wishlist.count).toBe(0);
  });
});

describe('the listeners together', () => {
  it('start in their order for one action: cart badge before wishlist count', async () => {
    const store = setup();
    store.dispatch(updateCustomerSessions(SIGNED_IN));
    await settle();
    // The customer is needed for the wishlist to be asked at all, but the sign-in logs a
    // `countWishlist` of its own, so the log is emptied before the action under test.
    calls = [];
    store.dispatch(becomeActive());
    expect(calls).toEqual(['countCart', 'countWishlist']);
  });

  it('do nothing that needs a service until the services are handed over', async () => {
    installed = null;
    const store = setup();
    // The keys are set so that it is the missing services, not a missing key, that stop the
    // registration.
    store.dispatch(registerApp({ appKey: 'app-1', deviceKey: 'dev-1' }));
    store.dispatch(refreshFcmToken({ fcmToken: 'f', apnsToken: null }));
    store.dispatch(becomeActive());
    store.dispatch(logout());
    await settle();
    expect(calls).toEqual([]);
    expect(store.getState().wishlist.count).toBe(0);
  });
});
