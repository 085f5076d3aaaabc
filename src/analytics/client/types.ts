/** Properties of an event and traits of a user: members of JSON-like values. */
export type JsonRecord = Readonly<Record<string, unknown>>;

/** Which destinations take events, by plugin key; a key set to false is skipped. */
export type Integrations = Readonly<Record<string, boolean>>;

export interface EventContext {
  app: { version: string; build: string };
  os: { name: string; version: string };
  device: { model: string; manufacturer: string; id?: string };
}

interface EventBase {
  messageId: string;
  /** When the caller reported it (ISO 8601). */
  timestamp: string;
  anonymousId: string;
  userId?: string;
  context: EventContext;
  integrations: Integrations;
}

export interface TrackEventType extends EventBase {
  type: 'track';
  event: string;
  properties: JsonRecord;
}

export interface ScreenEventType extends EventBase {
  type: 'screen';
  name: string;
  properties: JsonRecord;
}

export interface IdentifyEventType extends EventBase {
  type: 'identify';
  traits: JsonRecord;
}

export type AnalyticsEvent = TrackEventType | ScreenEventType | IdentifyEventType;

export type PluginResult<T> = T | undefined | Promise<T | undefined>;

/** A destination: it receives every report the client takes, after the client has redacted it. */
export interface Plugin {
  readonly type: 'destination';
  /** Its name in the integration settings. */
  readonly key: string;
  identify(event: IdentifyEventType): PluginResult<IdentifyEventType>;
  track(event: TrackEventType): PluginResult<TrackEventType>;
  screen(event: ScreenEventType): PluginResult<ScreenEventType>;
  reset(): void | Promise<void>;
  /** Sends what it holds back; called by the client's flush and on its flush interval. */
  flush(): void | Promise<void>;
}

export interface ClientConfig {
  /** The key the client reports under. */
  writeKey: string;
  /** "Application Installed", "Updated", "Opened" and "Backgrounded". */
  trackAppLifecycleEvents?: boolean;
  /** "Deep Link Opened" for the link that started the app and every later one. */
  trackDeepLinks?: boolean;
  /** Whether events carry an id kept on the device. */
  collectDeviceId?: boolean;
  /** Seconds between two flushes of the destinations. */
  flushInterval?: number;
  defaultSettings?: { integrations?: Integrations };
}

/** The analytics client: every operation returns at once and never throws. */
export interface AnalyticsClient {
  readonly config: Readonly<ClientConfig>;
  track(event: string, properties?: JsonRecord): void;
  screen(name: string, properties?: JsonRecord): void;
  /** Without a user id the one given before is kept; traits add to those given before. */
  identify(userId?: string, traits?: JsonRecord): void;
  /** Forgets the user and the anonymous id, and resets every destination. */
  reset(): void;
  add(plugin: Plugin): void;
  /** Resolves when every report made so far has reached the destinations and they flushed. */
  flush(): Promise<void>;
  /** Stops listening to the app's state and links, and stops the flush timer. */
  cleanup(): void;
}
