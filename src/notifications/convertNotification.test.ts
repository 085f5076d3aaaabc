import { convertToNewNotificationObject } from './convertNotification';
import type { ConvertibleMessage } from './convertNotification';

const CREATED = '2024-05-01T10:00:00.000Z';

describe('converting a push message', () => {
  it.each<[string, ConvertibleMessage, object]>([
    [
      'a product message',
      {
        messageId: 'm1',
        data: { TYPE: '1', PRODUCT_DATA: '{"id":"100001"}', CREATED_TIME: CREATED },
      },
      {
        data: '{"id":"100001"}',
        endPointId: '{"id":"100001"}',
        endPointType: 'product',
        type: '1',
      },
    ],
    [
      'a catalog module message, with its category added to the module data',
      {
        messageId: 'm2',
        data: {
          TYPE: '2',
          MODULE_TYPE: 'ECOMMERCE_CATALOG',
          MODULE_ID: 'mod-catalog-women',
          MODULE_DATA: '{"layout":"grid"}',
          CAT_ID: 'women',
          SF_ID: 'women-clothing',
        },
      },
      {
        data: '{"layout":"grid","CAT_ID":"women"}',
        endPointId: 'mod-catalog-women',
        endPointType: 'catalog',
        sfId: 'women-clothing',
      },
    ],
    [
      'another module message whose module data is no JSON',
      {
        messageId: 'm3',
        data: { TYPE: '3', MODULE_TYPE: 'ABOUT_US', MODULE_ID: 'mod-about', MODULE_DATA: '{x' },
      },
      { data: '{}', endPointId: 'mod-about', endPointType: 'module' },
    ],
    [
      'an order message',
      { messageId: 'm4', data: { TYPE: '6', ORDER_ID: 'order-9' } },
      { data: '', endPointId: 'order-9', endPointType: 'order' },
    ],
    [
      'a bag message',
      { messageId: 'm5', data: { TYPE: 'cart', title: 'Your bag', body: 'Come back' } },
      { data: '', endPointId: '', endPointType: 'cart', title: 'Your bag', body: 'Come back' },
    ],
    [
      'a message of an unknown type',
      { messageId: 'm6', data: { TYPE: '9' } },
      { endPointType: 'none', title: '', body: '' },
    ],
    [
      'a Firebase-console message: texts from its notification part, data of source and type',
      {
        messageId: 'm7',
        data: { NOTIFICATION_SOURCE: 'firebase', TYPE: 'home', title: 'ignored' },
        notification: {
          title: 'Sale',
          body: 'Today only',
          android: { imageUrl: 'https://i/a.png' },
        },
      },
      {
        data: '{"NOTIFICATION_SOURCE":"firebase","TYPE":"home"}',
        endPointType: 'home',
        title: 'Sale',
        body: 'Today only',
        imageUrl: 'https://i/a.png',
      },
    ],
    [
      'a notification of the local display that wraps a push message',
      {
        id: 'local-1',
        remote: { messageId: 'remote-1' },
        data: { fcm_options: { image: 'https://i/b.png' } },
      },
      { id: 'remote-1', imageUrl: 'https://i/b.png' },
    ],
    ['a notification of the local display', { id: 'local-2', data: {} }, { id: 'local-2' }],
    [
      'a module message with both category members, fcm_options as JSON text',
      {
        messageId: 'm8',
        data: {
          TYPE: '3',
          MODULE_ID: 'mod-1',
          CAT_ID: 'c1',
          CAT_NAME: 'Shoes',
          fcm_options: '{"image":"https://i/c.png"}',
        },
      },
      {
        data: '{"CAT_ID":"c1","CAT_NAME":"Shoes"}',
        endPointType: 'module',
        imageUrl: 'https://i/c.png',
      },
    ],
    [
      'a message without TYPE',
      { messageId: 'm9', data: { title: 'Hello' } },
      { data: '', endPointId: '', endPointType: 'none', type: '', title: 'Hello' },
    ],
    [
      'a Firebase-console message without its members',
      { messageId: 'm10', data: { NOTIFICATION_SOURCE: 'firebase' } },
      { data: '{"NOTIFICATION_SOURCE":"firebase","TYPE":""}', title: '', body: '' },
    ],
    ['a message with no data at all', { messageId: 'm11' }, { endPointType: 'none', data: '' }],
  ])('%s', (_case, message, expected) => {
    expect(convertToNewNotificationObject(message)).toMatchObject({
      endPointUrl: '',
      seen: 'false',
      ...expected,
    });
  });

  // What a broken sender or another library version may deliver, typed or not.
  it.each<[string, unknown, object]>([
    [
      'a null wrapped message falls back to the own id',
      { id: 'local-3', remote: null, data: { TYPE: '6', ORDER_ID: 'QV1' } },
      { id: 'local-3', endPointType: 'order', endPointId: 'QV1' },
    ],
    ['a wrapped message that is a number', { id: 'local-4', remote: 5 }, { id: 'local-4' }],
    [
      'data that is a number',
      { messageId: 'm1', data: 5 },
      { id: 'm1', endPointType: 'none', data: '' },
    ],
    ['data that is a text', { messageId: 'm2', data: 'x' }, { endPointType: 'none', type: '' }],
    ['data that is a list', { messageId: 'm3', data: ['1'] }, { endPointType: 'none' }],
    ['data that is null', { messageId: 'm4', data: null }, { endPointType: 'none' }],
    [
      'a console message whose notification part is a text',
      { messageId: 'm5', data: { NOTIFICATION_SOURCE: 'firebase' }, notification: 'x' },
      { title: '', body: '', imageUrl: '' },
    ],
    [
      'a console message with typed-wrong texts and a null android part',
      {
        messageId: 'm6',
        data: { NOTIFICATION_SOURCE: 'firebase' },
        notification: { title: 5, body: 'b', android: null },
      },
      { title: '', body: 'b', imageUrl: '' },
    ],
    [
      'an order id and type that are numbers',
      { messageId: 'm7', data: { TYPE: 6, ORDER_ID: 7 } },
      { endPointType: 'none', endPointId: '', type: '' },
    ],
    [
      'a message id that is a number',
      { messageId: 8, data: {} },
      { id: expect.stringMatching(/^derived-/) },
    ],
    [
      'a message that is null',
      null,
      { id: expect.stringMatching(/^derived-/), endPointType: 'none' },
    ],
    ['a message that is a text', 'x', { endPointType: 'none', title: '' }],
  ])('reads %s without throwing', (_case, message, expected) => {
    const record = convertToNewNotificationObject(message as ConvertibleMessage);
    expect(record).toMatchObject(expected);
    expect(Object.values(record).every((value) => typeof value === 'string')).toBe(true);
  });

  it('has every member as text, seen as asked, and the time of conversion without CREATED_TIME', () => {
    jest.useFakeTimers({ now: new Date(CREATED) });
    const record = convertToNewNotificationObject({ data: { TYPE: 'home' } }, true);
    jest.useRealTimers();
    expect(record).toEqual({
      data: '',
      endPointId: '',
      endPointType: 'home',
      endPointUrl: '',
      id: expect.stringMatching(/^derived-[0-9a-f]{8}$/),
      imageUrl: '',
      seen: 'true',
      time: CREATED,
      type: 'home',
      title: '',
      body: '',
      sfId: '',
    });
    expect(Object.keys(record)).toEqual([
      'data',
      'endPointId',
      'endPointType',
      'endPointUrl',
      'id',
      'imageUrl',
      'seen',
      'time',
      'type',
      'title',
      'body',
      'sfId',
    ]);
  });
});

describe('a message without an id', () => {
  const message = { data: { TYPE: 'cart', title: 'Bag', CREATED_TIME: CREATED } };

  it('gets one from its contents: the same for a repeat, another for other contents', () => {
    const { id } = convertToNewNotificationObject(message);
    expect(id).toMatch(/^derived-/);
    expect(convertToNewNotificationObject(message, true).id).toBe(id);
    const other = { data: { ...message.data, title: 'Other' } };
    expect(convertToNewNotificationObject(other).id).not.toBe(id);
  });

  it('keeps the id when the time of conversion is all that differs', () => {
    const untimed = { data: { TYPE: 'home', body: 'Hi' } };
    jest.useFakeTimers({ now: new Date(CREATED) });
    const first = convertToNewNotificationObject(untimed);
    jest.setSystemTime(new Date('2025-01-01T00:00:00.000Z'));
    const later = convertToNewNotificationObject(untimed);
    jest.useRealTimers();
    expect(later.time).not.toBe(first.time);
    expect(later.id).toBe(first.id);
  });
});

// A small deterministic generator, so a failure can be replayed.
const random = (seed: number) => () => {
  seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
  return seed / 2 ** 32;
};

describe('random payloads', () => {
  const next = random(7);
  const pick = <T>(values: readonly T[]): T => values[Math.floor(next() * values.length)] as T;
  const values: readonly unknown[] = [
    undefined,
    null,
    '',
    '1',
    '2',
    '3',
    '6',
    'cart',
    'home',
    'firebase',
    '{',
    '{"a":1}',
    '[1,2]',
    42,
    true,
    { image: 7 },
    ['x'],
    'ECOMMERCE_CATALOG',
  ];
  const keys = [
    'NOTIFICATION_SOURCE',
    'TYPE',
    'PRODUCT_DATA',
    'MODULE_DATA',
    'MODULE_ID',
    'MODULE_TYPE',
    'CAT_ID',
    'CAT_NAME',
    'ORDER_ID',
    'CREATED_TIME',
    'SF_ID',
    'title',
    'body',
    'fcm_options',
  ];
  const payload = (): ConvertibleMessage => {
    const data: Record<string, unknown> = {};
    for (const key of keys) if (next() < 0.5) data[key] = pick(values);
    const message: Record<string, unknown> = {};
    if (next() < 0.8) message.data = data;
    if (next() < 0.5) message.messageId = pick(values);
    if (next() < 0.3) message.remote = pick([{}, { messageId: pick(values) }]);
    if (next() < 0.3) message.id = pick(values);
    if (next() < 0.4) message.notification = { title: pick(values), android: pick([{}, null]) };
    return message as ConvertibleMessage;
  };

  it('never throw and always give a record of texts that survives JSON', () => {
    for (let run = 0; run < 400; run += 1) {
      const message = payload();
      const record = convertToNewNotificationObject(message);
      for (const value of Object.values(record)) expect(typeof value).toBe('string');
      expect(record.id).not.toBe('');
      expect(JSON.parse(JSON.stringify(record))).toEqual(record);
    }
  });
});
