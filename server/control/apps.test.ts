/*
 * Checks that the apps control route switches the default app's country groups on and off, as a
 * registered device sees them through the API. The tests share one server, so each starts with a
 * reset and then registers a new device, whose guest token the group lookup sends.
 */
import { buildServer } from '../app';
import { APP_KEYS } from '../data/apps';
import type { Envelope, TestDevice } from '../routes/platform/testing';
import { registerTestDevice } from '../routes/platform/testing';

const app = buildServer({ staticDir: '/nonexistent-web-build' });
afterAll(() => app.close());

let device: TestDevice;
// The order matters: reset swaps in new state, so the device is registered afterwards to belong to
// the state the test uses.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
  device = await registerTestDevice(app);
});

/**
 * Takes unknown so that the refusal cases can send malformed bodies.
 */
const setApps = (payload: unknown) =>
  app.inject({ method: 'POST', url: '/__control/apps', payload: payload as object });

const groupsOfDefaultApp = async (): Promise<string[]> => {
  const response = await app.inject({
    url: `/api/v2/common/apps/getAssociated/${APP_KEYS.demo}`,
    headers: device.headers(device.guest.accessToken),
  });
  // Null data, as in an error envelope, is read as no groups.
  return (response.json<Envelope<{ country: string }[]>>().data ?? []).map((g) => g.country);
};

describe('apps control', () => {
  it('gives the default app the country groups until it is turned off or the server is reset', async () => {
    expect(await groupsOfDefaultApp()).toEqual([]);

    expect((await setApps({ defaultGroups: true })).json()).toEqual({ defaultGroups: true });
    const countries = ['United States', 'United Arab Emirates', 'Saudi Arabia'];
    expect(await groupsOfDefaultApp()).toEqual(countries);
    // Turning it on twice adds the app once.
    await setApps({ defaultGroups: true });
    // Looks at the first group of the first family: the demo key follows the groups key once,
    // despite two calls.
    expect(app.demo.state.appGroupFamilies[0]?.[0]?.appKeys).toEqual([
      APP_KEYS.groups,
      APP_KEYS.demo,
    ]);

    await setApps({ defaultGroups: false });
    expect(await groupsOfDefaultApp()).toEqual([]);

    await setApps({ defaultGroups: true });
    await app.inject({ method: 'POST', url: '/__control/reset' });
    // The reset replaced the state, so the lookup needs a newly registered device and its token.
    device = await registerTestDevice(app);
    expect(await groupsOfDefaultApp()).toEqual([]);
  });

  // The body must be an object holding a boolean `defaultGroups` and nothing else; even a valid
  // flag is refused beside an extra member.
  it.each([
    ['a list', []],
    ['no flag', {}],
    ['a flag that is not a boolean', { defaultGroups: 'yes' }],
    ['an unknown member', { defaultGroups: true, extra: 1 }],
  ])('refuses %s with 400', async (_case, payload) => {
    expect((await setApps(payload)).statusCode).toBe(400);
  });
});
