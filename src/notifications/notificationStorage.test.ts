/*
 * Checks the stored inbox list through its exported functions, with AsyncStorage holding the list
 * as JSON and the badge call mocked. Records come from the real message conversion, so they have
 * the shape it produces. The storage, the refetch callback and the mock's calls are shared state
 * and are reset before each test. Some cases start several changes without awaiting each one,
 * since the result must be as if they ran in the order asked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setBadgeCount } from '../libs/messaging';
import type { NotificationObject } from '../types/notification';
import { convertToNewNotificationObject } from './convertNotification';
import {
  INBOX_QUERY_KEYS,
  configureInboxRefetch,
  getNotificationList,
  getUnreadNotificationNumber,
  removeItemNotificationList,
  removeNotificationList,
  setOldNotificationList,
  updateItemNotificationList,
} from './notificationStorage';

jest.mock('../libs/messaging', () => ({ setBadgeCount: jest.fn(async () => undefined) }));

/**
 * Has to be the key the storage functions read. With another one the malformed values below would
 * go unseen, the list would read as empty and those cases would pass without testing anything.
 */
const KEY = 'remote-messages';

/**
 * The day follows the length of the id: `a` and `b` both get 2024-01-01, `ccc` gets 2024-01-03.
 * `changes` is spread last, so it wins over the converted values.
 */
const record = (id: string, changes: Partial<NotificationObject> = {}): NotificationObject => ({
  ...convertToNewNotificationObject({
    messageId: id,
    data: { TYPE: 'cart', body: `body ${id}`, CREATED_TIME: `2024-01-0${id.length}` },
  }),
  ...changes,
});

const ids = async () => (await getNotificationList()).map((kept) => kept.id);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // The callback lives in a module variable, so one set by an earlier test would still be called
  // here.
  configureInboxRefetch(null);
});

describe('adding to the inbox list', () => {
  it('keeps both of two messages that arrive together, newest first', async () => {
    // Both adds start before either has written. The queue lets `b` read only after `a` is stored,
    // which gives [b, a].
    await Promise.all([setOldNotificationList(record('a')), setOldNotificationList(record('b'))]);
    expect(await ids()).toEqual(['b', 'a']);
  });

  it('replaces an older record with the same id and moves it to the front', async () => {
    for (const id of ['a', 'b', 'c']) await setOldNotificationList(record(id));
    await setOldNotificationList(record('a', { seen: 'true' }));
    expect(await getNotificationList()).toEqual([
      record('a', { seen: 'true' }),
      record('c'),
      record('b'),
    ]);
  });

  it('starts afresh from a stored value that is no JSON list', async () => {
    await AsyncStorage.setItem(KEY, '{not json');
    await setOldNotificationList(record('a'));
    expect(await ids()).toEqual(['a']);
  });

  it('sets the badge to the unread count and refetches the inbox queries, ignoring failures', async () => {
    const refetch = jest.fn(async () => {
      throw new Error('offline');
    });
    configureInboxRefetch(refetch);
    await setOldNotificationList(record('a', { seen: 'true' }));
    await setOldNotificationList(record('b'));
    await setOldNotificationList(record('cc'));
    expect(setBadgeCount).toHaveBeenLastCalledWith(2);
    // Every add refetches both keys, so the last two calls belong to the third add: the earlier
    // rejections did not stop it.
    expect(refetch.mock.calls.slice(-2)).toEqual(INBOX_QUERY_KEYS.map((key) => [key]));
  });
});

describe('changing the inbox list', () => {
  beforeEach(async () => {
    await setOldNotificationList(record('a'));
    // Shares time and body with `a` but not the id: a seen change reaches both, a removal of `a`
    // leaves this one.
    await setOldNotificationList(record('b', { time: record('a').time, body: record('a').body }));
    await setOldNotificationList(record('ccc'));
  });

  it('removes only records equal in every member', async () => {
    await removeItemNotificationList({ ...record('a'), title: 'other' });
    expect(await ids()).toEqual(['ccc', 'b', 'a']);
    await removeItemNotificationList(record('a'));
    expect(await ids()).toEqual(['ccc', 'b']);
  });

  it('sets the seen state of every record with the same time and body', async () => {
    await updateItemNotificationList({ oldNotification: record('a'), seenStatus: true });
    const list = await getNotificationList();
    expect(list.map((kept) => [kept.id, kept.seen])).toEqual([
      ['ccc', 'false'],
      ['b', 'true'],
      ['a', 'true'],
    ]);
    expect(getUnreadNotificationNumber(list)).toBe(1);
  });

  it('runs changes in the order asked, so a removal after an add sees the add', async () => {
    await Promise.all([
      setOldNotificationList(record('dddd')),
      removeItemNotificationList(record('dddd')),
      updateItemNotificationList({ oldNotification: record('ccc'), seenStatus: true }),
      removeNotificationList(),
      setOldNotificationList(record('e')),
    ]);
    expect(await ids()).toEqual(['e']);
  });
});

describe('stored values of any shape', () => {
  // The first two are not lists and read as empty, so the loop checks nothing there. In the third,
  // the numeric id 5 becomes an empty text and the title `t` is kept.
  it.each([
    ['null', 'null'],
    ['an object', '{"id":"a"}'],
    ['a list of junk', '[1,"x",null,[],{"id":5,"title":"t"}]'],
  ])('%s reads as a list of text records', async (_case, stored) => {
    await AsyncStorage.setItem(KEY, stored);
    const list = await getNotificationList();
    for (const kept of list) {
      for (const value of Object.values(kept)) expect(typeof value).toBe('string');
    }
    await setOldNotificationList(record('a'));
    expect((await getNotificationList())[0]).toEqual(record('a'));
  });
});
