/*
 * Tests the preference switch hook with the service mocked and a real query client and store
 * around it. `loaded` brings the hook to the point where the preference has arrived; `pending`
 * hands a test a promise it settles itself, which fixes the order of loads, flips and answers. The
 * cases follow the value through a flip, its answer, a failure, two overlapping flips and a flip
 * made during the load.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pushPreferenceApi } from '../../api/services/pushPreferenceService';
import type { PushMessagePreferences } from '../../api/services/pushPreferenceService';
import { showError } from '../../feedback';
import { createTestStore } from '../../hooks/settings/storeFixture';
import { updateCustomerSessions } from '../../store/slices/authentication';
import type { CustomerUser } from '../../types/customer';
import { usePreferenceSwitch } from './usePreferenceSwitch';

// The service is replaced beneath the query hooks, so their caching and retrying still run and are
// part of what is tested.
jest.mock('../../api/services/pushPreferenceService', () => ({
  pushPreferenceApi: {
    getStatusNotificationOrder: jest.fn(),
    updateStatusNotificationOrder: jest.fn(),
  },
}));
jest.mock('../../feedback', () => ({ showError: jest.fn() }));

const api = jest.mocked(pushPreferenceApi);

interface Pending<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (failure: unknown) => void;
}

/**
 * The executor runs synchronously inside `new Promise`, so both functions are in place before the
 * object is returned; the empty ones above only satisfy the compiler until then.
 */
const pending = <T,>(): Pending<T> => {
  let resolve: (value: T) => void = () => undefined;
  let reject: (failure: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

/**
 * Builds a new store and query client for each call, so that no test finds the cached preference
 * or the session of another.
 */
const setUp = async (signedIn = true) => {
  const { store, wrapper: StoreWrapper } = await createTestStore();
  if (signedIn) {
    store.dispatch(
      updateCustomerSessions({ user: { id: 'cust-0001' } as CustomerUser, accessToken: 'token' }),
    );
  }
  // Without a delay the retry follows the failure at once and the tests need no long waits. An
  // infinite `gcTime` leaves no clean-up timer running after a test.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retryDelay: 0, gcTime: Infinity },
      mutations: { retryDelay: 0, gcTime: Infinity },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreWrapper>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </StoreWrapper>
  );
  return renderHook(() => usePreferenceSwitch(), { wrapper });
};

const loaded = async (value: boolean, signedIn = true) => {
  api.getStatusNotificationOrder.mockResolvedValue({ orderStatusNotification: value });
  const view = await setUp(signedIn);
  // A flip made before this point would test the loading case instead, so the helper returns only
  // once the data is there.
  await waitFor(() => expect(view.result.current.query.data).toBeDefined());
  return view;
};

// Clears the recorded calls but not the mocked answers, so each test has to set the answers it
// relies on.
beforeEach(() => jest.clearAllMocks());

describe('the order-status switch', () => {
  it('shows the loaded value, on as well as off', async () => {
    expect((await loaded(true)).result.current.value).toBe(true);
    expect((await loaded(false)).result.current.value).toBe(false);
  });

  it('moves at once on a flip, sends one change with the customer, then follows the answer', async () => {
    const view = await loaded(true);
    // Left open so that the value can be read between the flip and its answer.
    const answer = pending<PushMessagePreferences>();
    api.updateStatusNotificationOrder.mockReturnValue(answer.promise);

    await act(async () => view.result.current.flip(false));
    expect(view.result.current.value).toBe(false);
    expect(api.updateStatusNotificationOrder).toHaveBeenCalledTimes(1);
    expect(api.updateStatusNotificationOrder.mock.calls[0]?.[0]).toEqual({
      customerId: 'cust-0001',
      orderStatusNotification: false,
    });

    // The answer contradicts the flip on purpose: after a flip to off, only a switch that follows
    // the server can read on again.
    await act(async () => answer.resolve({ orderStatusNotification: true }));
    expect(view.result.current.value).toBe(true);
  });

  it('sends an empty customer id when nobody is signed in', async () => {
    // The first argument is the loaded value, the second leaves the store without a session.
    const view = await loaded(false, false);
    api.updateStatusNotificationOrder.mockResolvedValue({ orderStatusNotification: true });
    await act(async () => view.result.current.flip(true));
    expect(api.updateStatusNotificationOrder.mock.calls[0]?.[0]).toEqual({
      customerId: '',
      orderStatusNotification: true,
    });
  });

  // The mock rejects every call, so the change is sent twice, once and then as its retry, before
  // the hook gives up. The switch then returns to on, its value before the flip.
  it('goes back after a failed change, after its one retry, and shows the server message', async () => {
    const view = await loaded(true);
    api.updateStatusNotificationOrder.mockRejectedValue({
      errors: [{ message: 'Preferences are closed', code: 503 }],
    });

    await act(async () => view.result.current.flip(false));
    await waitFor(() => expect(view.result.current.value).toBe(true));
    expect(api.updateStatusNotificationOrder).toHaveBeenCalledTimes(2);
    expect(showError).toHaveBeenCalledWith({ message: 'Preferences are closed' });
  });

  // The first flip turns the switch off, the second turns it on and is answered first. When the
  // first is then answered with off, its number 1 no longer matches the latest, 2, and the switch
  // has to stay on.
  it.each<[string, (first: Pending<PushMessagePreferences>) => void]>([
    ['answered', (first) => first.resolve({ orderStatusNotification: false })],
    ['refused', (first) => first.reject({ errors: [{ message: 'Late', code: 500 }] })],
  ])('ignores an earlier flip %s after a later one', async (_case, settle) => {
    const view = await loaded(true);
    const first = pending<PushMessagePreferences>();
    const second = pending<PushMessagePreferences>();
    // The first two calls get their own promises in the order of the flips. A further call, such
    // as the retry of a refused one, gets a promise that never settles.
    api.updateStatusNotificationOrder
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise)
      .mockReturnValue(pending<PushMessagePreferences>().promise);

    await act(async () => view.result.current.flip(false));
    await act(async () => view.result.current.flip(true));
    await act(async () => second.resolve({ orderStatusNotification: true }));
    await act(async () => settle(first));

    expect(view.result.current.value).toBe(true);
    expect(showError).not.toHaveBeenCalled();
  });

  // The flip is chosen while no data exists, and a chosen value outranks the loaded one, so the
  // off that arrives later must not move the switch. The change itself stays unanswered, which
  // leaves the load as the only event.
  it('keeps a flip made before the load ended', async () => {
    const load = pending<PushMessagePreferences>();
    api.getStatusNotificationOrder.mockReturnValue(load.promise);
    api.updateStatusNotificationOrder.mockReturnValue(pending<PushMessagePreferences>().promise);
    const view = await setUp();
    await act(async () => view.result.current.flip(true));
    await act(async () => load.resolve({ orderStatusNotification: false }));
    expect(view.result.current.value).toBe(true);
  });
});
