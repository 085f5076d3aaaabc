/*
 * Runs the account hooks against the demo platform and judges them by what comes out: the settled
 * promise or query, the flash messages, the authentication state in the store and the requests the
 * server logged. A test signs in first when its hook needs a customer, then sets up a fault or
 * clears the log, and only then renders the hook, because the queries fetch as soon as they mount.
 * Profile saves and user-info fetches share one path into the store, which drops a reply once the
 * customer who asked is no longer signed in; the last two tests hold replies back to reach that
 * case.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { LoggedRequest } from '../../../server/control/requestLog';
import { logout } from '../../store/slices/authentication';
import { SHOPPER_ID, setUpDemoPlatform } from '../session/testing/platformHarness';
import { accountQueryKeys } from './queryKeys';
import { useAddressForm } from './useAddressForm';
import { useCreateAddress } from './useCreateAddress';
import { useEditAddress } from './useEditAddress';
import { useGetState } from './useGetState';
import { useMakeDefaultAddress } from './useMakeDefaultAddress';
import { useCustomerEditProfile } from './useCustomerEditProfile';
import { useDeleteAddress } from './useDeleteAddress';
import { useGetUserInfo } from './useGetUserInfo';

/**
 * Shared by the whole file. Tests that expect an exact list of flashes or requests without
 * clearing anything first rely on the harness starting each of them afresh.
 */
const platform = setUpDemoPlatform();

const GENERIC = 'Something went wrong. Please try again later.';
/**
 * Carries the signed-in shopper's own id, so a reply with this user is never turned down for
 * belonging to somebody else.
 */
const savedUser = { id: SHOPPER_ID, email: 'shopper@demostore.example', firstName: 'Sam' };

/**
 * Keeps only the message, so a comparison with this list says nothing about a flash's type or
 * title.
 */
const flashes = () => platform.overlays('FlashMessage').map(({ message }) => message);

/**
 * Turns a rejection into a value, so a failed mutation does not end the test and the state it left
 * behind can still be checked.
 */
const outcomeOf = (run: Promise<unknown>): Promise<'done' | 'failed'> =>
  run.then(
    () => 'done',
    () => 'failed',
  );

/**
 * Counts queries only; a mutation still running does not hold this up.
 */
const settled = () => waitFor(() => expect(platform.queryClient.isFetching()).toBe(0));

describe('the outcome of an account change', () => {
  // The last column is the flash expected, or null for success. The HTTP status alone does not
  // decide: a 200 whose first error has code 409 fails, while one whose first error has code 0
  // succeeds.
  it.each([
    ['no errors', { status: 200, body: { data: {}, errors: null } }, null],
    ['an empty error list', { status: 200, body: { data: {}, errors: [] } }, null],
    [
      'a first error of code 0',
      { status: 200, body: { data: {}, errors: [{ code: 0, message: 'Address deleted' }] } },
      null,
    ],
    [
      'a first error of another code',
      { status: 200, body: { data: {}, errors: [{ code: 409, message: 'Address in use' }] } },
      'Address in use',
    ],
    [
      'a refusal with an error list',
      { status: 404, body: { data: null, errors: [{ code: 404, message: 'No address Home2' }] } },
      'No address Home2',
    ],
    ['a refusal without an error list', { status: 502, text: 'Bad gateway' }, GENERIC],
    ['a dropped connection', { drop: true }, GENERIC],
  ])('with %s', async (_case, fault, shown) => {
    await platform.signIn();
    await platform.fault({ path: 'v2/shopper-users/addresses/Home', method: 'DELETE', ...fault });
    const onSuccess = jest.fn();
    const { result } = await renderHook(() => useDeleteAddress(onSuccess), {
      wrapper: platform.wrapper,
    });

    // mutateAsync rejects even though the hook's onError has already dealt with the failure, hence
    // the wrapper.
    const outcome = await act(() => outcomeOf(result.current.mutateAsync('Home')));
    if (shown === null) {
      expect(outcome).toBe('done');
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(flashes()).toEqual([]);
    } else {
      expect(outcome).toBe('failed');
      expect(onSuccess).not.toHaveBeenCalled();
      // Comparing the whole list also catches a failure that is flashed twice.
      await waitFor(() => expect(flashes()).toEqual([shown]));
    }
  });

  it('stores a profile saved with a code-0 error and tells the caller after storing it', async () => {
    await platform.signIn();
    const addresses = [{ addressId: 'Cabin', default: true }];
    await platform.fault({
      path: 'v2/shopper-users/profiles',
      status: 200,
      body: { data: { user: savedUser, addresses }, errors: [{ code: 0, message: 'Saved' }] },
    });
    // Filled from inside the success callback. Reading the store there, and not after the run, is
    // what proves the order: the mutation function stores the customer before it returns, and
    // onSuccess runs after that.
    const seenOnSuccess: unknown[] = [];
    const { result } = await renderHook(
      () =>
        useCustomerEditProfile(() =>
          seenOnSuccess.push(platform.store.getState().authentication.user?.firstName),
        ),
      { wrapper: platform.wrapper },
    );

    await act(() => result.current.mutateAsync({ fields: [] }));
    expect(seenOnSuccess).toEqual(['Sam']);
    expect(platform.store.getState().authentication.userAddress).toEqual(addresses);
  });

  it("hands a refused profile save's message to the caller and keeps the stored customer", async () => {
    await platform.signIn();
    // Kept as a reference for the identity check at the end, which would fail even if an equal
    // copy had been written to the store.
    const before = platform.store.getState().authentication.user;
    await platform.fault({
      path: 'v2/shopper-users/profiles',
      status: 200,
      body: { data: null, errors: [{ code: 400, message: 'This e-mail is taken' }] },
    });
    const onError = jest.fn();
    const { result } = await renderHook(() => useCustomerEditProfile(undefined, onError), {
      wrapper: platform.wrapper,
    });

    expect(await act(() => outcomeOf(result.current.mutateAsync({ fields: [] })))).toBe('failed');
    // This hook shows no flash of its own; the message reaches the screen only through this
    // callback.
    expect(onError).toHaveBeenCalledWith('This e-mail is taken');
    expect(platform.store.getState().authentication.user).toBe(before);
  });
});

const summerHouse = {
  addressFields: [
    ['addressId', 'Summer house'],
    ['firstName', 'Alex'],
    ['lastName', 'Morgan'],
    ['address1', 'Oudegracht 1'],
    ['city', 'Utrecht'],
    ['postalCode', '3511'],
    ['country', 'NL'],
  ].map(([code, value]) => ({ code: code ?? '', value: value ?? '' })),
};

// The query of each request the server saw.
const loggedQueries = async (): Promise<unknown[]> => {
  // Reads the log entries themselves, because the strings compared elsewhere hold just the method
  // and the path.
  const log = await platform.server.inject({ method: 'GET', url: '/__control/requests' });
  return log.json<LoggedRequest[]>().map(({ query }) => query);
};

/**
 * Reads the store and not the query's data, so it shows whether a fetch was also stored.
 */
const storedAddresses = () =>
  platform.store
    .getState()
    .authentication.userAddress.map(({ addressId, default: isDefault }) => [addressId, isDefault]);

describe('addresses against the demo platform', () => {
  it('creates and edits an address named with a blank, sent as one path segment', async () => {
    await platform.signIn();
    // Drops what signing in logged, so the exact list below holds only this test's requests.
    await platform.forgetRequests();
    const created = jest.fn();
    const { result } = await renderHook(
      () => ({
        create: useCreateAddress(created),
        edit: useEditAddress(undefined, 'Summer house'),
      }),
      { wrapper: platform.wrapper },
    );
    await act(() => result.current.create.mutateAsync(summerHouse));
    // Targets the address created one step earlier, so the two calls cannot change places.
    await act(() => result.current.edit.mutateAsync(summerHouse));

    expect(created).toHaveBeenCalledTimes(1);
    expect(await platform.requests()).toEqual([
      'POST v2/shopper-users/addresses',
      'PUT v2/shopper-users/addresses/Summer%20house',
    ]);
  });

  it('makes an address the default and fetches only the user info again, resolving after it', async () => {
    await platform.signIn();
    // The user-info query has to be mounted here: its query function is what writes the refetched
    // addresses to the store.
    const { result } = await renderHook(
      () => ({ info: useGetUserInfo(), makeDefault: useMakeDefaultAddress('Work') }),
      { wrapper: platform.wrapper },
    );
    await waitFor(() => expect(result.current.info.isSuccess).toBe(true));
    // Puts a second account query in the cache. If the refetch matched more than the user-info
    // key, this form's request would turn up in the log below.
    await renderHook(() => useAddressForm('Work'), { wrapper: platform.wrapper });
    // Without this wait the form's own opening request could be logged after the log is cleared.
    await settled();
    await platform.forgetRequests();

    await act(() => result.current.makeDefault.mutateAsync());
    // Checked without waiting: onSuccess returns the refetch promise, so mutateAsync resolves only
    // once the new addresses are stored.
    expect(storedAddresses()).toEqual([
      ['Home', false],
      ['Work', true],
    ]);
    expect(await platform.requests()).toEqual([
      'PUT v2/shopper-users/addresses/Work/set-default',
      'GET v2/shopper-users',
    ]);
  });

  it('asks the form of a new address without an address and keeps no id in its key', async () => {
    await platform.signIn();
    await platform.forgetRequests();
    const { result } = await renderHook(() => useAddressForm(), { wrapper: platform.wrapper });
    await waitFor(() => expect(result.current.status).toBe('success'));

    expect(result.current.data.map(({ code }) => code)).toContain('addressId');
    expect(result.current.data.every(({ ref }) => ref.current === null)).toBe(true);
    // An exact match on three parts. A key ending in an undefined id would be hashed with a fourth
    // element and would not be found.
    expect(
      platform.queryClient
        .getQueryCache()
        .find({ queryKey: ['user', SHOPPER_ID, 'address'], exact: true }),
    ).toBeDefined();
    expect(await loggedQueries()).toEqual([{}]);
  });

  it.each([
    ['a country with states', 'SA', ['EP', 'MK', 'RI'], { countryCode: 'SA' }],
    ['no country', undefined, [], {}],
  ])('gives the states of %s', async (_case, country, states, requested) => {
    // Needs no sign-in, as this query is not tied to a customer.
    const { result } = await renderHook(() => useGetState(country), { wrapper: platform.wrapper });
    // The hook gives an empty list before any reply, so without this wait the case without a
    // country would pass too early.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data.map(({ value }) => value)).toEqual(states);
    expect(await loggedQueries()).toEqual([requested]);
  });
});

describe('user info in the store', () => {
  it('asks nothing while nobody is signed in', async () => {
    const { result } = await renderHook(() => useGetUserInfo(), { wrapper: platform.wrapper });
    // A disabled query stays pending but is not fetching, and isLoading needs both.
    expect(result.current.isLoading).toBe(false);
    expect(await platform.requests()).toEqual([]);
  });

  it("stores the customer's addresses on each fetch", async () => {
    await platform.signIn();
    await platform.forgetRequests();
    const { result } = await renderHook(() => useGetUserInfo(), { wrapper: platform.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(
      platform.store.getState().authentication.userAddress.map(({ addressId }) => addressId),
    ).toEqual(['Home', 'Work']);
    expect(await platform.requests()).toEqual(['GET v2/shopper-users']);
  });

  it('leaves the store as it was for a reply without a customer', async () => {
    await platform.signIn();
    const before = platform.store.getState().authentication;
    // The query still succeeds with this reply; only the write to the store is skipped, because
    // there is no user in it.
    await platform.fault({ path: 'v2/shopper-users', status: 200, body: { data: {} } });
    const { result } = await renderHook(() => useGetUserInfo(), { wrapper: platform.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(platform.store.getState().authentication.user).toBe(before.user);
  });

  it('does not bring the customer back when a profile save lands after sign-out', async () => {
    await platform.signIn();
    // The delay leaves time to sign out while the save is on its way.
    await platform.fault({
      path: 'v2/shopper-users/profiles',
      delayMs: 300,
      status: 200,
      body: { data: { user: savedUser, addresses: [] }, errors: null },
    });
    const { result, unmount } = await renderHook(() => useCustomerEditProfile(), {
      wrapper: platform.wrapper,
    });

    // Not awaited yet, so that the sign-out can happen in between.
    const saved = result.current.mutateAsync({ fields: [] });
    // The save must be under way, with its asker noted, before the sign-out.
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await act(async () => {
      platform.store.dispatch(logout());
    });
    await act(() => saved);
    await unmount();
    // The reply held a full customer, so it is the comparison of asker and current customer that
    // kept the store empty.
    expect(platform.store.getState().authentication.user).toBeNull();
  });

  it('does not bring the customer back when the user info lands after sign-out', async () => {
    await platform.signIn();
    await platform.fault({ path: 'v2/shopper-users', delayMs: 300, times: 1 });
    const { unmount } = await renderHook(() => useGetUserInfo(), { wrapper: platform.wrapper });
    // Makes sure the fetch has begun for the signed-in shopper; signing out earlier would leave
    // the query idle.
    await waitFor(() => expect(platform.queryClient.isFetching()).toBe(1));

    await act(async () => {
      platform.store.dispatch(logout());
    });
    await settled();
    // Proves the late reply did arrive and was cached under the shopper's key, so the empty store
    // below is not just the result of a cancelled fetch.
    expect(platform.queryClient.getQueryState(accountQueryKeys.userInfo(SHOPPER_ID))?.status).toBe(
      'success',
    );
    expect(platform.store.getState().authentication).toMatchObject({ user: null, userAddress: [] });
    await unmount();
  });
});
