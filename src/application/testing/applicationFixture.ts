/*
 * Builds a whole application for a test, with storage in memory, a faked platform and a mocked
 * analytics client in place of the real ones. `createTestApplication` waits for the store to be
 * restored, binds the request layer to it, installs the fake platform and only then constructs the
 * application. One path lookup serves both ways: it picks the reply to a request, and it turns the
 * recorded requests back into endpoint names.
 */
import { QueryClient } from '@tanstack/react-query';

import type { AnalyticsClient } from '../../analytics';
import { configureRequestLayer } from '../../api/request';
import { installFakePlatform } from '../../api/testing/fakePlatform';
import type { FakePlatform, FakeReply, SentRequest } from '../../api/testing/fakePlatform';
import type { KeyValueStorage } from '../../libs/storage';
import { createStore } from '../../store/createStore';
import type { AppStore } from '../../store/createStore';
import type { SlicesState } from '../../store/rootReducer';
import { whenBootstrapped } from '../../store/whenBootstrapped';
import { Application } from '../Application';

/**
 * Each call closes over a new map, so two applications in one test run share no stored state. A
 * missing key reads as null, and `void` drops what the map returns so that the promises resolve to
 * undefined.
 */
export const memoryStorage = (): KeyValueStorage => {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
};

/** The start-up endpoints, by a part of their path. */
export const Endpoint = {
  registration: 'v2/devices/register-device',
  settings: 'v2/devices/appdata',
  guestToken: 'v2/auth/access-token',
  appGroups: 'v2/common/apps/getAssociated/',
} as const;
export type EndpointName = keyof typeof Endpoint;

/**
 * Travels as a JSON string inside the `settings` reply below, so a test that changes it must
 * serialise its own copy in the same way.
 */
export const SETTINGS_DATA = {
  generalSettigs: { locale: 'en-US' },
  theme: { titleBar: { bgColor: '#112233', fgColor: '#FFFFFF' } },
};

export const APP_GROUPS = [
  {
    id: 'group-us',
    country: 'United States',
    iconUrl: '/images/flag/us.svg',
    appKeys: ['app-us'],
    options: [{ appKey: 'app-us', label: 'English' }],
  },
];

/** What the platform answers at a start that goes well. */
export const GOOD_REPLIES: Record<EndpointName, FakeReply> = {
  registration: { body: { data: { deviceKey: 'device-1' }, errors: null } },
  settings: {
    body: {
      data: {
        appData: { appMetadata: { _id: 'meta-1', data: JSON.stringify(SETTINGS_DATA) } },
        modules: [
          { _id: 'mod-auth', moduleName: 'Sign in', moduleType: 'USER_AUTH', label: 'Sign in' },
        ],
      },
      errors: null,
    },
  },
  guestToken: {
    body: { data: { accessToken: 'guest-1', refreshToken: 'refresh-1' }, errors: null },
  },
  appGroups: { body: { data: APP_GROUPS, errors: null } },
};

/**
 * Matches by substring, so host, prefix and query do not matter. The first matching key of
 * `Endpoint` wins, and a URL that matches none gives undefined.
 */
export const endpointOf = (sent: SentRequest): EndpointName | undefined =>
  (Object.keys(Endpoint) as EndpointName[]).find((name) => sent.url.includes(Endpoint[name]));

export const fakeAnalytics = (): jest.Mocked<AnalyticsClient> => ({
  config: { writeKey: 'test' },
  track: jest.fn(),
  screen: jest.fn(),
  identify: jest.fn(),
  reset: jest.fn(),
  add: jest.fn(),
  flush: jest.fn(async () => undefined),
  cleanup: jest.fn(),
});

export interface TestApplication {
  app: Application;
  store: AppStore;
  platform: FakePlatform;
  analytics: jest.Mocked<AnalyticsClient>;
  /** The start-up endpoints the platform was asked, in order. */
  asked(): (EndpointName | undefined)[];
  state(): SlicesState;
}

/**
 * An application over a restored store of its own, with the request layer bound to that store
 * and a platform that answers `replies` (the good start-up replies by default).
 */
export const createTestApplication = async (
  replies: Partial<Record<EndpointName, FakeReply>> = {},
): Promise<TestApplication> => {
  const { store, persistor } = createStore({ storage: memoryStorage() });
  await whenBootstrapped(persistor);
  configureRequestLayer({ getState: store.getState, dispatch: store.dispatch });
  const platform = installFakePlatform();
  // The merge goes one level deep: an override for `settings` replaces that whole reply, its
  // modules included, while the other three endpoints keep their good replies.
  const answers = { ...GOOD_REPLIES, ...replies };
  // A request outside the four endpoints gets a 404 with a null body.
  platform.answer((sent) => {
    const endpoint = endpointOf(sent);
    return endpoint === undefined ? { status: 404, body: null } : answers[endpoint];
  });
  const analytics = fakeAnalytics();
  const app = new Application({
    store,
    persistor,
    queryClient: new QueryClient(),
    segmentClient: analytics,
  });
  return {
    app,
    store,
    platform,
    analytics,
    // Computed at each call from the requests recorded so far. A request to another endpoint keeps
    // its place in the list as undefined, so the order can still be compared.
    asked: () => platform.sent.map(endpointOf),
    state: () => store.getState(),
  };
};
