/*
 * Drives the analytics client through its public calls against an in-memory environment and checks
 * what a recording destination received. The calls only queue reports, so a typical test makes
 * them, awaits flush and then reads the recorder, where the flush itself is the last entry. A
 * restart is played by giving one client's stored entries to a second client. Tests about the
 * delivery timer and the flush interval use fake timers and restore the real ones in a finally
 * block.
 */
import { clearCrashLog, getCrashLog } from '../../libs/crashReporter';
import { RecordingPlugin, createTestEnvironment } from './clientFixture';
import { CLIENT_STATE_KEY } from './clientState';
import { MAX_QUEUED_REPORTS, createClient } from './createClient';
import { DestinationPlugin } from './DestinationPlugin';
import type { AnalyticsEvent, ClientConfig, TrackEventType } from './types';

/**
 * The recorder joins after createClient returns, yet it still gets a start report queued during
 * creation, because delivery waits for the current task to end. Settings in config override the
 * default write key.
 */
const makeClient = (
  config: Partial<ClientConfig> = {},
  setup: Parameters<typeof createTestEnvironment>[0] = {},
) => {
  const test = createTestEnvironment(setup);
  const client = createClient({ writeKey: 'key-1', ...config }, test.environment);
  const recorder = new RecordingPlugin();
  client.add(recorder);
  return { ...test, client, recorder };
};

/**
 * A store without the client's key reads as an empty record, so a missing state fails an
 * expectation instead of breaking the parse.
 */
const storedState = (store: Map<string, string>): Record<string, unknown> =>
  JSON.parse(store.get(CLIENT_STATE_KEY) ?? '{}') as Record<string, unknown>;

/**
 * The recorder also holds screen, identify, reset and flush entries; the type tag picks out the
 * track events and narrows them.
 */
const tracks = (events: readonly unknown[]): TrackEventType[] =>
  events.filter((event): event is TrackEventType => (event as AnalyticsEvent).type === 'track');

// The crash log outlives a single test, and the failing destination test compares it as a whole,
// so entries left from earlier tests would break that comparison.
beforeEach(() => {
  clearCrashLog();
});

describe('analytics client', () => {
  it('delivers reports after the caller returns, in the order they were made', async () => {
    const { client, recorder } = makeClient();
    client.track('First', { a: 1 });
    client.screen('Home', { from: 'tab' });
    client.identify('c-1', { locale: 'en-US' });
    // Still empty: the three calls above have queued their reports, and none is sent inside the
    // caller's task.
    expect(recorder.received).toEqual([]);

    await client.flush();

    expect(recorder.received.map(({ type }) => type)).toEqual([
      'track',
      'screen',
      'identify',
      'flush',
    ]);
    expect(recorder.received[0]).toMatchObject({
      type: 'track',
      event: 'First',
      properties: { a: 1 },
    });
    expect(recorder.received[1]).toMatchObject({
      type: 'screen',
      name: 'Home',
      properties: { from: 'tab' },
    });
    expect(recorder.received[2]).toMatchObject({
      type: 'identify',
      userId: 'c-1',
      traits: { locale: 'en-US' },
    });
  });

  it('delivers on its own after the current task', async () => {
    // Must come before the report is made, so that the zero-delay delivery timer is one that Jest
    // controls.
    jest.useFakeTimers();
    try {
      const { client, recorder } = makeClient();
      client.track('Tapped');
      // The async variant also lets promise callbacks run. Delivery needs that, since it waits for
      // the stored state to load before it sends.
      await jest.runOnlyPendingTimersAsync();
      expect(recorder.trackedNames()).toEqual(['Tapped']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('redacts passwords and tokens in properties and traits, at any depth', async () => {
    const { client, recorder } = makeClient();
    client.track('User Login', { method: 'Email', password: 'pw', body: { accessToken: 't' } });
    // app_key is expected to pass through unchanged while refreshToken is masked, so the match is
    // not simply on names that look like keys.
    client.identify('c-1', { app_key: 'k', refreshToken: 'r' });
    await client.flush();

    expect(recorder.received[0]).toMatchObject({
      properties: { method: 'Email', password: '[redacted]', body: { accessToken: '[redacted]' } },
    });
    expect(recorder.received[1]).toMatchObject({
      traits: { app_key: 'k', refreshToken: '[redacted]' },
    });
  });

  it('scrubs secrets written inside texts: links, JSON bodies, bearer values and screen names', async () => {
    const { client, recorder } = makeClient(
      { trackDeepLinks: true },
      { initialUrl: 'com.demostore.app://product/p-1?qvtoken=q1&utm=mail' },
    );
    client.track('Request Failed', {
      body: '{"customer":{"email":"a@b.c","password":"pw"}}',
      header: 'Authorization: Bearer abcdefgh123',
    });
    client.screen('WebView?keypairData=kp', {});
    await client.flush();

    const properties = tracks(recorder.received).map((event) => event.properties);
    expect(properties).toHaveLength(2);
    // The opening link is queued only once its promise resolves, after the calls above, so the
    // check leaves the order of the two events open.
    expect(properties).toEqual(
      expect.arrayContaining([
        { url: 'com.demostore.app://product/p-1?qvtoken=[redacted]&utm=mail' },
        {
          body: '{"customer":{"email":"a@b.c","password":"[redacted]"}}',
          header: 'Authorization: [redacted]',
        },
      ]),
    );
    expect(recorder.received).toContainEqual(
      expect.objectContaining({ type: 'screen', name: 'WebView?keypairData=[redacted]' }),
    );
  });

  it('takes a copy of the properties when the report is made', async () => {
    const { client, recorder } = makeClient();
    const properties: Record<string, unknown> = { value: 1 };
    client.track('Checkout', properties);
    // Changed between the call and the delivery: the event must still carry 1, the value at the
    // time of the call.
    properties.value = 2;
    await client.flush();
    expect(recorder.received[0]).toMatchObject({ properties: { value: 1 } });
  });

  it('keeps the user on later events, adds traits, and forgets both on reset', async () => {
    const { client, recorder } = makeClient();
    client.identify('c-1', { locale: 'en-US' });
    // No user id here means keep the current one. The traits are merged with the earlier ones, so
    // the second identify event carries both locale and deviceKey.
    client.identify(undefined, { deviceKey: 'd-1' });
    client.track('Before');
    client.reset();
    client.track('After');
    await client.flush();

    const [first, second, before, reset, after] = recorder.received;
    expect(first).toMatchObject({ userId: 'c-1' });
    expect(second).toMatchObject({
      type: 'identify',
      userId: 'c-1',
      traits: { locale: 'en-US', deviceKey: 'd-1' },
    });
    expect(before).toMatchObject({ event: 'Before', userId: 'c-1' });
    expect(reset).toEqual({ type: 'reset' });
    // The key itself must be absent, not merely undefined, which is why the client leaves it out
    // of the event when there is no user.
    expect(after).not.toHaveProperty('userId');
    // A reset also draws a new anonymous id, so events after it cannot be joined to the earlier
    // ones by that id.
    expect((after as TrackEventType).anonymousId).not.toBe((before as TrackEventType).anonymousId);
  });

  it('keeps the anonymous id, the device id and the user across starts', async () => {
    const first = makeClient({ collectDeviceId: true });
    first.client.identify('c-1', { locale: 'en-US' });
    first.client.track('One');
    await first.client.flush();

    // The second client starts from everything the first one wrote to its store, as a restarted
    // app would.
    const second = makeClient(
      { collectDeviceId: true },
      { stored: Object.fromEntries(first.store) },
    );
    second.client.track('Two');
    await second.client.flush();

    const one = tracks(first.recorder.received)[0];
    const two = tracks(second.recorder.received)[0];
    expect(two?.anonymousId).toBe(one?.anonymousId);
    expect(two?.userId).toBe('c-1');
    expect(two?.context.device.id).toBe(one?.context.device.id);
    // Without this check the comparison above would also pass if both ids were undefined.
    expect(two?.context.device.id).toEqual(expect.any(String));
  });

  it('carries a device id only when asked to collect it', async () => {
    const { client, recorder } = makeClient({ collectDeviceId: false });
    client.track('One');
    await client.flush();
    // The whole context is compared, so an unexpected device id would fail here. The os name comes
    // from osName ('Android'), not from os ('Android OS').
    expect(tracks(recorder.received)[0]?.context).toEqual({
      app: { version: '2.1.0', build: '42' },
      os: { name: 'Android', version: '15' },
      device: { model: 'Pixel 8', manufacturer: 'Google' },
    });
  });

  it('starts afresh from a stored state it cannot read', async () => {
    // Broken JSON counts as no state at all: the client keeps the fresh ids it generated and has
    // no user.
    const { client, recorder } = makeClient({}, { stored: { [CLIENT_STATE_KEY]: '{not json' } });
    client.track('One');
    await client.flush();
    expect(tracks(recorder.received)[0]).toMatchObject({ anonymousId: expect.any(String) });
    expect(tracks(recorder.received)[0]).not.toHaveProperty('userId');
  });

  it('skips a destination that the integration settings turn off', async () => {
    const { client, recorder } = makeClient({
      defaultSettings: { integrations: { Logger: false, Recorder: true } },
    });
    const logger = new RecordingPlugin('Logger');
    client.add(logger);
    client.track('One');
    // The reset checks that a disabled destination is left out of more than events. The empty list
    // below covers the track, the reset and the flush.
    client.reset();
    await client.flush();

    expect(logger.received).toEqual([]);
    expect(recorder.trackedNames()).toEqual(['One']);
    // The settings travel on the event unchanged, including the entry for the destination that was
    // skipped.
    expect(tracks(recorder.received)[0]?.integrations).toEqual({ Logger: false, Recorder: true });
  });

  it('drops the oldest reports beyond its bound while they wait', async () => {
    const { client, recorder } = makeClient();
    // The condition is <=, so this makes one report more than the bound: 'Event 0' to 'Event 1000'
    // for a bound of 1000. The loop never yields, so nothing is delivered in between, and just
    // 'Event 0' is dropped.
    for (let index = 0; index <= MAX_QUEUED_REPORTS; index += 1) {
      client.track(`Event ${index}`);
    }
    await client.flush();
    const names = recorder.trackedNames();
    expect(names).toHaveLength(MAX_QUEUED_REPORTS);
    expect(names[0]).toBe('Event 1');
  });

  it('adds the same plugin once', async () => {
    const { client, recorder } = makeClient();
    // makeClient has already added this recorder; a second registration would record 'One' twice.
    client.add(recorder);
    client.track('One');
    await client.flush();
    expect(recorder.trackedNames()).toEqual(['One']);
  });

  describe('a failing destination', () => {
    // Fails in both possible ways: track and reset throw at once, while screen and flush return a
    // rejected promise. The client has to catch either kind.
    class ThrowingPlugin extends DestinationPlugin {
      readonly key = 'Broken';

      override track(): never {
        throw new Error('track failed');
      }

      override screen(): Promise<never> {
        return Promise.reject(new Error('screen failed'));
      }

      override reset(): never {
        throw new Error('reset failed');
      }

      override flush(): Promise<never> {
        return Promise.reject(new Error('flush failed'));
      }
    }

    it('neither reaches the caller nor stops the other destinations, and is reported', async () => {
      const { client, recorder } = makeClient();
      client.add(new ThrowingPlugin());

      expect(() => {
        client.track('One');
        client.screen('Home');
        client.reset();
        client.track('Two');
      }).not.toThrow();
      // Failures inside the destinations do not reject the flush, so a caller can await it without
      // a catch.
      await expect(client.flush()).resolves.toBeUndefined();

      expect(recorder.received.map(({ type }) => type)).toEqual([
        'track',
        'screen',
        'reset',
        'track',
        'flush',
      ]);
      // One entry for each failed operation, in the order of the reports. 'track failed' appears
      // twice because two track events were sent, one on each side of the reset.
      expect(getCrashLog()).toEqual(
        ['track failed', 'screen failed', 'reset failed', 'track failed', 'flush failed'].map(
          (message) =>
            expect.objectContaining({
              error: expect.objectContaining({ message }),
              attributes: expect.objectContaining({ analyticsPlugin: 'Broken' }),
            }),
        ),
      );
    });

    it('keeps delivering later reports', async () => {
      const { client, recorder } = makeClient();
      client.add(new ThrowingPlugin());
      client.track('One');
      await client.flush();
      // Made after a delivery in which a destination failed, to show that the chain of deliveries
      // goes on.
      client.track('Two');
      await client.flush();
      expect(recorder.trackedNames()).toEqual(['One', 'Two']);
    });
  });

  it('never throws on properties it cannot read', async () => {
    const { client, recorder } = makeClient();
    // The getter is enumerable, so copying the properties runs it and throws. The client drops
    // that report as a whole, and the next one goes out normally.
    const unreadable = Object.defineProperty({}, 'value', {
      enumerable: true,
      get: () => {
        throw new Error('unreadable');
      },
    });
    expect(() => client.track('Broken', unreadable)).not.toThrow();
    client.track('Fine');
    await client.flush();
    expect(recorder.trackedNames()).toEqual(['Fine']);
  });

  describe('lifecycle events', () => {
    // The same version and build as testDevice, which is what the client under test takes for the
    // running app.
    const version = { version: '2.1.0', build: '42' };

    it.each([
      [
        'a first start',
        undefined,
        [
          ['Application Installed', version],
          ['Application Opened', { from_background: false, ...version }],
        ],
      ],
      [
        'a start after an update',
        { version: '2.0.0', build: '40' },
        [
          ['Application Updated', { ...version, previous_version: '2.0.0', previous_build: '40' }],
          ['Application Opened', { from_background: false, ...version }],
        ],
      ],
      [
        'a start of the same version',
        version,
        [['Application Opened', { from_background: false, ...version }]],
      ],
    ])('sends for %s what the start is', async (_case, previousApp, expected) => {
      // Without a previous app the store is empty, which stands for a first start. Otherwise it
      // holds a state with an older or equal version, which decides between an update and a plain
      // start.
      const stored: Record<string, string> =
        previousApp === undefined
          ? {}
          : { [CLIENT_STATE_KEY]: JSON.stringify({ anonymousId: 'a-1', app: previousApp }) };
      const { client, recorder, store } = makeClient({ trackAppLifecycleEvents: true }, { stored });
      await client.flush();

      expect(tracks(recorder.received).map(({ event, properties }) => [event, properties])).toEqual(
        expected,
      );
      // The running version has to be stored as well, or the next start would report the install
      // or update again.
      expect(storedState(store).app).toEqual(version);
    });

    it('sends backgrounded on leaving the front and opened on the return', async () => {
      const { client, recorder, setAppState } = makeClient({ trackAppLifecycleEvents: true });
      // Passing through 'inactive' on the way to 'background' must give one backgrounded event,
      // not two. The first two names expected below come from the start itself.
      setAppState('inactive');
      setAppState('background');
      setAppState('active');
      await client.flush();

      expect(recorder.trackedNames()).toEqual([
        'Application Installed',
        'Application Opened',
        'Application Backgrounded',
        'Application Opened',
      ]);
      expect(tracks(recorder.received)[3]?.properties).toMatchObject({ from_background: true });
    });

    it('sends none when lifecycle tracking is off', async () => {
      const { client, recorder, setAppState } = makeClient();
      setAppState('background');
      await client.flush();
      // The flush entry shows that delivery did run, so the missing lifecycle events are not just
      // late.
      expect(recorder.received).toEqual([{ type: 'flush' }]);
    });
  });

  it('reports the opening link and every later one as "Deep Link Opened"', async () => {
    const { client, recorder, openUrl } = makeClient(
      { trackDeepLinks: true },
      { initialUrl: 'com.demostore.app://product/p-1' },
    );
    // Delivers the opening link before the next one is opened, which fixes the order of the two
    // events checked below.
    await client.flush();
    openUrl('com.demostore.app://catalog/c-1');
    await client.flush();

    expect(tracks(recorder.received).map(({ event, properties }) => [event, properties])).toEqual([
      ['Deep Link Opened', { url: 'com.demostore.app://product/p-1' }],
      ['Deep Link Opened', { url: 'com.demostore.app://catalog/c-1' }],
    ]);
  });

  it('flushes the destinations on its interval until cleaned up, and stops listening', async () => {
    // Has to precede makeClient, because adding the recorder there already starts the interval.
    jest.useFakeTimers();
    try {
      const { client, recorder, listenerCount } = makeClient({
        flushInterval: 30,
        trackAppLifecycleEvents: true,
        trackDeepLinks: true,
      });
      const flushes = () => recorder.received.filter(({ type }) => type === 'flush').length;

      // flushInterval is in seconds, so 30 means 30,000 ms: no flush at 29,999 ms, and the first
      // one a millisecond later.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(flushes()).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(flushes()).toBe(1);

      // One listener for app state changes and one for links; cleanup has to remove both.
      expect(listenerCount()).toBe(2);
      client.cleanup();
      expect(listenerCount()).toBe(0);
      // Time for two more intervals; the count stays at 1 because cleanup cleared the timer.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(flushes()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
