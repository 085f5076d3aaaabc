import { registerServer } from '../store/slices/application';
import { createTestApplication } from './testing/applicationFixture';
import type { TestApplication } from './testing/applicationFixture';

jest.mock('../constants/buildSettings', () => ({
  ...jest.requireActual('../constants/buildSettings'),
  TYPE_BUILD: 'PREVIEW_USER',
  ApiEndpoints: jest.requireActual('./testing/startupMocks').apiEndpointsMock,
}));
jest.mock('../libs/remoteConfig', () =>
  jest.requireActual('./testing/startupMocks').remoteConfigMock(),
);
jest.mock('../libs/messaging', () => jest.requireActual('./testing/startupMocks').messagingMock());
jest.mock('../libs/updates', () => jest.requireActual('./testing/startupMocks').updatesMock());
jest.mock('../libs/urlEvents', () => jest.requireActual('./testing/startupMocks').urlEventsMock());

let t: TestApplication;
beforeEach(async () => {
  t = await createTestApplication();
});
afterEach(() => t.platform.restore());

describe('a preview build', () => {
  it('neither registers the device nor fetches the app groups at start', async () => {
    await t.app.init();
    expect(t.asked()).toEqual(['settings', 'guestToken']);
    expect(t.app.appGroups).toBeUndefined();
    // It opens without a device key: the preview login gets one.
    expect(t.app.isInitialized).toBe(true);
  });

  it('opens though the platform refuses settings and tokens to a device it does not know', async () => {
    const refused = {
      status: 403,
      body: { errors: [{ message: 'Unknown device key', code: 403 }] },
    };
    t.platform.restore();
    t = await createTestApplication({ settings: refused, guestToken: refused });
    await t.app.init();
    expect(t.app.isInitialized).toBe(true);
  });

  it.each([
    [undefined, '', 'http://prod.test/api/', 'sienna'],
    ['indigo', '', 'http://uat.test/api/', 'indigo'],
    ['cobalt', 'indigo', 'http://dev.test/api/', 'cobalt'],
    [undefined, 'cobalt', 'http://dev.test/api/', 'cobalt'],
    ['sienna', 'cobalt', 'http://prod.test/api/', 'sienna'],
  ])('given %s with %j stored talks to %s', (given, stored, apiUrl, environment) => {
    t.store.dispatch(registerServer({ authEndpoint: 'before', environment: stored }));
    t.app.registerServerUrl(given);
    expect(t.store.getState().application).toMatchObject({ apiUrl, environment });
  });
});
