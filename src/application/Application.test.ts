/*
 * Runs the application's start-up, and then its single steps, against a platform double that
 * answers each request by endpoint. A test seeds the store or changes the answers, runs `init` or
 * one step, and compares the requests sent, the store, the application's fields and the crash log.
 * Every test starts with a new application and an emptied crash log. Steps called outside `init`
 * need their groundwork done by the test, such as choosing the API address before a request.
 */
import dayjs from 'dayjs';

import { HeaderKey } from '../constants/constants';
import { setLocale } from '../i18n';
import { clearCrashLog, getCrashLog } from '../libs/crashReporter';
import type { ErrorReport } from '../libs/crashReporter';
import { forceRightToLeft } from '../libs/layoutDirection';
import { deleteToken } from '../libs/messaging';
import {
  registerApp,
  registerServer,
  rightToLeft,
  becomeActive,
  updateSettings,
} from '../store/slices/application';
import { updateAccessToken } from '../store/slices/authentication';
import { Constants } from '../theme';
import type { Application } from './Application';
import {
  APP_GROUPS,
  GOOD_REPLIES,
  SETTINGS_DATA,
  createTestApplication,
  endpointOf,
} from './testing/applicationFixture';
import type { EndpointName, TestApplication } from './testing/applicationFixture';

// Only the addresses are replaced. The build type stays the real one, and the start-up tests count
// on it being the end-user build, since only that build registers the device and asks for the app
// groups.
jest.mock('../constants/buildSettings', () => ({
  ...jest.requireActual('../constants/buildSettings'),
  ApiEndpoints: jest.requireActual('./testing/startupMocks').apiEndpointsMock,
}));
jest.mock('../libs/remoteConfig', () =>
  jest.requireActual('./testing/startupMocks').remoteConfigMock(),
);
jest.mock('../libs/messaging', () => jest.requireActual('./testing/startupMocks').messagingMock());
jest.mock('../libs/updates', () => jest.requireActual('./testing/startupMocks').updatesMock());
jest.mock('../libs/urlEvents', () => jest.requireActual('./testing/startupMocks').urlEventsMock());
jest.mock('../libs/layoutDirection', () => ({ forceRightToLeft: jest.fn(async () => undefined) }));
// `isRTLLanguage` stays real, so `localize` still decides the direction itself; only the calls
// that would change the texts and the layout are recorded instead.
jest.mock('../i18n', () => ({ ...jest.requireActual('../i18n'), setLocale: jest.fn() }));

let t: TestApplication;
beforeEach(async () => {
  clearCrashLog();
  jest.clearAllMocks();
  t = await createTestApplication();
});
afterEach(() => t.platform.restore());

/**
 * A request that `endpointOf` does not recognise gets the settings reply.
 */
const answerAllWell = (): void =>
  t.platform.answer((sent) => GOOD_REPLIES[endpointOf(sent) ?? 'settings']);

/**
 * The crash log also holds plain log entries; they are dropped so that a count means reported
 * errors.
 */
const reports = (): ErrorReport[] =>
  getCrashLog().filter((entry): entry is ErrorReport => entry.kind !== 'log');

// The steps of `init`, each logged when it starts.
const STEPS = [
  'bootstrapStore',
  'getDeviceInfo',
  'registerServerUrl',
  'registerApp',
  'fetchSettings',
  'localize',
  'generateTokens',
  'fetchAppGroups',
  'setNavigationDefaultOptions',
  'registerApplicationLifecycleEvents',
  'registerNavigationEvents',
  'trackInitialNotificationOpened',
  'trackDeepLinks',
  'syncUpdateStatus',
] as const;

/**
 * Must be called before `init`. Each original is bound before its spy replaces it, so the step
 * still does its work, and the name is logged before the original runs, which makes the log an
 * order of starts, not of completions. The push setup is wrapped separately because it belongs to
 * the notification manager.
 */
const logSteps = (app: Application): string[] => {
  const log: string[] = [];
  for (const step of STEPS) {
    const original = app[step].bind(app) as (...args: unknown[]) => unknown;
    jest.spyOn(app, step).mockImplementation((...args: unknown[]) => {
      log.push(step);
      return original(...args) as never;
    });
  }
  const setup = app.notification.regisNotification.bind(app.notification);
  jest.spyOn(app.notification, 'regisNotification').mockImplementation(() => {
    log.push('notification.regisNotification');
    return setup();
  });
  return log;
};

describe('init', () => {
  it('runs every step in order on a first start, each request after the one before has answered', async () => {
    const log = logSteps(t.app);
    await t.app.init();

    // The push setup comes last and is not awaited by `init`; it has only been started when the
    // run ends.
    expect(log).toEqual([...STEPS, 'notification.regisNotification']);
    expect(t.asked()).toEqual(['registration', 'settings', 'guestToken', 'appGroups']);
    // The settings went out with the device key that the registration had just stored.
    const settings = t.platform.sent[1];
    expect(settings?.headers[HeaderKey.QVR_DEVICE_KEY]).toBe('device-1');
    expect(settings?.url.startsWith('http://prod.test/api/')).toBe(true);
    expect(t.app.isInitialized).toBe(true);
    expect(t.app.appGroups).toEqual(APP_GROUPS);
    expect(t.state().authentication.accessToken).toBe('guest-1');
  });

  // Each row stores one thing that an earlier start would have left, then lists the requests still
  // expected and whether an address is chosen. The start-up tests each condition against the store
  // when it gets there, so one stored value skips its own step and no other.
  it.each([
    [
      'a stored API address skips choosing one',
      () =>
        t.store.dispatch(
          registerServer({ authEndpoint: 'http://kept.test/api/', environment: 'indigo' }),
        ),
      ['registration', 'settings', 'guestToken', 'appGroups'],
      false,
    ],
    [
      'a stored device key skips the registration',
      () => t.store.dispatch(registerApp({ appKey: 'app-1', deviceKey: 'stored-device' })),
      ['settings', 'guestToken', 'appGroups'],
      true,
    ],
    [
      'a stored access token skips the guest token',
      () => t.store.dispatch(updateAccessToken({ accessToken: 'stored', refreshToken: 'r' })),
      ['registration', 'settings', 'appGroups'],
      true,
    ],
    [
      'a later start skips the app groups',
      () => t.store.dispatch(becomeActive()),
      ['registration', 'settings', 'guestToken'],
      true,
    ],
  ])('%s', async (_case, seed, asked, choosesAddress) => {
    // Has to happen before `init`, which reads these values during the run.
    seed();
    const log = logSteps(t.app);
    await t.app.init();
    expect(t.asked()).toEqual(asked);
    expect(log.includes('registerServerUrl')).toBe(choosesAddress);
  });

  it('stops short on a first start without network: every request is reported, nothing opens', async () => {
    const retry = jest.fn();
    t.app.setApplicationInitializeRetry(retry);
    const log = logSteps(t.app);
    t.platform.answer(() => 'no reply');
    await t.app.init();

    expect(t.app.isInitialized).toBeFalsy();
    expect(retry).not.toHaveBeenCalled();
    // The three steps catch their own failures, so the run goes on from one to the next. It ends
    // at the check for the essentials, which comes before the app groups, so that fourth request
    // is never sent.
    expect(t.asked()).toEqual(['registration', 'settings', 'guestToken']);
    expect(reports()).toHaveLength(3);
    // The app is not opened: no events are followed and the push setup waits.
    expect(log).not.toContain('registerNavigationEvents');
    expect(log).not.toContain('notification.regisNotification');
  });

  // The columns are the endpoints that fail in the first run and the requests expected in the
  // second. With only the registration failing, the first run still fetches the settings and
  // stores a token, so the second asks for the registration and then the app groups. The app
  // groups appear in every row because the first run stops before reaching them.
  it.each<[string, EndpointName[], EndpointName[]]>([
    [
      'nothing answered',
      ['registration', 'settings', 'guestToken'],
      ['registration', 'settings', 'guestToken', 'appGroups'],
    ],
    ['only the registration failed', ['registration'], ['registration', 'appGroups']],
    ['only the settings failed', ['settings'], ['settings', 'appGroups']],
    ['only the guest token failed', ['guestToken'], ['guestToken', 'appGroups']],
  ])(
    'when %s, the next run asks only for what is missing, then opens the app',
    async (_case, failing, askedAgain) => {
      const retry = jest.fn();
      t.app.setApplicationInitializeRetry(retry);
      t.platform.answer((sent) => {
        const endpoint = endpointOf(sent) ?? 'settings';
        return failing.includes(endpoint) ? 'no reply' : GOOD_REPLIES[endpoint];
      });
      await t.app.init();
      expect(t.app.isInitialized).toBeFalsy();
      // Describing the device gives a new identifier each time, so an equal value after the second
      // run proves that the step was not repeated.
      const device = t.state().application.device.uuid;

      answerAllWell();
      const before = t.asked().length;
      await t.app.init();
      // Cutting off the first run's requests leaves those of the second.
      expect(t.asked().slice(before)).toEqual(askedAgain);
      // Two registrations in total when the first one failed (1 + 1), otherwise one (1 + 0).
      expect(t.asked().filter((name) => name === 'registration')).toHaveLength(
        1 + Number(failing.includes('registration')),
      );
      expect(t.app.isInitialized).toBe(true);
      expect(retry).toHaveBeenCalledWith(t.app);
      // The same launch keeps the device it described.
      expect(t.state().application.device.uuid).toBe(device);
    },
  );

  // Everything needed is stored first, then `forget` overwrites one item. No request is answered,
  // so the run can rely only on the store: the failed settings fetch does not stop it as long as
  // earlier settings are there.
  it.each<[string, () => void, boolean]>([
    ['everything stored opens', () => undefined, true],
    [
      'no stored settings stops',
      () => t.store.dispatch(updateSettings({ appMetadata: null, modules: [] })),
      false,
    ],
    [
      'no stored token stops',
      () => t.store.dispatch(updateAccessToken({ accessToken: '', refreshToken: '' })),
      false,
    ],
    [
      'no stored device key stops',
      () => t.store.dispatch(registerApp({ appKey: 'app-1', deviceKey: null })),
      false,
    ],
  ])('a returning shopper offline: %s', async (_case, forget, opens) => {
    t.store.dispatch(registerApp({ appKey: 'app-1', deviceKey: 'stored-device' }));
    t.store.dispatch(
      updateSettings({ appMetadata: { _id: 'meta-1', data: SETTINGS_DATA }, modules: [] }),
    );
    t.store.dispatch(updateAccessToken({ accessToken: 'stored', refreshToken: 'r' }));
    t.store.dispatch(becomeActive());
    forget();
    t.platform.answer(() => 'no reply');
    await t.app.init();
    // The flag is left undefined, not false, when a run stops short, hence the conversion.
    expect(Boolean(t.app.isInitialized)).toBe(opens);
  });

  it('is single-flight: a second call while one runs waits for the same run', async () => {
    // The promise executor runs at once and replaces this placeholder, so calling it later
    // releases the held registration reply.
    let answerRegistration: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answerRegistration = resolve;
    });
    t.platform.answer(async (sent) => {
      const endpoint = endpointOf(sent) ?? 'settings';
      if (endpoint !== 'registration') return GOOD_REPLIES[endpoint];
      await held;
      return GOOD_REPLIES.registration;
    });

    const first = t.app.init();
    const second = t.app.init();
    // The very same promise comes back, which works because `init` is a plain method; an async one
    // would wrap the run in a new promise for each caller.
    expect(second).toBe(first);
    // Must come before the await below, as the run cannot get past the registration until it is
    // released.
    answerRegistration();
    await Promise.all([first, second]);
    expect(t.asked().filter((name) => name === 'registration')).toHaveLength(1);

    // Once it has run, a call does nothing.
    const sent = t.platform.sent.length;
    await t.app.init();
    expect(t.platform.sent).toHaveLength(sent);
  });

  it('ends at a failing step without being initialised, and a later call starts again from the first step', async () => {
    const retry = jest.fn();
    t.app.setApplicationInitializeRetry(retry);
    // Rejects once and then falls through to the real method. This step has no `try` of its own,
    // so the error leaves `init`; the pending run is forgotten all the same, which is what lets
    // the next call start a new one.
    jest.spyOn(t.app, 'trackDeepLinks').mockRejectedValueOnce(new Error('no link service'));

    await expect(t.app.init()).rejects.toThrow('no link service');
    expect(t.app.isInitialized).toBeFalsy();
    expect(retry).not.toHaveBeenCalled();

    // Installed after the failed run, so the single call counted belongs to the second.
    const bootstrap = jest.spyOn(t.app, 'bootstrapStore');
    await t.app.init();
    expect(bootstrap).toHaveBeenCalledTimes(1);
    expect(t.app.isInitialized).toBe(true);
    // The retry routine runs at the end of the run that finished, with the application.
    expect(retry).toHaveBeenCalledTimes(1);
    expect(retry).toHaveBeenCalledWith(t.app);
  });
});

describe('localize', () => {
  // Sets the field directly because `localize` reads the settings from the application, not from
  // the store.
  const withLocale = (locale: string | undefined) => {
    t.app.appMetadata = { generalSettigs: { locale } };
  };

  // The language is the part before the first hyphen, so 'ar-SA' gives 'ar', while 'nl' has no
  // hyphen and stays whole.
  it.each([
    ['ar-SA', 'ar', true],
    ['nl', 'nl', false],
    ['en-GB', 'en', false],
  ])('the locale %s gives the language %s, right to left %s', async (locale, language, rtl) => {
    withLocale(locale);
    await t.app.localize();
    expect(dayjs.locale()).toBe(language);
    expect(forceRightToLeft).toHaveBeenCalledWith(rtl);
    expect(setLocale).toHaveBeenCalledWith(language);
    expect(t.state().application.isRTL).toBe(rtl);
  });

  it('zh-TW sets only the date language to zh-cn, and left to right', async () => {
    // Starts from true so that the false below must come from `localize`. Chinese takes a branch
    // of its own that skips the texts and the native direction but still stores the direction.
    t.store.dispatch(rightToLeft(true));
    withLocale('zh-TW');
    await t.app.localize();
    expect(dayjs.locale()).toBe('zh-cn');
    expect(setLocale).not.toHaveBeenCalled();
    expect(forceRightToLeft).not.toHaveBeenCalled();
    expect(t.state().application.isRTL).toBe(false);
  });

  it('does nothing without a locale', async () => {
    // The stored true survives because the method returns before it dispatches anything.
    t.store.dispatch(rightToLeft(true));
    withLocale('');
    await t.app.localize();
    expect(setLocale).not.toHaveBeenCalled();
    expect(t.state().application.isRTL).toBe(true);
  });
});

describe('network steps', () => {
  // The columns are the environment given, the one stored, and the address and environment
  // expected. A stored 'cobalt' is kept when none is given, and the address is the same in all
  // three rows.
  it.each([
    [undefined, '', 'http://prod.test/api/', 'sienna'],
    ['indigo', '', 'http://prod.test/api/', 'indigo'],
    [undefined, 'cobalt', 'http://prod.test/api/', 'cobalt'],
  ])(
    'a shopper build given %s with %j stored talks to %s',
    (given, stored, apiUrl, environment) => {
      // The address 'before' is a marker that must be gone afterwards.
      t.store.dispatch(registerServer({ authEndpoint: 'before', environment: stored }));
      t.app.registerServerUrl(given);
      expect(t.state().application).toMatchObject({ apiUrl, environment });
    },
  );

  it('registers the device for the stored app key when given an empty one, with its fingerprint', async () => {
    t.app.registerServerUrl();
    t.store.dispatch(registerApp({ appKey: 'stored-app', deviceKey: null }));
    // The fingerprint is built from the device in the store, so the device has to be described
    // before it is registered.
    await t.app.getDeviceInfo();
    await t.app.registerApp('');

    const [sent] = t.platform.sent;
    expect(sent?.headers[HeaderKey.QVR_APP_KEY]).toBe('stored-app');
    expect(sent?.body).toEqual({
      appKey: 'stored-app',
      appTypeCode: t.state().application.appCode,
      devicefingerprint: {
        fingerprint: t.state().application.device.uuid,
        model: expect.any(String),
        version: expect.any(String),
        os: 'Android OS',
        manufacturer: expect.any(String),
      },
    });
    expect(t.state().application).toMatchObject({ appKey: 'stored-app', deviceKey: 'device-1' });
  });

  it('keeps both keys when the registration answers errors without data, and reports the given key', async () => {
    // Undoes the platform that `beforeEach` set up before a second one is created; `afterEach`
    // then restores the new one, since it reads `t` when it runs.
    t.platform.restore();
    t = await createTestApplication({
      registration: { body: { data: null, errors: [{ message: 'Unknown app key', code: 403 }] } },
    });
    t.app.registerServerUrl();
    t.store.dispatch(registerApp({ appKey: 'kept-app', deviceKey: 'kept-device' }));
    await t.app.registerApp('other-app');
    // The new keys are dispatched only after `registerDevice` has resolved, so a refusal leaves
    // the old pair together: never a new app key with the old device key.
    expect(t.state().application).toMatchObject({ appKey: 'kept-app', deviceKey: 'kept-device' });
    expect(reports()[0]?.attributes).toEqual({ appKey: 'other-app' });
  });

  it('stores the settings parsed; settings that are not JSON store null data and leave the field null', async () => {
    t.app.registerServerUrl();
    await t.app.fetchSettings();
    expect(t.app.appMetadata).toEqual(SETTINGS_DATA);
    // The store keeps the record with its id, while the application's field holds only the parsed
    // data.
    expect(t.state().application.appMetadata).toEqual({ _id: 'meta-1', data: SETTINGS_DATA });
    expect(t.state().application.modules[0]?.moduleDataItems).toEqual([]);

    t.platform.restore();
    t = await createTestApplication({
      settings: {
        body: {
          data: { appData: { appMetadata: { data: '{not json' } }, modules: [] },
          errors: null,
        },
      },
    });
    t.app.registerServerUrl();
    await t.app.fetchSettings();
    expect(t.app.appMetadata).toBeNull();
    // Unreadable settings do not count as a failed fetch: the reply still goes through
    // `updateSettings`, with null as its data.
    expect(t.state().application.appMetadata).toEqual({ data: null });
  });

  it('keeps the settings of the last fetch when a fetch fails, and reports the keys and address', async () => {
    t.app.registerServerUrl();
    await t.app.fetchSettings();
    t.platform.answer(() => ({ status: 500, body: { data: null, errors: [] } }));
    await t.app.fetchSettings('other-app');
    // The field and the store are written only after the reply has been parsed, so a failing fetch
    // touches neither. The report names the key passed in; without one it would name the stored
    // key.
    expect(t.app.appMetadata).toEqual(SETTINGS_DATA);
    expect(t.state().application.appMetadata?.data).toEqual(SETTINGS_DATA);
    expect(reports()[0]?.attributes).toEqual({
      appKey: 'other-app',
      appCode: t.state().application.appCode,
      apiUrl: 'http://prod.test/api/',
    });
  });

  it('keeps the stored tokens and app groups when their requests fail', async () => {
    t.app.registerServerUrl();
    t.store.dispatch(updateAccessToken({ accessToken: 'old', refreshToken: 'old-refresh' }));
    // Runs while the platform still answers, so that there are groups to keep. The tokens come
    // from the dispatch above, not from a request.
    await t.app.fetchAppGroups();
    t.platform.answer(() => 'no reply');
    await t.app.generateTokens();
    await t.app.fetchAppGroups();
    expect(t.state().authentication).toMatchObject({
      accessToken: 'old',
      refreshToken: 'old-refresh',
    });
    expect(t.app.appGroups).toEqual(APP_GROUPS);
    expect(t.state().application.appLocales).toEqual(APP_GROUPS);
    // One report for each of the two failed requests.
    expect(reports()).toHaveLength(2);
  });
});

describe('getDeviceInfo', () => {
  it('describes the device with a new identifier each time and stores the bar heights', async () => {
    // `Constants` is shared by the whole module, so the heights are zeroed first; the 56s below
    // can then only come from this test's calls.
    Constants.navigation = { statusBarHeight: 0, topBarHeight: 0, bottomTabsHeight: 0 };
    await t.app.getDeviceInfo();
    const first = t.state().application.device.uuid;
    await t.app.getDeviceInfo();
    expect(t.state().application.device.uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(t.state().application.device.uuid).not.toBe(first);
    expect(Constants.navigation).toMatchObject({ topBarHeight: 56, bottomTabsHeight: 56 });
  });
});

describe('reset', () => {
  it('purges, forgets push messages, clears the cache and the push token, then resets the app keys', async () => {
    const log: string[] = [];
    t.store.dispatch(registerApp({ appKey: 'app-1', deviceKey: 'device-1' }));
    t.store.dispatch(rightToLeft(true));
    t.app.initialLinkingOpened = 'link';
    t.app.appMetadata = SETTINGS_DATA;
    jest.spyOn(t.app.persistor, 'purge').mockImplementation(async () => void log.push('purge'));
    jest.spyOn(t.app.notification, 'clear').mockImplementation(async () => void log.push('clear'));
    jest.spyOn(t.app.queryClient, 'clear').mockImplementation(() => void log.push('cache'));
    jest.mocked(deleteToken).mockImplementation(async () => void log.push('token'));
    // Logs the app key as the store holds it at that moment: 'app-1' shows that the analytics
    // client is reset before the store forgets the key.
    t.analytics.reset.mockImplementation(() =>
      log.push(`analytics with key ${t.state().application.appKey}`),
    );

    await t.app.reset();
    // The steps run one after another, each awaited where it is asynchronous, so the log gives
    // their exact order.
    expect(log).toEqual(['purge', 'clear', 'cache', 'token', 'analytics with key app-1']);
    expect(t.state().application).toMatchObject({ appKey: '', deviceKey: null, isRTL: false });
    expect(t.app.initialLinkingOpened).toBeNull();
    expect(t.app.initialNotificationOpened).toBeNull();
    // What the process learnt stays.
    expect(t.app.appMetadata).toEqual(SETTINGS_DATA);
  });
});
