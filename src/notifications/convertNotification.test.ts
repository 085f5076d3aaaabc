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
  ])('%s', (_case, message, expected) => {
    expect(convertToNewNotificationObject(message)).toMatchObject({
      endPointUrl: '',
      seen: 'false',
      ...expected,
    });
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
      id: '',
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
