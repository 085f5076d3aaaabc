import { RemoteNotification } from '../constants/constants';
import { jsonParse } from '../constants/utils';
import { setBadgeCount } from '../libs/messaging';
import { getItem, removeItem, setItem } from '../libs/storage';
import type { NotificationObject } from '../types/notification';
import { isRecord } from '../utils/records';

export { convertToNewNotificationObject } from './convertNotification';

/** A change of the seen state of the records like `oldNotification`. */
export interface SeenChange {
  oldNotification: NotificationObject;
  seenStatus: boolean;
}

/** The cache queries that show the inbox and the unread counter. */
export const INBOX_QUERY_KEYS = [
  'notification/summary_notification',
  'notification/get_list_notification',
] as const;

type Refetch = (queryKey: string) => Promise<unknown>;

// The cache client belongs to the application; it is handed over when the app starts.
let refetchQuery: Refetch | null = null;

/** Lets added records refetch the inbox queries of the app's cache client. */
export const configureInboxRefetch = (refetch: Refetch | null): void => {
  refetchQuery = refetch;
};

const asRecord = (value: unknown): NotificationObject | null => {
  if (!isRecord(value)) return null;
  const text = (key: keyof NotificationObject): string =>
    typeof value[key] === 'string' ? value[key] : '';
  return {
    data: text('data'),
    endPointId: text('endPointId'),
    endPointType: text('endPointType'),
    endPointUrl: text('endPointUrl'),
    id: text('id'),
    imageUrl: text('imageUrl'),
    seen: text('seen'),
    time: text('time'),
    type: text('type'),
    title: text('title'),
    body: text('body'),
    sfId: text('sfId'),
  };
};

const read = async (): Promise<NotificationObject[]> => {
  const parsed = jsonParse(await getItem(RemoteNotification.keyStore));
  if (!Array.isArray(parsed)) return [];
  return parsed.map(asRecord).filter((record) => record !== null);
};

const write = (list: readonly NotificationObject[]): Promise<void> =>
  setItem(RemoteNotification.keyStore, JSON.stringify(list));

// Every change reads, changes and writes the list as one step, one after another: two messages
// that arrive together would otherwise both read the old list and one would be lost.
let queue: Promise<unknown> = Promise.resolve();

const serialised = <T>(change: () => Promise<T>): Promise<T> => {
  const run = queue.then(change, change);
  queue = run.catch(() => undefined);
  return run;
};

/** The inbox list, newest first; a missing or unreadable list is empty. */
export const getNotificationList = (): Promise<NotificationObject[]> => serialised(read);

export const getUnreadNotificationNumber = (list: readonly NotificationObject[]): number =>
  list.filter((record) => record.seen === 'false').length;

/** Puts the record first and drops older records with its id. */
export const setOldNotificationList = async (record: NotificationObject): Promise<void> => {
  const list = await serialised(async () => {
    const next = [record, ...(await read()).filter((kept) => kept.id !== record.id)];
    await write(next);
    return next;
  });
  await setBadgeCount(getUnreadNotificationNumber(list)).catch(() => undefined);
  const refetch = refetchQuery;
  if (refetch !== null) {
    await Promise.all(INBOX_QUERY_KEYS.map((key) => refetch(key).catch(() => undefined)));
  }
};

const sameRecord = (a: NotificationObject, b: NotificationObject): boolean =>
  (Object.keys(a) as (keyof NotificationObject)[]).every((key) => a[key] === b[key]);

/** Drops every record equal to the given one in all its members. */
export const removeItemNotificationList = (record: NotificationObject): Promise<void> =>
  serialised(async () => write((await read()).filter((kept) => !sameRecord(kept, record))));

/** Sets the seen state of every record with the time and body of `oldNotification`. */
export const updateItemNotificationList = ({
  oldNotification,
  seenStatus,
}: SeenChange): Promise<void> =>
  serialised(async () => {
    const seen = seenStatus ? 'true' : 'false';
    const list = (await read()).map((record) =>
      record.time === oldNotification.time && record.body === oldNotification.body
        ? { ...record, seen }
        : record,
    );
    await write(list);
  });

/** Removes the inbox list from the device. */
export const removeNotificationList = (): Promise<void> =>
  serialised(() => removeItem(RemoteNotification.keyStore));
