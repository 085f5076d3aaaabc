import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logout } from '../../store/slices/authentication';
import { SHOPPER_ID, setUpDemoPlatform } from '../session/testing/platformHarness';
import { accountQueryKeys } from './queryKeys';
import { useCustomerEditProfile } from './useCustomerEditProfile';
import { useDeleteAddress } from './useDeleteAddress';
import { useGetUserInfo } from './useGetUserInfo';

const platform = setUpDemoPlatform();

const GENERIC = 'Something went wrong. Please try again later.';
const savedUser = { id: SHOPPER_ID, email: 'shopper@demostore.example', firstName: 'Sam' };

const flashes = () => platform.overlays('FlashMessage').map(({ message }) => message);

const outcomeOf = (run: Promise<unknown>): Promise<'done' | 'failed'> =>
  run.then(
    () => 'done',
    () => 'failed',
  );

const settled = () => waitFor(() => expect(platform.queryClient.isFetching()).toBe(0));

describe('the outcome of an account change', () => {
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

    const outcome = await act(() => outcomeOf(result.current.mutateAsync('Home')));
    if (shown === null) {
      expect(outcome).toBe('done');
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(flashes()).toEqual([]);
    } else {
      expect(outcome).toBe('failed');
      expect(onSuccess).not.toHaveBeenCalled();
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
    expect(onError).toHaveBeenCalledWith('This e-mail is taken');
    expect(platform.store.getState().authentication.user).toBe(before);
  });
});

describe('user info in the store', () => {
  it('asks nothing while nobody is signed in', async () => {
    const { result } = await renderHook(() => useGetUserInfo(), { wrapper: platform.wrapper });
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
    await platform.fault({ path: 'v2/shopper-users', status: 200, body: { data: {} } });
    const { result } = await renderHook(() => useGetUserInfo(), { wrapper: platform.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(platform.store.getState().authentication.user).toBe(before.user);
  });

  it('does not bring the customer back when a profile save lands after sign-out', async () => {
    await platform.signIn();
    await platform.fault({
      path: 'v2/shopper-users/profiles',
      delayMs: 300,
      status: 200,
      body: { data: { user: savedUser, addresses: [] }, errors: null },
    });
    const { result, unmount } = await renderHook(() => useCustomerEditProfile(), {
      wrapper: platform.wrapper,
    });

    const saved = result.current.mutateAsync({ fields: [] });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await act(async () => {
      platform.store.dispatch(logout());
    });
    await act(() => saved);
    await unmount();
    expect(platform.store.getState().authentication.user).toBeNull();
  });

  it('does not bring the customer back when the user info lands after sign-out', async () => {
    await platform.signIn();
    await platform.fault({ path: 'v2/shopper-users', delayMs: 300, times: 1 });
    const { unmount } = await renderHook(() => useGetUserInfo(), { wrapper: platform.wrapper });
    await waitFor(() => expect(platform.queryClient.isFetching()).toBe(1));

    await act(async () => {
      platform.store.dispatch(logout());
    });
    await settled();
    expect(platform.queryClient.getQueryState(accountQueryKeys.userInfo(SHOPPER_ID))?.status).toBe(
      'success',
    );
    expect(platform.store.getState().authentication).toMatchObject({ user: null, userAddress: [] });
    await unmount();
  });
});
