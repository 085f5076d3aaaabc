/*
 * Renders the inbox screen inside a real test store, a query client and the inbox context, then
 * drives it by test ids. The stored list comes from the mocked getListNotification, writes land in
 * the three jest functions of the inbox context, and the unread count is read back from the query
 * cache. One press can therefore be checked on the row, in the write and in the count. The cases
 * begin with setUp and then wait for a text or an element, because the list arrives asynchronously
 * after the first render.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getListNotification } from '../../api/services/notificationService';
import { NotificationInboxContext, notificationSummaryKey } from '../../hooks/notification';
import type { NotificationInboxServices } from '../../hooks/notification';
import { createTestStore } from '../../hooks/settings/storeFixture';
import type { NotificationObject } from '../../types/notification';
import { Notification } from './Notification';

/**
 * Jest hoists jest.mock above the constants and lets its factory refer to outer names only when
 * they start with "mock". The value is read when useApplication runs, by which time it has been
 * assigned.
 */
const mockOpened = jest.fn();
jest.mock('../../application/ApplicationProvider', () => ({
  useApplication: () => ({ onNotificationOpened: mockOpened }),
}));
jest.mock('../../api/services/notificationService', () => ({
  getListNotification: jest.fn(),
  getUnreadNotificationNumber: jest.fn(),
  registerBackInStockNotification: jest.fn(),
}));

const stored = jest.mocked(getListNotification);

/**
 * An unread message without a target unless a case says otherwise; `fields` is spread last so that
 * it wins over the defaults.
 */
const message = (id: string, time: string, fields: Partial<NotificationObject> = {}) =>
  ({
    data: '',
    endPointId: '',
    endPointType: 'none',
    endPointUrl: '',
    id,
    imageUrl: '',
    seen: 'false',
    time,
    type: '',
    title: `Title ${id}`,
    body: `Body ${id}`,
    sfId: '',
    ...fields,
  }) satisfies NotificationObject;

/**
 * Mounts the screen with a given stored list and unread count. Both are put in place before
 * render, since the list is requested on mount and the count is expected to be cached already.
 */
const setUp = async (list: NotificationObject[], unread: number) => {
  stored.mockResolvedValue(list);
  const { wrapper: StoreWrapper } = await createTestStore();
  // With an infinite gcTime no garbage collection timer is started, so none outlives the test and
  // keeps Jest waiting.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  client.setQueryData(notificationSummaryKey, unread);
  const inbox = {
    updateItemNotificationList: jest.fn(async () => undefined),
    removeItemNotificationList: jest.fn(async () => undefined),
    setBadgeCount: jest.fn(async () => undefined),
  } satisfies NotificationInboxServices;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreWrapper>
      <QueryClientProvider client={client}>
        <NotificationInboxContext.Provider value={inbox}>
          {children}
        </NotificationInboxContext.Provider>
      </QueryClientProvider>
    </StoreWrapper>
  );
  await render(<Notification componentId="inbox" />, { wrapper });
  // `unread` is a function so that a case reads the cached count after its press, not the number
  // seeded above.
  return { client, inbox, unread: () => client.getQueryData(notificationSummaryKey) };
};

/**
 * Row ids in the order they are rendered. The pattern allows no further dot after the id, so
 * "Notification.row.a" matches while "Notification.row.a.swipe" and "Notification.row.a.read" do
 * not. With no row left, getAllByTestId throws rather than giving an empty array.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^Notification\.row\.[^.]+$/)
    .map((row) => String(row.props.testID).replace('Notification.row.', ''));

// Clears recorded calls but keeps implementations; setUp replaces the resolved list each time.
beforeEach(() => jest.clearAllMocks());

describe('Notification', () => {
  it('shows the empty text for an empty inbox', async () => {
    await setUp([], 0);
    expect(await screen.findByText("You don't have any notifications")).toBeTruthy();
  });

  it('lists the messages newest first, each row named by its message id', async () => {
    // The stored order is a, b; since 2000 is later than 1000, the screen has to turn it round.
    await setUp([message('a', '1000'), message('b', '2000', { seen: 'true' })], 1);
    await screen.findByTestId('Notification.list');
    expect(rowIds()).toEqual(['b', 'a']);
    expect(screen.getByTestId('Notification.row.a.unread')).toBeTruthy();
    expect(screen.getByTestId('Notification.row.b.read')).toBeTruthy();
  });

  it("marks the swiped row's own message read and lowers the unread count", async () => {
    // The older message is swiped on purpose: it is first in storage but second on screen, so a
    // mix-up of position and id would mark b instead.
    const first = message('a', '1000');
    const { inbox, unread } = await setUp([first, message('b', '2000')], 2);
    await screen.findByTestId('Notification.list');

    fireEvent.press(screen.getByTestId('Notification.row.a.swipe.toggleRead'));
    await waitFor(() => expect(screen.getByTestId('Notification.row.a.read')).toBeTruthy());
    expect(screen.getByTestId('Notification.row.b.unread')).toBeTruthy();
    // The write receives the message as it was before the change, with seen still 'false', and the
    // new state beside it.
    expect(inbox.updateItemNotificationList).toHaveBeenCalledWith({
      oldNotification: first,
      seenStatus: true,
    });
    // Two unread messages less the one just read.
    expect(unread()).toBe(1);
  });

  it('deletes the swiped row and leaves the others', async () => {
    const { inbox } = await setUp([message('a', '1000'), message('b', '2000')], 2);
    await screen.findByTestId('Notification.list');

    fireEvent.press(screen.getByTestId('Notification.row.b.swipe.delete'));
    // Waits for the row to go, as the list changes after the press; the remaining id shows that
    // only b went.
    await waitFor(() => expect(rowIds()).toEqual(['a']));
    expect(inbox.removeItemNotificationList).toHaveBeenCalledWith(message('b', '2000'));
  });

  describe('offers the swipe actions to a screen reader on the row', () => {
    const row = (id: string) => screen.getByTestId(`Notification.row.${id}.swipe.tap`);
    // Sends the event a screen reader would cause, in the nativeEvent shape the row's handler
    // reads its action name from.
    const perform = (id: string, actionName: string) =>
      fireEvent(row(id), 'accessibilityAction', { nativeEvent: { actionName } });

    // The label names what the action will do, not the present state: an unread row offers "Mark
    // as Read" and ends up read.
    it.each([
      { seen: 'false', label: 'Mark as Read', after: 'read', seenStatus: true },
      { seen: 'true', label: 'Mark as Unread', after: 'unread', seenStatus: false },
    ])('a row seen "$seen" is toggled as "$label"', async ({ seen, label, after, seenStatus }) => {
      const only = message('a', '1000', { seen });
      // Keeps the seeded count in step with the single message: 0 when it is read already, 1
      // otherwise.
      const { inbox } = await setUp([only], seen === 'true' ? 0 : 1);
      await screen.findByTestId('Notification.list');
      expect(row('a').props.accessibilityActions).toEqual([
        { name: 'toggleRead', label },
        { name: 'delete', label: 'Delete' },
      ]);

      await perform('a', 'toggleRead');
      await waitFor(() => expect(screen.getByTestId(`Notification.row.a.${after}`)).toBeTruthy());
      expect(inbox.updateItemNotificationList).toHaveBeenCalledWith({
        oldNotification: only,
        seenStatus,
      });
    });

    it('deletes the row and nothing else; an unknown action does nothing', async () => {
      const { inbox } = await setUp([message('a', '1000'), message('b', '2000')], 2);
      await screen.findByTestId('Notification.list');

      // This name matches neither of the row's two actions. It is tried before the delete because
      // the mocks keep their calls for the whole case.
      await perform('b', 'magicTap');
      expect(inbox.removeItemNotificationList).not.toHaveBeenCalled();
      expect(inbox.updateItemNotificationList).not.toHaveBeenCalled();
      await perform('b', 'delete');
      await waitFor(() => expect(rowIds()).toEqual(['a']));
      expect(inbox.removeItemNotificationList).toHaveBeenCalledWith(message('b', '2000'));
    });
  });

  it('opens the target of a product message from its box and marks it read', async () => {
    // The product travels as JSON text in `data`, so it has to be serialised here too.
    const product = message('p', '1000', {
      endPointType: 'product',
      data: JSON.stringify({ id: '100105', productName: 'Linen Overshirt' }),
    });
    await setUp([product], 1);

    fireEvent.press(await screen.findByTestId('Notification.product'));
    // One press has two effects: the message goes to the application, and its row turns read.
    expect(mockOpened).toHaveBeenCalledWith(product);
    await waitFor(() => expect(screen.getByTestId('Notification.row.p.read')).toBeTruthy());
  });

  it('shows a message without a target with no button', async () => {
    await setUp([message('c', '1000', { endPointType: 'cart' })], 1);
    // The title has to be on screen first; otherwise the missing button would prove nothing while
    // the list is still loading.
    await screen.findByText('Title c');
    expect(screen.queryByRole('button', { name: /View/ })).toBeNull();
  });
});
