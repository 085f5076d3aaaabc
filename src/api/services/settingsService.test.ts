/*
 * Checks which app key the settings services send, what they resolve or reject with, and which
 * replies they refuse. The fake platform records each request and gives the reply that a test
 * sets, while the store holds a key for the calls made without one. Settings replies go through a
 * shape check that names the place of a wrong value, and an unusable key is stopped before a
 * request exists.
 */
import { PathValueError } from '../request/requestUrl';
import { ReplyShapeError } from '../shape';
import { installFakePlatform } from '../testing/fakePlatform';
import type { FakePlatform } from '../testing/fakePlatform';
import { createTestStore } from '../testing/testStore';
import { fetchAppGroups, fetchSettings } from './settingsService';

/**
 * The test store points here when a test gives no API address.
 */
const API = 'http://platform.test/api';

let platform: FakePlatform;
beforeEach(() => {
  // Differs from the keys that the tests pass in, so the requested address shows which of the two
  // was used.
  createTestStore({ application: { appKey: 'stored-app' } });
  platform = installFakePlatform();
});
afterEach(() => platform.restore());

describe('settings requests', () => {
  // A key is encoded by where it goes: the space in "app 2" becomes "+" in a query and "%20" in a
  // path. An empty key counts as missing and falls back to the stored one.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'the settings of a given app',
      () => fetchSettings('app 2'),
      '/v2/devices/appdata?appKey=app+2',
    ],
    [
      'the settings of the stored app without a key',
      () => fetchSettings(),
      '/v2/devices/appdata?appKey=stored-app',
    ],
    [
      'the settings of the stored app for an empty key',
      () => fetchSettings(''),
      '/v2/devices/appdata?appKey=stored-app',
    ],
    [
      'the groups of a given app',
      () => fetchAppGroups('app 2'),
      '/v2/common/apps/getAssociated/app%202',
    ],
    [
      'the groups of the stored app without a key',
      () => fetchAppGroups(null),
      '/v2/common/apps/getAssociated/stored-app',
    ],
  ])('%s', async (_name, call, path) => {
    // The default empty reply may fail its check: only the request counts here.
    await call().catch(() => undefined);
    // Comparing the whole list also proves that a single request went out.
    expect(platform.sent.map(({ method, url }) => [method, url])).toEqual([
      ['GET', `${API}${path}`],
    ]);
  });
});

describe('settings results and failures', () => {
  it('resolve with the data of the reply', async () => {
    const data = { appData: { appMetadata: { _id: 'm', data: '{"theme":{}}' } }, modules: [] };
    platform.answer(() => ({ body: { data, errors: null } }));
    // The metadata stays JSON text, and _id comes through although the shape does not list it.
    await expect(fetchSettings()).resolves.toEqual(data);
    platform.answer(() => ({ body: { data: [{ id: 'group-us' }], errors: null } }));
    await expect(fetchAppGroups()).resolves.toEqual([{ id: 'group-us' }]);
  });

  it('reject with the errors of a 2xx reply, and with what the request rejected with', async () => {
    const errors = [{ message: 'Unknown app', code: 404 }];
    // The same errors in two forms: a 2xx reply rejects with the array alone, a 404 with the whole
    // body. Code that reads a failure has to handle both.
    platform.answer(() => ({ body: { data: null, errors } }));
    await expect(fetchSettings('nope')).rejects.toEqual(errors);
    platform.answer(() => ({ status: 404, body: { data: null, errors } }));
    await expect(fetchAppGroups('nope')).rejects.toEqual({ data: null, errors });
  });
});

describe('settings replies checked before start-up reads them', () => {
  const module = { _id: 'm-1', moduleName: 'Home', moduleType: 'home', label: 'Home' };
  // Wraps any modules value in an otherwise valid reply, so a failure can only come from the
  // modules.
  const settings = (modules: unknown) => ({ appData: { appMetadata: { data: '{}' } }, modules });

  it.each<[string, unknown, string]>([
    [
      'a module label that is an object',
      settings([{ ...module, label: { en: 'Home' } }]),
      'data.modules[0].label',
    ],
    ['modules that are a record', settings({}), 'data.modules'],
    ['no app data', { modules: [] }, 'data.appData'],
  ])('fail %s', async (_name, data, at) => {
    platform.answer(() => ({ body: { data, errors: null } }));
    // Turns the rejection into a value so that its position can be read. If the call resolved, the
    // reply would land here and fail the instance check.
    const failure: unknown = await fetchSettings().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ReplyShapeError);
    expect((failure as ReplyShapeError).at).toBe(at);
  });

  it('drops null modules', async () => {
    // An empty place in the list is left out and the valid module kept, whereas a wrong label
    // fails the whole reply.
    platform.answer(() => ({ body: { data: settings([null, module]), errors: null } }));
    await expect(fetchSettings()).resolves.toEqual(settings([module]));
  });

  it('refuses an app key that names another path, sending nothing', async () => {
    // Encoding leaves dots alone, so ".." would stay a step up and getAssociated/.. would address
    // /v2/common/apps/ instead.
    await expect(fetchAppGroups('..')).rejects.toBeInstanceOf(PathValueError);
    expect(platform.sent).toEqual([]);
  });
});
