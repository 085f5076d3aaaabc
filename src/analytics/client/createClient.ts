/*
 * Builds the analytics client as a closure over one state, one queue and one chain of deliveries.
 * Public calls redact and timestamp their input and queue a report; a zero-delay timer or an
 * explicit flush then drains the queue. Draining waits for the stored state, so user and anonymous
 * ids are filled in at delivery, while timestamps date from the call. Errors go to the crash
 * reporter at each stage instead of to the caller.
 */
import { recordError, redact, redactText } from '../../libs/crashReporter';
import { randomUuid, readDeviceInfo } from '../../libs/device';
import type { DeviceInfo } from '../../libs/device';
import { keyValueStorage } from '../../libs/storage';
import type { KeyValueStorage } from '../../libs/storage';
import { isRecord } from '../../utils/records';
import { appEventSource } from './appEvents';
import type { AppEventSource } from './appEvents';
import { loadClientState, saveClientState } from './clientState';
import type { ClientState } from './clientState';
import { LifecycleEvents, appStateEvent, startEvents } from './lifecycle';
import type { AppVersion, ClientEventReport } from './lifecycle';
import type {
  AnalyticsClient,
  AnalyticsEvent,
  ClientConfig,
  EventContext,
  JsonRecord,
  Plugin,
} from './types';

/** Reports waiting for delivery beyond this many drop the oldest. */
export const MAX_QUEUED_REPORTS = 1000;

/** What the client reads of the device; tests give their own. */
export interface ClientEnvironment {
  storage: KeyValueStorage;
  appEvents: AppEventSource;
  device: DeviceInfo;
}

/**
 * 'start' carries no event of its own: whether it is an install, an update or a plain opening is
 * known only after the stored state has loaded.
 */
type Report =
  | { kind: 'track'; event: string; properties: JsonRecord; timestamp: string }
  | { kind: 'screen'; name: string; properties: JsonRecord; timestamp: string }
  | { kind: 'identify'; userId?: string; traits: JsonRecord; timestamp: string }
  | { kind: 'reset' }
  | { kind: 'start'; timestamp: string };

const defaultEnvironment = (): ClientEnvironment => ({
  storage: keyValueStorage,
  appEvents: appEventSource,
  device: readDeviceInfo(),
});

const now = (): string => new Date().toISOString();

// Passwords and tokens never leave the app, whatever a caller puts into a report.
const redacted = (record: JsonRecord | undefined): JsonRecord => {
  if (record === undefined) {
    return {};
  }
  const copy = redact(record);
  return isRecord(copy) ? copy : {};
};

const report = (error: unknown, attributes: Record<string, string>): void => {
  try {
    recordError(error, attributes);
  } catch {
    // Reporting the failure must not become a failure of its own.
  }
};

/** Runs a plugin's operation; what it throws or rejects with is reported, never passed on. */
const run = async (plugin: Plugin, operation: string, call: () => unknown): Promise<void> => {
  try {
    // Awaiting inside the try catches a synchronous throw as well as a rejected promise.
    await call();
  } catch (error) {
    report(error, { analyticsPlugin: plugin.key, operation });
  }
};

/**
 * An analytics client: reports are queued, redacted and handed to the destination plugins
 * after the caller's task, in the order they were made.
 */
export const createClient = (
  config: ClientConfig,
  environment: ClientEnvironment = defaultEnvironment(),
): AnalyticsClient => {
  const { storage, appEvents, device } = environment;
  const integrations = config.defaultSettings?.integrations ?? {};
  const app: AppVersion = { version: device.appVersion, build: device.buildNumber };
  const plugins: Plugin[] = [];
  const queue: Report[] = [];
  const unsubscribes: (() => void)[] = [];
  // These fresh ids are the fallback for loading: on a first start they become the lasting ones,
  // otherwise the stored ones replace them.
  let state: ClientState = { anonymousId: randomUuid(), deviceId: randomUuid(), traits: {} };
  let previousApp: AppVersion | undefined;
  let delivering: Promise<void> = Promise.resolve();
  let scheduled = false;
  let flushTimer: ReturnType<typeof setInterval> | undefined;

  // previousApp is taken before the running version overwrites app in the state. With 2.0.0 stored
  // and 2.1.0 running, previousApp is 2.0.0 and the state holds 2.1.0. A failed load is reported
  // and leaves the fresh state in use, so delivery is not blocked.
  const ready = loadClientState(storage, state)
    .then(
      (loaded) => {
        state = loaded;
        previousApp = loaded.app;
      },
      (error: unknown) => report(error, { operation: 'load analytics state' }),
    )
    .then(() => {
      state = { ...state, app };
    });

  const context = (): EventContext => ({
    app,
    os: { name: device.osName, version: device.osVersion },
    device: {
      model: device.model,
      manufacturer: device.manufacturer,
      ...(config.collectDeviceId === true ? { id: state.deviceId } : {}),
    },
  });

  // Reads the state at delivery, so an event queued after an identify carries that user even if
  // both calls were made in the same task.
  const base = (timestamp: string) => ({
    messageId: randomUuid(),
    timestamp,
    anonymousId: state.anonymousId,
    ...(state.userId === undefined ? {} : { userId: state.userId }),
    context: context(),
    integrations,
  });

  // Only an explicit false turns a destination off; a key without a setting stays on. The list is
  // worked out for each operation, so plugins added later are included.
  const destinations = (): Plugin[] => plugins.filter(({ key }) => integrations[key] !== false);

  // Destinations get an event side by side, and the next report waits for all of them. Since run
  // does not reject, one failure cannot cut the wait short.
  const send = async (event: AnalyticsEvent): Promise<void> => {
    await Promise.all(
      destinations().map((plugin) => {
        switch (event.type) {
          case 'track':
            return run(plugin, 'track', () => plugin.track(event));
          case 'screen':
            return run(plugin, 'screen', () => plugin.screen(event));
          case 'identify':
            return run(plugin, 'identify', () => plugin.identify(event));
        }
      }),
    );
  };

  const sendTrack = ([event, properties]: ClientEventReport, timestamp: string) =>
    send({ ...base(timestamp), type: 'track', event, properties });

  const process = async (next: Report): Promise<void> => {
    switch (next.kind) {
      case 'track':
        return sendTrack([next.event, next.properties], next.timestamp);
      case 'screen':
        return send({
          ...base(next.timestamp),
          type: 'screen',
          name: next.name,
          properties: next.properties,
        });
      case 'identify':
        // The state changes before base reads it, so the identify event already carries the new
        // user. The event gets the merged traits, not just the new ones.
        state = {
          ...state,
          userId: next.userId ?? state.userId,
          traits: { ...state.traits, ...next.traits },
        };
        saveClientState(storage, state);
        return send({ ...base(next.timestamp), type: 'identify', traits: state.traits });
      case 'reset':
        // deviceId and app survive a reset; user, traits and anonymous id do not.
        state = { ...state, userId: undefined, anonymousId: randomUuid(), traits: {} };
        saveClientState(storage, state);
        await Promise.all(
          destinations().map((plugin) => run(plugin, 'reset', () => plugin.reset())),
        );
        return;
      case 'start':
        // Stores the running version, so that the next start compares against it.
        saveClientState(storage, state);
        for (const event of startEvents(previousApp, app)) {
          await sendTrack(event, next.timestamp);
        }
        return;
    }
  };

  const deliverQueued = async (): Promise<void> => {
    await ready;
    // Also picks up reports that are queued while earlier ones are being sent.
    for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
      try {
        await process(next);
      } catch (error) {
        // Caught for each report: a rejection would stop the loop and leave the delivery chain
        // rejected, so later deliveries would be skipped.
        report(error, { operation: next.kind });
      }
    }
  };

  // Each call runs after the ones before it, so reports keep their order.
  const deliver = (): Promise<void> => {
    delivering = delivering.then(deliverQueued);
    return delivering;
  };

  const enqueue = (next: Report): void => {
    queue.push(next);
    // With a bound of 1000, the 1001st waiting report pushes out the first.
    if (queue.length > MAX_QUEUED_REPORTS) {
      queue.shift();
    }
    // One timer serves a whole burst of reports.
    if (!scheduled) {
      scheduled = true;
      // After the caller's task: a report never holds up what the shopper is doing.
      setTimeout(() => {
        scheduled = false;
        void deliver();
      }, 0);
    }
  };

  // Covers synchronous errors. Arguments are built inside the call, so a getter that throws during
  // redaction is caught here too.
  const guard = (operation: string, call: () => void): void => {
    try {
      call();
    } catch (error) {
      report(error, { operation });
    }
  };

  const track = (event: string, properties?: JsonRecord): void =>
    guard('track', () =>
      enqueue({ kind: 'track', event, properties: redacted(properties), timestamp: now() }),
    );

  // Queued reports reach the plugins before they are told to flush, so a flush includes everything
  // reported before it.
  const flush = async (): Promise<void> => {
    await deliver();
    await Promise.all(destinations().map((plugin) => run(plugin, 'flush', () => plugin.flush())));
  };

  const startFlushTimer = (): void => {
    const seconds = config.flushInterval ?? 0;
    // Runs on each add, but a timer already running is kept. A missing, zero or negative interval
    // starts none.
    if (flushTimer === undefined && seconds > 0) {
      flushTimer = setInterval(() => void flush(), seconds * 1000);
    }
  };

  const listen = (): void => {
    if (config.trackAppLifecycleEvents === true) {
      // Queued before the subscription, so the start comes ahead of any state change.
      enqueue({ kind: 'start', timestamp: now() });
      // A change brings only the new state, so the last one is remembered here for comparison.
      let appState = appEvents.appState();
      unsubscribes.push(
        appEvents.onAppStateChange((next) => {
          const event = appStateEvent(appState, next, app);
          appState = next;
          if (event !== undefined) {
            track(...event);
          }
        }),
      );
    }
    if (config.trackDeepLinks === true) {
      const trackLink = (url: string | null): void => {
        // Only a real link: some platforms answer undefined where none opened the app.
        if (typeof url === 'string' && url !== '') {
          track(LifecycleEvents.deepLinkOpened, { url });
        }
      };
      appEvents
        .initialUrl()
        .then(trackLink, (error: unknown) => report(error, { operation: 'initial link' }));
      unsubscribes.push(appEvents.onUrl(trackLink));
    }
  };

  guard('listen', listen);

  return {
    config,
    track,
    screen: (name, properties) =>
      guard('screen', () =>
        enqueue({
          kind: 'screen',
          name: redactText(name),
          properties: redacted(properties),
          timestamp: now(),
        }),
      ),
    identify: (userId, traits) =>
      guard('identify', () =>
        enqueue({ kind: 'identify', userId, traits: redacted(traits), timestamp: now() }),
      ),
    reset: () => guard('reset', () => enqueue({ kind: 'reset' })),
    add: (plugin) =>
      guard('add', () => {
        // Compared by identity: two plugin objects with the same key are both added.
        if (!plugins.includes(plugin)) {
          plugins.push(plugin);
        }
        startFlushTimer();
      }),
    flush,
    cleanup: () => {
      // Emptying the list with splice means a second cleanup does not unsubscribe twice; the guard
      // lets the rest go on if one throws.
      unsubscribes.splice(0).forEach((unsubscribe) => guard('cleanup', unsubscribe));
      clearInterval(flushTimer);
      flushTimer = undefined;
    },
  };
};
