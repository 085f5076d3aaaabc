/*
 * Checks how marking, deleting and counting messages act on the query cache, the badge and the
 * stored list. The marking and deleting tests share a setup that fills the cache and passes
 * recording services through the inbox context. Those services note what the cache held when they
 * were called, which shows that the cache changes before the stored list is written. The counting
 * tests use no such services and read what they put into AsyncStorage.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';

import { RemoteNotification } from '../../constants/constants';
import type { NotificationObject } from '../../types/notification';
import {
  NotificationInboxContext,
  notificationListKey,
  notificationSummaryKey,
  useDeleteNotification,
  useSummaryNotification,
  useUpdateStatusNotification,
} from './index';
import type { NotificationInboxServices } from './index';

/**
 * The id also goes into the time, title and body, so messages with different ids differ in the
 * members that deletion compares. It must be a single digit from 1 to 9 to give a valid day: "3"
 * gives 2026-01-03. `extra` comes last and overrides the rest.
 */
const message = (
  id: string,
  seen: string,
  extra: Partial<NotificationObject> = {},
): NotificationObject => ({
  data: '',
  endPointId: '',
  endPointType: '',
  endPointUrl: '',
  id,
  imageUrl: '',
  seen,
  time: `2026-01-0${id}T10:00:00Z`,
  type: '',
  title: `Title ${id}`,
  body: `Body ${id}`,
  sfId: '',
  ...extra,
});

const UNREAD = message('1', 'false');
const READ = message('2', 'true');

interface Seed {
  list?: NotificationObject[];
  count?: number;
}

/**
 * With a seed flag off, its key is missing from the cache altogether, which the hooks treat
 * differently from an empty list or a count of 0.
 */
const setUp = async (
  { list = [UNREAD, READ], count = 1 }: Seed = {},
  seedList = true,
  seedCount = true,
) => {
  // No query observes the seeded entries, so the infinite `gcTime` keeps them from being collected
  // and leaves no collection timer running.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      // The hook's own retry count still holds; only the wait before it is cut.
      mutations: { retryDelay: 0, gcTime: Infinity },
    },
  });
  if (seedList) client.setQueryData(notificationListKey, list);
  if (seedCount) client.setQueryData(notificationSummaryKey, count);
  // What the cache held when the stored list was written.
  const atWrite: { list?: unknown; count?: unknown }[] = [];
  // Runs as the mutation function, after `onMutate`, so each entry shows the cache as it was when
  // that write began.
  const snapshot = async () =>
    void atWrite.push({
      list: client.getQueryData(notificationListKey),
      count: client.getQueryData(notificationSummaryKey),
    });
  // `satisfies` checks the object against the interface but keeps the mock types, so tests can
  // still read `mock.calls` or set a rejection.
  const inbox = {
    updateItemNotificationList: jest.fn(snapshot),
    removeItemNotificationList: jest.fn(snapshot),
    setBadgeCount: jest.fn(async () => undefined),
  } satisfies NotificationInboxServices;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NotificationInboxContext.Provider value={inbox}>
        {children}
      </NotificationInboxContext.Provider>
    </QueryClientProvider>
  );
  // Both hooks run in one render, so `updated` and `remove` share the same cache and inbox.
  const { result } = await renderHook(
    () => ({ ...useUpdateStatusNotification(), ...useDeleteNotification() }),
    { wrapper },
  );
  return { client, inbox, atWrite, result };
};

const seenOf = (client: QueryClient) =>
  client
    .getQueryData<NotificationObject[]>(notificationListKey)
    ?.map(({ id, seen }) => `${id}:${seen}`);

describe('useUpdateStatusNotification', () => {
  // Each row gives the title, the message, the new status, the expected count and the expected
  // list. The count starts at 1 because only message 1 is unread. Marking message 2 unread turns
  // "true" into "false", which adds 1 and gives 2. An unknown id finds no entry, so the change is
  // 0.
  it.each<[string, NotificationObject, boolean, number, string[]]>([
    ['an unread message marked read lowers the count', UNREAD, true, 0, ['1:true', '2:true']],
    ['a read message marked read again leaves it', READ, true, 1, ['1:false', '2:true']],
    ['a read message marked unread raises it', READ, false, 2, ['1:false', '2:false']],
    ['an unread message marked unread again leaves it', UNREAD, false, 1, ['1:false', '2:true']],
    ['an unknown message changes nothing', message('9', 'false'), true, 1, ['1:false', '2:true']],
  ])('%s, and the badge follows', async (_case, target, seenStatus, count, seen) => {
    const { client, inbox, atWrite, result } = await setUp();
    await act(async () => result.current.updated({ oldNotification: target, seenStatus }));
    await waitFor(() => expect(inbox.updateItemNotificationList).toHaveBeenCalledTimes(1));
    expect(inbox.updateItemNotificationList).toHaveBeenCalledWith({
      oldNotification: target,
      seenStatus,
    });
    expect(client.getQueryData(notificationSummaryKey)).toBe(count);
    // The badge is set exactly once in every row, even where the count does not change.
    expect(inbox.setBadgeCount.mock.calls).toEqual([[count]]);
    expect(seenOf(client)).toEqual(seen);
    // The screen shows the change before the stored list is written.
    expect(atWrite[0]?.count).toBe(count);
  });

  // Marking looks up the entry by id, so a different title does not matter; deletion compares
  // every member instead.
  it('matches the cached entry by id alone', async () => {
    const { client, result } = await setUp();
    await act(async () =>
      result.current.updated({
        oldNotification: { ...UNREAD, title: 'changed' },
        seenStatus: true,
      }),
    );
    expect(seenOf(client)).toEqual(['1:true', '2:true']);
  });

  it('leaves count and badge alone when no count is cached, and the list when none is', async () => {
    const noCount = await setUp({}, true, false);
    await act(async () =>
      noCount.result.current.updated({ oldNotification: UNREAD, seenStatus: true }),
    );
    expect(noCount.client.getQueryData(notificationSummaryKey)).toBeUndefined();
    expect(noCount.inbox.setBadgeCount).not.toHaveBeenCalled();
    expect(seenOf(noCount.client)).toEqual(['1:true', '2:true']);

    const noList = await setUp({}, false, true);
    await act(async () =>
      noList.result.current.updated({ oldNotification: UNREAD, seenStatus: true }),
    );
    expect(noList.client.getQueryData(notificationListKey)).toBeUndefined();
    // Without a list there is no entry to compare with, so the change is 0 and the count stays at
    // 1, while the stored list is still written.
    expect(noList.client.getQueryData(notificationSummaryKey)).toBe(1);
    await waitFor(() => expect(noList.inbox.updateItemNotificationList).toHaveBeenCalledTimes(1));
  });
});

describe('useDeleteNotification', () => {
  // Each row gives the title, the message, the expected count and what is left in the list. The
  // count goes by time, body and unread state, while the list entry is removed only if all members
  // are equal. The copy with another title therefore still takes the count from 1 to 0, though its
  // entry stays.
  it.each<[string, NotificationObject, number, string[]]>([
    ['an unread message lowers the count', UNREAD, 0, ['2:true']],
    ['a read message leaves the count', READ, 1, ['1:false']],
    // The cache is matched member by member: a changed copy is not the cached message.
    [
      'a copy that differs in one member removes nothing',
      { ...UNREAD, title: 'other' },
      0,
      ['1:false', '2:true'],
    ],
  ])('%s and never touches the badge', async (_case, target, count, left) => {
    const { client, inbox, atWrite, result } = await setUp();
    await act(async () => result.current.remove(target));
    await waitFor(() => expect(inbox.removeItemNotificationList).toHaveBeenCalledWith(target));
    expect(client.getQueryData(notificationSummaryKey)).toBe(count);
    expect(seenOf(client)).toEqual(left);
    expect(inbox.setBadgeCount).not.toHaveBeenCalled();
    // The first write already saw the final list and count, so both cache changes came before it.
    expect(atWrite[0]).toEqual({ list: client.getQueryData(notificationListKey), count });
  });

  // Without a cached list the hook returns before it touches the count, so the count stays at 1.
  it('changes no cache when no list is cached, but still writes the stored list', async () => {
    const { client, inbox, result } = await setUp({}, false, true);
    await act(async () => result.current.remove(UNREAD));
    expect(client.getQueryData(notificationSummaryKey)).toBe(1);
    await waitFor(() => expect(inbox.removeItemNotificationList).toHaveBeenCalledTimes(1));
  });

  // The hook's `retry: 1` allows one more attempt, which makes two calls. Nothing restores the
  // cache when the second one fails too, so the message stays gone and the count stays at 0.
  it('tries a failed write once more and keeps the adjusted cache', async () => {
    const { client, inbox, result } = await setUp();
    inbox.removeItemNotificationList.mockRejectedValue(new Error('disk full'));
    await act(async () => result.current.remove(UNREAD));
    await waitFor(() => expect(inbox.removeItemNotificationList).toHaveBeenCalledTimes(2));
    expect(seenOf(client)).toEqual(['2:true']);
    expect(client.getQueryData(notificationSummaryKey)).toBe(0);
  });
});

describe('useSummaryNotification', () => {
  // The rows store their text under the same key, so it is cleared after each one; the row with
  // nothing stored depends on an empty store.
  afterEach(() => AsyncStorage.clear());

  // Text that cannot be parsed gives a successful count of 0, not a failed query. In the last row
  // messages 1 and 3 are unread and message 2 is read, which gives 2.
  it.each<[string, string | null, number]>([
    ['nothing stored', null, 0],
    ['a text that is not JSON', '{oops', 0],
    ['two unread of three', JSON.stringify([UNREAD, READ, message('3', 'false')]), 2],
  ])('counts %s', async (_case, stored, count) => {
    if (stored !== null) await AsyncStorage.setItem(RemoteNotification.keyStore, stored);
    // A new client for each row starts with an empty cache, so the count has to come from storage.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = await renderHook(() => useSummaryNotification(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(count);
  });
});
