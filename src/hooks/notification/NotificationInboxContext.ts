import { createContext, useContext } from 'react';

import { setBadgeCount } from '../../libs/messaging';
import { removeItemNotificationList, updateItemNotificationList } from '../../notifications';
import type { SeenChange } from '../../notifications';
import type { NotificationObject } from '../../types/notification';

export type SeenStatusChange = SeenChange;

/** What the notification hooks need beyond the cache: the stored list's writes and the badge. */
export interface NotificationInboxServices {
  updateItemNotificationList(change: SeenStatusChange): Promise<void>;
  removeItemNotificationList(record: NotificationObject): Promise<void>;
  setBadgeCount(count: number): Promise<unknown>;
}

const deviceInbox: NotificationInboxServices = {
  updateItemNotificationList,
  removeItemNotificationList,
  setBadgeCount,
};

// The device's inbox by default; tests provide their own.
export const NotificationInboxContext = createContext<NotificationInboxServices>(deviceInbox);

export const useNotificationInbox = (): NotificationInboxServices =>
  useContext(NotificationInboxContext);
