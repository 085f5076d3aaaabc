import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act } from 'react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { buildServer } from '../../../../server/app';
import type { LoggedRequest } from '../../../../server/control/requestLog';
import { listen } from '../../../../server/testing/listen';
import type { RunningServer } from '../../../../server/testing/listen';
import { AnalyticsContext, noopClient } from '../../../analytics';
import type { AnalyticsClient, JsonRecord } from '../../../analytics';
import { Urls, getRequestUrl, request } from '../../../api/request';
import { generateGuestToken, loginCustomer } from '../../../api/services/userService';
import { createTestStore } from '../../../api/testing/testStore';
import { NavigationStackComponents } from '../../../constants/constants';
import { clearCrashLog } from '../../../libs/crashReporter';
import { navigationEngine } from '../../../libs/navigation/engine';
import { findStack } from '../../../libs/navigation/engine/model/tree';
import { QUERY_STALE_TIME } from '../../../store/queryClient';
import { registerApp } from '../../../store/slices/application';
import { updateAccessToken, updateCustomerSessions } from '../../../store/slices/authentication';
import type { ApiEnvelope } from '../../../types/api';
import { SessionServicesContext } from '../SessionServicesContext';
import type { SessionServices } from '../SessionServicesContext';

export const DEMO_APP = 'demo-app-key-0001';
export const SHOPPER = { username: 'shopper@demostore.example', password: 'Demo-pass-1' };
export const SHOPPER_ID = 'cust-0001';

type TestStore = ReturnType<typeof createTestStore>;

/** What the analytics client was told, in order. */
export interface RecordedAnalytics {
  client: AnalyticsClient;
  tracked: [event: string, properties: JsonRecord | undefined][];
  identified: [userId: string | undefined, traits: JsonRecord | undefined][];
}

const recordingAnalytics = (): RecordedAnalytics => {
  const recorded: RecordedAnalytics = { client: noopClient, tracked: [], identified: [] };
  recorded.client = {
    ...noopClient,
    track: (event, properties) => recorded.tracked.push([event, properties]),
    identify: (userId, traits) => recorded.identified.push([userId, traits]),
  };
  return recorded;
};

// The app's tab screens; the test never draws them, it reads the navigation model.
const TAB_SCREENS = ['HomeScreen', 'Shop', 'Designers', 'ShoppingCart', 'MyAccount'];

/** The id of the bag tab's first screen, the component id the bag screen would have. */
export const BAG_SCREEN_ID = 'ShoppingCart.root';

const setTabsRoot = () =>
  navigationEngine.setRoot({
    root: {
      bottomTabs: {
        id: 'BottomTabs',
        children: NavigationStackComponents.map((id, index) => ({
          stack: {
            id,
            children: [
              {
                component: {
                  name: TAB_SCREENS[index] ?? 'Blank',
                  id: index === 3 ? BAG_SCREEN_ID : `${id}.root`,
                },
              },
            ],
          },
        })),
      },
    },
  });

export interface ShownScreen {
  name: string;
  props: Readonly<Record<string, unknown>>;
  options: unknown;
}

export interface PlatformFixture {
  server: RunningServer;
  store: TestStore;
  queryClient: QueryClient;
  analytics: RecordedAnalytics;
  services: SessionServices;
  wrapper: (props: { children: ReactNode }) => ReactNode;
  /** Signs the demo shopper in as the sign-in hook would store it. */
  signIn(credentials?: typeof SHOPPER): Promise<void>;
  /** The requests the server saw, after "/api/", as "METHOD path". */
  requests(): Promise<string[]>;
  forgetRequests(): Promise<void>;
  fault(settings: object): Promise<void>;
  /** The bag tab's badge text. */
  badge(): string | undefined;
  overlays(name: string): Readonly<Record<string, unknown>>[];
  modals(): ShownScreen[];
  /** The screens of a tab stack above its first one. */
  pushed(stackId: string): ShownScreen[];
}

/**
 * A demo platform server on a free port, and per test: a fresh server state, a registered
 * device with guest tokens in a store of its own, a cache client, the tabs root, and a wrapper
 * that provides them with a recording analytics client.
 */
export const setUpDemoPlatform = (): PlatformFixture => {
  const fixture = {} as PlatformFixture;
  let server: RunningServer;

  const control = async (method: string, url: string, payload?: object): Promise<unknown> => {
    const response = await server.inject({ method, url: `/__control${url}`, payload });
    return response.body === '' ? undefined : response.json();
  };

  beforeAll(async () => {
    server = await listen(buildServer({ staticDir: '/nonexistent-web-build' }));
    // The cache tells its views of changes on a later turn: inside act whenever the renderer
    // expects it (the testing library turns that off while it waits).
    notifyManager.setNotifyFunction((notify) =>
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
        ? act(notify)
        : notify(),
    );
  });
  afterAll(async () => {
    notifyManager.setNotifyFunction((notify) => notify());
    await server.close();
  });

  beforeEach(async () => {
    await control('POST', '/reset');
    clearCrashLog();
    await setTabsRoot();
    const store = createTestStore({
      application: { apiUrl: `${server.origin}/api/`, appKey: DEMO_APP },
    });
    const registration = await request<ApiEnvelope<{ deviceKey: string }>>({
      url: getRequestUrl(Urls.registerDevice),
      method: 'POST',
      data: { appKey: DEMO_APP, devicefingerprint: { fingerprint: 'hooks' } },
    });
    store.dispatch(
      registerApp({ appKey: DEMO_APP, deviceKey: registration.data?.deviceKey ?? null }),
    );
    store.dispatch(updateAccessToken(await generateGuestToken()));
    await control('DELETE', '/requests');

    // Infinite cache time: no collection timers outlive a test.
    const queryClient = new QueryClient({
      defaultOptions: {
        queries: { staleTime: QUERY_STALE_TIME, gcTime: Infinity, retryDelay: 0 },
        mutations: { retryDelay: 0 },
      },
    });
    const analytics = recordingAnalytics();
    // As the application does it: a failed fetch keeps the tokens and is swallowed.
    const services: SessionServices = {
      generateTokens: async () => {
        try {
          store.dispatch(updateAccessToken(await generateGuestToken()));
        } catch {
          // The next start fetches one again.
        }
      },
    };
    Object.assign(fixture, {
      server,
      store,
      queryClient,
      analytics,
      services,
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <AnalyticsContext.Provider value={analytics.client}>
              <SessionServicesContext.Provider value={services}>
                {children}
              </SessionServicesContext.Provider>
            </AnalyticsContext.Provider>
          </QueryClientProvider>
        </Provider>
      ),
    });
  });

  afterEach(() => fixture.queryClient.clear());

  const shown = (node: { name: string; passProps: object; options: unknown }): ShownScreen => ({
    name: node.name,
    props: node.passProps as Readonly<Record<string, unknown>>,
    options: node.options,
  });

  Object.assign(fixture, {
    signIn: async (credentials = SHOPPER) => {
      fixture.store.dispatch(updateCustomerSessions(await loginCustomer(credentials)));
    },
    requests: async () =>
      ((await control('GET', '/requests')) as LoggedRequest[]).map(
        (entry) => `${entry.method} ${entry.path}`,
      ),
    forgetRequests: async () => {
      await control('DELETE', '/requests');
    },
    fault: async (settings: object) => {
      await control('POST', '/faults', settings);
    },
    badge: () => navigationEngine.model.tabOptions(3).badge,
    overlays: (name: string) =>
      navigationEngine.model
        .getState()
        .overlays.filter((overlay) => overlay.name === name)
        .map((overlay) => overlay.passProps),
    modals: () =>
      navigationEngine.model.getState().modals.flatMap((modal) => modal.children.map(shown)),
    pushed: (stackId: string) =>
      findStack(navigationEngine.model.getState(), stackId)?.stack.children.slice(1).map(shown) ??
      [],
  } satisfies Partial<PlatformFixture>);
  return fixture;
};
