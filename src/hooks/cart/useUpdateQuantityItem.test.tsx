/*
 * Drives the quantity hook against a fake platform that holds each request open until the test
 * answers it, so the test decides what is still in flight when the next change comes. What was
 * sent, what the guest's cached bag holds and which flash messages are up are then read from the
 * platform, the query client and the navigation engine. Those three are shared by the helpers and
 * set up before each test, so a helper works only inside a running test.
 */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { act as actNow } from 'react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installFakePlatform } from '../../api/testing/fakePlatform';
import type { FakePlatform, FakeReply, SentRequest } from '../../api/testing/fakePlatform';
import { createTestStore } from '../../api/testing/testStore';
import { navigationEngine } from '../../libs/navigation/engine';
import type { CartResponse } from '../../types/cart';
import { cartQueryKey } from './cartCache';
import { useUpdateQuantityItem } from './useUpdateQuantityItem';

const ITEM = 'item-1';

/** The bag the server answers a change with: the line at the asked quantity. */
const bagWith = (quantity: number): FakeReply => ({
  body: {
    data: {
      cart: {
        items: [{ itemId: ITEM, productId: 'p-1', quantity }],
        totals: {},
        valid: { error: false, message: '' },
      },
      quantityTotal: quantity,
    },
    errors: null,
  },
});
const refusal = (message: string): FakeReply => ({
  status: 400,
  body: { data: null, errors: [{ message, code: 400 }] },
});

/**
 * A request that has been sent but not answered; calling `answer` settles it.
 */
interface Pending {
  sent: SentRequest;
  answer: (reply: FakeReply) => Promise<void>;
}

let platform: FakePlatform;
let queryClient: QueryClient;
let pending: Pending[];

/**
 * Lists quantities in the order sent, and a retry counts again: a refused 6 followed by 2 reads
 * [6, 6, 2].
 */
const sentQuantities = () =>
  platform.sent.map((sent) => (sent.body as { item: { quantity: number } }).item.quantity);
/**
 * The key without an id is the guest's bag. It stays undefined until a reply is written, as each
 * test starts with an empty cache.
 */
const cachedQuantity = () =>
  queryClient.getQueryData<CartResponse>(cartQueryKey(undefined))?.cart.items[0]?.quantity;
const flashes = () =>
  navigationEngine.model
    .getState()
    .overlays.filter((overlay) => overlay.name === 'FlashMessage')
    .map((overlay) => overlay.passProps);

/** Answers the oldest request that waits, and lets the sender go on. */
const answerNext = async (reply: FakeReply) => {
  // Throwing here makes a test that expects a request fail at the missing request, not at some
  // later assertion.
  const next = pending.shift();
  if (next === undefined) throw new Error('no request waits for an answer');
  await act(() => next.answer(reply));
};

beforeAll(() => {
  // Query notifications can set React state outside a test's own `act`, so they are wrapped in
  // one. The flag is read at each call because it can change during a test, and `act` must not be
  // used while it is off.
  notifyManager.setNotifyFunction((notify) =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
      ? actNow(notify)
      : notify(),
  );
});
// The notify manager is shared by the whole module, so the plain function is put back.
afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));

// A retry delay of 0 replaces the default backoff, so the tests that expect a retry need not wait
// for it.
beforeEach(async () => {
  await navigationEngine.setRoot({
    root: { stack: { children: [{ component: { name: 'ShoppingCart' } }] } },
  });
  // No collection timers outlive a test.
  queryClient = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity },
      mutations: { gcTime: Infinity, retryDelay: 0 },
    },
  });
  pending = [];
  platform = installFakePlatform();
  platform.answer(
    (sent) =>
      new Promise<FakeReply>((resolve) => {
        pending.push({
          sent,
          answer: async (reply) => {
            resolve(reply);
            // One timer turn lets the promise steps that follow the reply run, including the
            // sending of a waiting change, before the surrounding `act` ends.
            await new Promise((settled) => setTimeout(settled, 0));
          },
        });
      }),
  );
});
afterEach(() => {
  platform.restore();
  queryClient.clear();
});

const renderSender = async () => {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  const { result } = await renderHook(() => useUpdateQuantityItem(ITEM), { wrapper });
  // Reads `result.current` at each call, so a change goes through the hook's latest render.
  const change = (quantity: number) =>
    act(() => result.current.updateQuantity({ itemId: ITEM, productId: 'p-1', quantity }));
  return { result, change };
};

describe('quantity changes of one line', () => {
  it('go one after another: changes asked for meanwhile wait, and only the newest of them goes', async () => {
    const { result, change } = await renderSender();
    await change(2);
    await change(3);
    await change(4);
    // 3 and 4 are held back while 2 is unanswered; 4 then takes the place of 3, which is never
    // sent.
    expect(sentQuantities()).toEqual([2]);
    expect(result.current.isLoading).toBe(true);

    await answerNext(bagWith(2));
    // The reply to 2 is stale: 4 is on its way.
    expect(cachedQuantity()).toBeUndefined();
    expect(sentQuantities()).toEqual([2, 4]);
    expect(result.current.isLoading).toBe(true);

    await answerNext(bagWith(4));
    expect(cachedQuantity()).toBe(4);
    expect(result.current.isLoading).toBe(false);
  });

  it("show only the newest change's failure, after retrying it once", async () => {
    const { result, change } = await renderSender();
    await change(6);
    await change(2);
    await answerNext(refusal('You can order at most 5 of this product'));
    // The retry starts from a timer even with no delay, so `answerNext` would find nothing waiting
    // without this.
    await waitFor(() => expect(pending).toHaveLength(1));
    // The refused 6 is retried once before the waiting 2 goes.
    await answerNext(refusal('You can order at most 5 of this product'));
    expect(sentQuantities()).toEqual([6, 6, 2]);
    // The change to 6 has failed for good, but a newer one was waiting, so its message is not
    // shown.
    expect(flashes()).toEqual([]);

    await answerNext(refusal('This item is no longer in your bag'));
    await waitFor(() => expect(pending).toHaveLength(1));
    await answerNext(refusal('This item is no longer in your bag'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Two refusals of the change to 2, the first try and its retry, give one message.
    expect(flashes()).toEqual([
      expect.objectContaining({ type: 'danger', message: 'This item is no longer in your bag' }),
    ]);
    expect(result.current.isError).toBe(true);
    expect(cachedQuantity()).toBeUndefined();
  });

  it('start at once again once the last one is answered', async () => {
    const { change } = await renderSender();
    await change(2);
    await answerNext(bagWith(2));
    await change(1);
    // The second change goes out without a further answer, so nothing of the finished one still
    // blocks the line.
    expect(sentQuantities()).toEqual([2, 1]);
    await answerNext(bagWith(1));
    expect(cachedQuantity()).toBe(1);
  });
});
