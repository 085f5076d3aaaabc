import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  getListNotification,
  getUnreadNotificationNumber,
} from '../../api/services/notificationService';
import type { NotificationObject } from '../../types/notification';
import { newestFirst } from './messageOrder';
import { useNotificationInbox } from './NotificationInboxContext';
import type { SeenStatusChange } from './NotificationInboxContext';

export { NotificationInboxContext, useNotificationInbox } from './NotificationInboxContext';
export type { NotificationInboxServices, SeenStatusChange } from './NotificationInboxContext';
export { messageTime, newestFirst } from './messageOrder';

export const notificationListKey = ['notification/get_list_notification'] as const;
export const notificationSummaryKey = ['notification/summary_notification'] as const;

const isSameRecord = (a: NotificationObject, b: NotificationObject): boolean => {
  const keys = Object.keys(a) as (keyof NotificationObject)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

const writeCount = (queryClient: QueryClient, change: number): number | undefined => {
  const count = queryClient.getQueryData<number>(notificationSummaryKey);
  if (typeof count !== 'number') return undefined;
  const next = count + change;
  queryClient.setQueryData(notificationSummaryKey, next, { updatedAt: Date.now() });
  return next;
};

const writeList = (queryClient: QueryClient, list: NotificationObject[]): void => {
  queryClient.setQueryData(notificationListKey, list, { updatedAt: Date.now() });
};

const cachedList = (queryClient: QueryClient): NotificationObject[] | undefined => {
  const list = queryClient.getQueryData<NotificationObject[] | null>(notificationListKey);
  return Array.isArray(list) ? list : undefined;
};

/**
 * The device's stored messages, newest first, read again each time a user of it mounts. The
 * cache keeps the stored order, which the marking and deleting hooks write; only the result
 * is sorted.
 */
export const useListNotification = () => {
  const { data, isLoading, isFetching, refetch, isSuccess, isError } = useQuery({
    queryKey: notificationListKey,
    queryFn: getListNotification,
    select: newestFirst,
    refetchOnMount: 'always',
    retry: 2,
  });
  return { data, isLoading, isFetching, refetch, isSuccess, isError };
};

/** The number of unread messages, read again each time a user of it mounts. */
export const useSummaryNotification = () => {
  const { data, isLoading, isFetching, refetch, isSuccess } = useQuery({
    queryKey: notificationSummaryKey,
    queryFn: getUnreadNotificationNumber,
    refetchOnMount: 'always',
    retry: 2,
  });
  return { data, isLoading, isFetching, refetch, isSuccess };
};

/** Marks a message read or unread: the cache and the badge at once, then the stored list. */
export const useUpdateStatusNotification = () => {
  const queryClient = useQueryClient();
  const inbox = useNotificationInbox();
  const { mutate } = useMutation({
    mutationKey: ['notification/update_item_notification'],
    mutationFn: (change: SeenStatusChange) => inbox.updateItemNotificationList(change),
    onMutate: ({ oldNotification, seenStatus }: SeenStatusChange) => {
      const list = cachedList(queryClient);
      const entry = list?.find((item) => item.id === oldNotification.id);
      const seen = seenStatus ? 'true' : 'false';
      let change = 0;
      if (entry?.seen === 'true' && seen === 'false') change = 1;
      if (entry?.seen === 'false' && seen === 'true') change = -1;
      const count = writeCount(queryClient, change);
      if (count !== undefined) void inbox.setBadgeCount(count).catch(() => undefined);
      if (list !== undefined) {
        writeList(
          queryClient,
          list.map((item) => (item.id === oldNotification.id ? { ...item, seen } : item)),
        );
      }
    },
    retry: 1,
  });
  const updated = useCallback((change: SeenStatusChange) => mutate(change), [mutate]);
  return { updated };
};

/**
 * Deletes a message: the cached list and count at once, then the stored list. The badge is
 * left as it is. The shown list a caller may pass is not needed.
 */
export const useDeleteNotification = (_shownList?: readonly NotificationObject[]) => {
  const queryClient = useQueryClient();
  const inbox = useNotificationInbox();
  const { mutate } = useMutation({
    mutationKey: ['notification/delete_item_notification'],
    mutationFn: (record: NotificationObject) => inbox.removeItemNotificationList(record),
    onMutate: (record: NotificationObject) => {
      const list = cachedList(queryClient);
      if (list === undefined) return;
      const unread = list.filter(
        (item) => item.time === record.time && item.body === record.body && item.seen === 'false',
      ).length;
      writeList(
        queryClient,
        list.filter((item) => !isSameRecord(item, record)),
      );
      if (unread > 0) writeCount(queryClient, -unread);
    },
    retry: 1,
  });
  const remove = useCallback((record: NotificationObject) => mutate(record), [mutate]);
  return { remove };
};
