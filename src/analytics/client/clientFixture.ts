/*
 * Stands in for the device in client tests and records what a destination is given. The returned
 * handles work on the same map and listener sets as the environment passed to the client, so a
 * test can fire a state change or a link and read back what was stored. RecordingPlugin logs all
 * its operations to one array, which makes their order across kinds checkable.
 */
import type { DeviceInfo } from '../../libs/device';
import type { KeyValueStorage } from '../../libs/storage';
import type { AppEventSource } from './appEvents';
import type { ClientEnvironment } from './createClient';
import { DestinationPlugin } from './DestinationPlugin';
import type { AnalyticsEvent, IdentifyEventType, ScreenEventType, TrackEventType } from './types';

export const testDevice: DeviceInfo = {
  os: 'Android OS',
  osName: 'Android',
  osVersion: '15',
  hasNotch: false,
  appVersion: '2.1.0',
  buildNumber: '42',
  model: 'Pixel 8',
  bundleId: 'com.demostore.app',
  manufacturer: 'Google',
};

/** A device store, app state and link source that a test drives. */
export const createTestEnvironment = (
  options: {
    stored?: Record<string, string>;
    initialUrl?: string | null;
    device?: DeviceInfo;
  } = {},
) => {
  // Copied into a map, so a client's writes do not change the caller's object.
  const store = new Map(Object.entries(options.stored ?? {}));
  const stateListeners = new Set<(state: string) => void>();
  const urlListeners = new Set<(url: string) => void>();
  const storage: KeyValueStorage = {
    getItem: async (key) => store.get(key) ?? null,
    setItem: async (key, value) => {
      store.set(key, value);
    },
    removeItem: async (key) => {
      store.delete(key);
    },
  };
  const appEvents: AppEventSource = {
    // Stays 'active' even after setAppState, which calls the listeners and changes nothing here.
    appState: () => 'active',
    onAppStateChange: (listener) => {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
    initialUrl: async () => options.initialUrl ?? null,
    onUrl: (listener) => {
      urlListeners.add(listener);
      return () => urlListeners.delete(listener);
    },
  };
  const environment: ClientEnvironment = {
    storage,
    appEvents,
    device: options.device ?? testDevice,
  };
  return {
    environment,
    store,
    setAppState: (state: string) => stateListeners.forEach((listener) => listener(state)),
    openUrl: (url: string) => urlListeners.forEach((listener) => listener(url)),
    listenerCount: () => stateListeners.size + urlListeners.size,
  };
};

/** A destination that keeps what it received, resets included. */
export class RecordingPlugin extends DestinationPlugin {
  readonly received: (AnalyticsEvent | { type: 'reset' } | { type: 'flush' })[] = [];

  /**
   * The parameter property fills the abstract key; a second name lets a test turn one destination
   * off and keep another.
   */
  constructor(readonly key = 'Recorder') {
    super();
  }

  override identify(event: IdentifyEventType): IdentifyEventType {
    this.received.push(event);
    return event;
  }

  override track(event: TrackEventType): TrackEventType {
    this.received.push(event);
    return event;
  }

  override screen(event: ScreenEventType): ScreenEventType {
    this.received.push(event);
    return event;
  }

  override reset(): void {
    this.received.push({ type: 'reset' });
  }

  override flush(): void {
    this.received.push({ type: 'flush' });
  }

  /** The track events' names, in order. */
  trackedNames(): string[] {
    // Returning an empty array drops the entry: a track 'One', a reset and a flush give ['One'].
    return this.received.flatMap((event) => (event.type === 'track' ? [event.event] : []));
  }
}
