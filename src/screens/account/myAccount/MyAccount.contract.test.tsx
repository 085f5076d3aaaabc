/*
 * Draws the Account screen against the demo platform and checks it from outside: by test ids, by
 * the screens, modals and overlays the navigation engine recorded, and by the requests the server
 * logged. One platform serves both groups; the second signs a customer in before each test.
 * Settings go into the store before the render, and a test that needs other settings dispatches
 * them afterwards. The log-out cases call the dialog's callbacks straight from its recorded props,
 * since the dialog itself is an empty component here.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpDemoPlatform } from '../../../hooks/session/testing/platformHarness';
import { Navigation, NavigationScreens } from '../../../libs/navigation';
import { navigationEngine } from '../../../libs/navigation/engine';
import { updateSettings } from '../../../store/slices/application';
import { count as setWishlistCount } from '../../../store/slices/wishlist';
import type { ApplicationModule } from '../../../types/application';
import { MyAccount } from './MyAccount';

// Jest lifts this call above the imports, so the modules loaded by the screen already get the
// stub. It resolves with nothing, as an awaited clearing would.
jest.mock('../../../libs/cookies', () => ({ clearAllCookies: jest.fn(async () => undefined) }));

const platform = setUpDemoPlatform();
/**
 * The screen is drawn under the id of its stack's root, which is why the log-out test expects a
 * pop of exactly this id.
 */
const ACCOUNT_ID = 'UserStack.root';

const moduleOf = (_id: string, moduleType: string, items: unknown[] = []): ApplicationModule => ({
  _id,
  moduleName: _id,
  moduleType,
  label: _id,
  moduleMetaData: { data: {} },
  moduleDataItems: items.map((data) => ({ data })),
});

/**
 * Of these four entries two reach the screen: Home goes as the first entry and Women as a catalog,
 * which leaves Contact us at index 0 and Call us at index 1.
 */
const MODULES = [
  moduleOf('mod-menu', 'MAIN_MENU', [
    { label: 'Home', action: 'LOADMODULE mod-home', icon: '' },
    { label: 'Women', action: 'LOADMODULE mod-women', icon: '' },
    { label: 'Contact us', action: 'LOADMODULE mod-about', icon: '' },
    { label: 'Call us', action: 'CALL +12125550100', icon: '' },
  ]),
  moduleOf('mod-home', 'HOME_SCREEN'),
  moduleOf('mod-women', 'ECOMMERCE_CATALOG'),
  moduleOf('mod-about', 'ABOUT_US'),
];

/**
 * Registered under the name of each screen the tests open. Nothing of those screens is drawn, so
 * the assertions read the engine's records instead.
 */
const Blank = () => null;
beforeAll(() => {
  [
    'MyAccount',
    'CustomerLogin',
    'MyOrder',
    'WatchListScreen',
    'EditProfile',
    'ChangePassword',
    'AddressBook',
    'Notification',
    'WebForm',
    'ConfirmModal',
    'BusyBox',
    'HomeScreen',
    'InfoPage',
  ].forEach((name) => navigationEngine.registerComponent(name, () => Blank));
});

/**
 * The modules must be in the store before the first render, because the menu rows are derived from
 * them.
 */
const show = async () => {
  platform.store.dispatch(updateSettings({ appMetadata: { data: {} }, modules: MODULES }));
  await render(<MyAccount componentId={ACCOUNT_ID} />, { wrapper: platform.wrapper });
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pushedNames = () => platform.pushed('UserStack').map(({ name }) => name);
const modalNames = () => platform.modals().map(({ name }) => name);
/**
 * Narrows the log to the user info path, so that unrelated requests such as the notification
 * summary don't count.
 */
const userInfoRequests = async () =>
  (await platform.requests()).filter((entry) => entry.includes('shopper-users'));

/**
 * Pairs of a control and the screen it opens. The signed-in test presses them in this order and
 * expects the pushes in the same order, so a reordering here changes both sides alike.
 */
const PERSONAL: [string, string][] = [
  ['MyAccount.orders', 'MyOrder'],
  ['MyAccount.wishlist', 'WatchListScreen'],
  ['MyAccount.editProfile', 'EditProfile'],
  ['MyAccount.changePassword', 'ChangePassword'],
  ['MyAccount.addressBook', 'AddressBook'],
];

describe('MyAccount signed out', () => {
  it('offers to log in, has no log out, and lists the menu without catalogs or its first entry', async () => {
    await show();
    expect(screen.getByTestId('HeaderMore.logIn')).toHaveTextContent('Log In');
    expect(screen.queryByTestId('MyAccount.logOut')).toBeNull();
    // The ids count the filtered rows, not the entries of the server's menu: Contact us is third
    // in the menu but has index 0 here.
    expect(screen.getByTestId('MyAccount.menu.0')).toHaveTextContent('Contact us');
    expect(screen.getByTestId('MyAccount.menu.1')).toHaveTextContent('Call us');
    expect(screen.queryByTestId('MyAccount.menu.2')).toBeNull();
    expect(await userInfoRequests()).toEqual([]);
  });

  it.each(PERSONAL)('%s opens only the sign-in dialog', async (testID) => {
    await show();
    await press(testID);
    await waitFor(() => expect(modalNames()).toEqual(['CustomerLogin']));
    // The dialog comes instead of the screen: after the modal has appeared, nothing may have been
    // pushed.
    expect(pushedNames()).toEqual([]);
  });

  it('never shows the delete account row on Android, whatever the settings say', async () => {
    await show();
    // With the flag on, the platform check is what still holds the row back. The address book row
    // is looked up first, to show that the rows are drawn and the missing one is not due to an
    // empty screen.
    await act(() =>
      platform.store.dispatch(
        updateSettings({
          appMetadata: { data: { enableAccountDeletion: true } },
          modules: MODULES,
        }),
      ),
    );
    expect(screen.getByTestId('MyAccount.addressBook')).toBeTruthy();
    expect(screen.queryByTestId('MyAccount.deleteAccount')).toBeNull();
  });

  it('opens the inbox without asking for a sign-in', async () => {
    await show();
    await press('MyAccount.notifications');
    await waitFor(() => expect(pushedNames()).toEqual(['Notification']));
    expect(modalNames()).toEqual([]);
  });
});

describe('MyAccount signed in', () => {
  // Runs before show() in each test, so the first render already has a customer.
  beforeEach(() => platform.signIn());

  it('shows the customer, fetches the user info once and pushes each personal screen', async () => {
    await show();
    // The request leaves after the render, hence the wait; a length of 1 also rules out a second
    // fetch logged by then.
    await waitFor(async () => expect(await userInfoRequests()).toHaveLength(1));
    const { user } = platform.store.getState().authentication;
    expect(screen.getByTestId('HeaderMore.name')).toHaveTextContent(
      `${user?.firstName} ${user?.lastName}`,
    );
    expect(screen.getByTestId('HeaderMore.email')).toHaveTextContent(user?.email ?? '?');
    expect(screen.getByTestId('MyAccount.logOut')).toHaveTextContent('Log Out');

    // The account screen stays mounted under the pushed ones in this harness, so the next control
    // can be pressed without going back.
    for (const [testID] of PERSONAL) await press(testID);
    await waitFor(() => expect(pushedNames()).toEqual(PERSONAL.map(([, name]) => name)));
    expect(modalNames()).toEqual([]);
  });

  it('opens the account web form, with an empty address when none is set, under web sign-up', async () => {
    await show();
    // A module of type USER_AUTH switches the profile row over to the web form. It carries no edit
    // address, so the push falls back to the empty string checked below.
    const webSignUp = {
      ...moduleOf('mod-auth', 'USER_AUTH'),
      moduleMetaData: { data: { webSignupUsed: true } },
    };
    await act(() =>
      platform.store.dispatch(
        updateSettings({ appMetadata: { data: {} }, modules: [...MODULES, webSignUp] }),
      ),
    );
    await press('MyAccount.editProfile');
    await waitFor(() => expect(pushedNames()).toEqual(['WebForm']));
    expect(platform.pushed('UserStack')[0]?.props).toMatchObject({ webURL: '', isEdit: false });
  });

  it('counts wishlist items on their button; no counters at 0 and none ever on the orders', async () => {
    await show();
    // Both counts start at 0 and a counter is drawn above 0 alone, so neither badge exists before
    // the dispatch.
    expect(screen.queryByTestId('MyAccount.wishlist.badge')).toBeNull();
    expect(screen.queryByTestId('MyAccount.notifications.badge')).toBeNull();
    await act(() => platform.store.dispatch(setWishlistCount(3)));
    await waitFor(() =>
      expect(screen.getByTestId('MyAccount.wishlist.badge')).toHaveTextContent('3'),
    );
    expect(screen.queryByTestId('MyAccount.orders.badge')).toBeNull();
  });

  // What the Account tab asks for with or without a customer.
  const GUEST_QUERY_KEYS = ['notification/summary_notification', 'appInstalled'];

  // Takes the first recorded dialog. The cast hides that there may be none yet, so the callers
  // wait for it before they use a callback.
  const confirmDialog = () => {
    const [dialog] = platform.overlays('ConfirmModal');
    return dialog as { message?: string; onPressConfirm?: () => void; onPressCancel?: () => void };
  };

  it('asks before logging out; cancel changes nothing', async () => {
    await show();
    await press('MyAccount.logOut');
    await waitFor(() => expect(confirmDialog()?.message).toBe('Do you want to log out?'));
    // Empties the log after the dialog is up, so that whatever is logged from here on was caused
    // by the answer.
    await platform.forgetRequests();
    confirmDialog().onPressCancel?.();
    expect(platform.store.getState().authentication.user?.email).toBeDefined();
    expect(await platform.requests()).toEqual([]);
  });

  it('logs out on OK: a guest token, the cache emptied, the bag badge cleared, "Log In" again', async () => {
    const pop = jest.spyOn(Navigation, 'pop');
    const clear = jest.spyOn(platform.queryClient, 'clear');
    await show();
    // Starts from a visible badge of 2; without it, the empty badge expected later would hold even
    // if log-out never touched it.
    await Navigation.mergeOptions(NavigationScreens.ShopBagStack, { bottomTab: { badge: '2' } });
    await press('MyAccount.logOut');
    await waitFor(() => expect(confirmDialog()).toBeDefined());
    await platform.forgetRequests();
    // The callback returns nothing to await, so the end of the log-out is observed through the
    // screen and the badge.
    confirmDialog().onPressConfirm?.();

    await waitFor(() => expect(screen.getByTestId('HeaderMore.logIn')).toBeTruthy());
    await waitFor(() => expect(platform.badge()).toBe(''));
    // One request in the whole log-out: the token for the guest. A refetch of customer data would
    // show up as a further entry.
    expect(await platform.requests()).toEqual(['POST v2/auth/access-token']);
    expect(platform.store.getState().authentication.user).toBeNull();
    expect(clear).toHaveBeenCalledTimes(1);
    // The signed-out screen, still drawn, may ask again for what a guest sees and observe the
    // customer's queries, now without a customer; none of those holds data or is fetched.
    const customerData = platform.queryClient
      .getQueryCache()
      .getAll()
      .filter((query) => !GUEST_QUERY_KEYS.includes(String(query.queryKey[0])))
      .filter((query) => query.state.data !== undefined || query.state.fetchStatus !== 'idle')
      .map((query) => query.queryKey);
    expect(customerData).toEqual([]);
    expect(screen.queryByTestId('MyAccount.logOut')).toBeNull();
    expect(modalNames()).not.toContain('BusyBox');
    // The pop is asked for at the root too; the screen remains and has already been found signed
    // out above.
    expect(pop).toHaveBeenCalledWith(ACCOUNT_ID);
  });
});
