import { isAnyOf } from '@reduxjs/toolkit';

import { PUSH_NOTIFI_SENDER_ID } from '../constants/buildSettings';
import { NOTIFICATION_SOURCE } from '../constants/constants';
import { jsonParse } from '../constants/utils';
import { setAttributes } from '../libs/crashReporter';
import {
  configureInboxRefetch,
  setOldNotificationList,
} from '../notifications/notificationStorage';
import { isIOS } from '../utils/platform';
import type { AppStartListening } from './createStore';
import { becomeActive, registerServer, updateSettings } from './slices/application';
import { devLogout, logout, updateCustomerSessions } from './slices/authentication';
import { opened, refreshFcmToken } from './slices/notification';
import { count, refetch } from './slices/wishlist';

/** The body of the push registration, members in the order the platform reads them. */
export interface PushRegistration {
  appKey: string;
  deviceKey: string;
  appTypeCode: string;
  devicefingerprint: {
    fingerprint: string | undefined;
    model: string | undefined;
    version: string | undefined;
    os: string | undefined;
    manufacturer: string | undefined;
  };
  pushNotificationId: string;
  platform: string;
  firebaseVersion: string;
  senderId: string;
  apnsToken: string;
}

/** What the listeners reach beyond the store; the start-up hands them over. */
export interface StoreListenerServices {
  /** POSTs the body to the endpoint `registerNotification`. */
  registerPushToken(body: PushRegistration): Promise<unknown>;
  countCart(): Promise<number | undefined>;
  countWishlist(): Promise<number | undefined>;
  /** Sets the badge of the bag tab, animated and black. */
  setBagBadge(badge: string): void;
  /** Refetches the cache query with the exact key, so an open inbox follows its list. */
  refetchQuery(queryKey: string): Promise<unknown>;
}

export const FIREBASE_VERSION = '6.34.0';
// The name under which the platform's server knows the client's push service.
export const PUSH_PLATFORM = isIOS() ? 'ios' : 'android';

let installed: StoreListenerServices | null = null;

/** Hands the listeners their services; until then the listeners that need them do nothing. */
export const installStoreListeners = (services: StoreListenerServices): void => {
  installed = services;
  configureInboxRefetch((queryKey) => services.refetchQuery(queryKey));
};

const ignore = (): void => undefined;

const isConsoleRecord = (data: string): boolean => {
  const parsed = jsonParse(data);
  return (
    typeof parsed === 'object' &&
    parsed !== null &&
    'NOTIFICATION_SOURCE' in parsed &&
    parsed.NOTIFICATION_SOURCE === NOTIFICATION_SOURCE.firebase
  );
};

const hasCustomer = (user: object | null): boolean => user !== null && Object.keys(user).length > 0;

export const bagBadgeText = (quantity: number): string =>
  quantity > 99 ? '99+' : String(quantity);

/**
 * Adds the four listeners in their order: for one action they start in this order. Effects are
 * started, not awaited, so no dispatch waits for a request.
 */
export const addStoreListeners = (
  startListening: AppStartListening,
  services: () => StoreListenerServices | null = () => installed,
): void => {
  // pushRegistrationListener
  startListening({
    matcher: isAnyOf(refreshFcmToken, opened),
    effect: (action, api) => {
      if (opened.match(action)) {
        if (isConsoleRecord(action.payload.data)) return;
        setOldNotificationList({ ...action.payload, seen: 'true' }).catch(ignore);
        return;
      }
      if (!refreshFcmToken.match(action)) return;
      const { application } = api.getState();
      // The slice has already taken the reported token; an empty one falls back to the earlier.
      const token = action.payload.fcmToken || api.getOriginalState().notification.fcmToken;
      const given = services();
      if (!application.appKey || !application.deviceKey || !token || given === null) return;
      const { device } = application;
      given
        .registerPushToken({
          appKey: application.appKey,
          deviceKey: application.deviceKey,
          appTypeCode: application.appCode,
          devicefingerprint: {
            fingerprint: device.uuid,
            model: device.model,
            version: device.osVersion,
            os: device.os,
            manufacturer: device.manufacturer,
          },
          pushNotificationId: token,
          platform: PUSH_PLATFORM,
          firebaseVersion: FIREBASE_VERSION,
          senderId: PUSH_NOTIFI_SENDER_ID,
          apnsToken: '',
        })
        .catch(ignore);
    },
  });

  // applicationListener
  startListening({
    matcher: isAnyOf(updateSettings, devLogout),
    effect: (action, api) => {
      if (devLogout.match(action)) {
        api.dispatch(registerServer({ authEndpoint: '', environment: '' }));
        return;
      }
      const { appKey, deviceKey, appCode } = api.getState().application;
      setAttributes({
        appKey: appKey || '',
        deviceKey: deviceKey ?? '',
        appCodeType: appCode || '',
      });
    },
  });

  // cartBadgeListener: one run at a time; triggers during a run are dropped. A flag rather
  // than unsubscribing, which would move this listener behind the wishlist one.
  let counting = false;
  startListening({
    actionCreator: becomeActive,
    effect: async () => {
      const given = services();
      if (counting || given === null) return;
      counting = true;
      try {
        const quantity = await given.countCart();
        if (quantity) given.setBagBadge(bagBadgeText(quantity));
      } catch {
        // The badge stays as it was until the next trigger.
      } finally {
        counting = false;
      }
    },
  });

  // wishlistCountListener
  startListening({
    matcher: isAnyOf(becomeActive, refetch, updateCustomerSessions, logout),
    effect: async (action, api) => {
      if (logout.match(action)) {
        api.dispatch(count(0));
        return;
      }
      const given = services();
      // A guest has no wishlist: the platform refuses the count, so none is asked for.
      if (given === null || !hasCustomer(api.getState().authentication.user)) return;
      try {
        const result = await given.countWishlist();
        if (typeof result === 'number') api.dispatch(count(result));
      } catch {
        // The count stays as it was until the next trigger.
      }
    },
  });
};
