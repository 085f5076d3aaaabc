/*
 * Renders the provider around small probes and hooks to check what shows without an application,
 * when children appear, and how each hook reads the store. The hook cases use one fixture
 * application, rebuilt before every test; they dispatch to its store and look at what the mounted
 * hook returns. The session snapshot is read during a render, while the theme is subscribed to the
 * store.
 */
import { act, render, renderHook, renderHookAsync, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useAnalytics } from '../analytics';
import { createStore } from '../store/createStore';
import { updateSettings } from '../store/slices/application';
import { updateCustomerSessions } from '../store/slices/authentication';
import type { CustomerUser } from '../types/customer';
import { Application } from './Application';
import {
  ApplicationProvider,
  useApplication,
  useAuthenticationSnapshot,
  useTheme,
} from './ApplicationProvider';
import { createTestApplication, fakeAnalytics, memoryStorage } from './testing/applicationFixture';
import type { TestApplication } from './testing/applicationFixture';

let t: TestApplication;
beforeEach(async () => {
  t = await createTestApplication();
});
afterEach(() => t.platform.restore());

/**
 * Call this once per mounted tree: each call makes a new component type, and React would remount
 * everything below if the type changed between renders.
 */
const wrapperOf =
  (application: Application | null) =>
  ({ children }: { children: ReactNode }) => (
    <ApplicationProvider application={application}>{children}</ApplicationProvider>
  );

/**
 * The snapshot finds this module by its moduleType, and of its members only moduleMetaData.data
 * reaches the result, here { guestCheckout: true }.
 */
const AUTH_MODULE = {
  _id: 'mod-auth',
  moduleName: 'Sign in',
  moduleType: 'USER_AUTH',
  label: 'Sign in',
  moduleMetaData: { data: { guestCheckout: true } },
  moduleDataItems: [],
};

describe('ApplicationProvider', () => {
  it('renders nothing, not even its children, without an application', async () => {
    await render(<Text testID="child">child</Text>, { wrapper: wrapperOf(null) });
    expect(screen.queryByTestId('child')).toBeNull();
  });

  it('shows its children only once the persisted store is restored, with the application and its analytics', async () => {
    // Holds the resolver of the pending storage read, so the test decides when restoring ends.
    let restore: (text: string | null) => void = () => undefined;
    const storage = memoryStorage();
    // The spy is in place before createStore receives the storage, so no read can complete early.
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation(() => new Promise((resolve) => (restore = resolve)));
    const { store, persistor } = createStore({ storage });
    const analytics = fakeAnalytics();
    const application = new Application({
      store,
      persistor,
      queryClient: t.app.queryClient,
      segmentClient: analytics,
    });
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useApplication(), useAnalytics());
      return <Text testID="child">child</Text>;
    }

    await render(<Probe />, { wrapper: wrapperOf(application) });
    expect(screen.queryByTestId('child')).toBeNull();
    // null stands for an empty storage: restoring still finishes, and the gate opens on the
    // initial state.
    await act(async () => restore(null));
    expect(screen.getByTestId('child')).toBeTruthy();
    // Each render of Probe pushes two entries, so a list of exactly two also proves that it
    // rendered once.
    expect(seen).toEqual([application, analytics]);
  });
});

describe('accessors', () => {
  it('fail outside a provider', async () => {
    // useTheme is not listed because it reads through the store selector, not through
    // useApplication, which throws this message.
    const accessors: (() => unknown)[] = [useApplication, useAuthenticationSnapshot];
    for (const hook of accessors) {
      await expect(renderHookAsync(hook)).rejects.toThrow('Application not configured!');
    }
  });

  it('give a snapshot of the session that does not follow later sign-ins', async () => {
    t.store.dispatch(updateSettings({ appMetadata: null, modules: [AUTH_MODULE] }));
    const { result, rerender } = await renderHook(() => useAuthenticationSnapshot(), {
      wrapper: wrapperOf(t.app),
    });
    expect(result.current).toEqual({
      devUser: null,
      user: null,
      userAuthMetaData: { guestCheckout: true },
    });

    const user: CustomerUser = { id: 'cust-1', email: 'ann@example.com' };
    await act(async () => {
      t.store.dispatch(updateCustomerSessions({ accessToken: 'a', user }));
    });
    // The hook calls getState without subscribing, so the dispatch alone causes no render and the
    // old result stands.
    expect(result.current.user).toBeNull();
    await rerender({});
    expect(result.current.user).toEqual(user);
  });

  it('give the stored theme, following the store, and an empty record without one', async () => {
    const { result } = await renderHook(() => useTheme(), { wrapper: wrapperOf(t.app) });
    expect(result.current).toEqual({});
    const theme = { titleBar: { bgColor: '#112233' } };
    await act(async () => {
      t.store.dispatch(updateSettings({ appMetadata: { data: { theme } }, modules: [] }));
    });
    expect(result.current).toEqual(theme);
    await act(async () => {
      // Metadata without a theme falls back to the empty record, so the earlier title bar colour
      // must not linger.
      t.store.dispatch(updateSettings({ appMetadata: { data: {} }, modules: [] }));
    });
    expect(result.current).toEqual({});
  });
});
