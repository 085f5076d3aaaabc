export { DestinationPlugin } from './DestinationPlugin';
export { MAX_QUEUED_REPORTS, createClient } from './createClient';
export type { ClientEnvironment } from './createClient';
export type { AppEventSource } from './appEvents';
export { noopClient } from './noopClient';
export type {
  AnalyticsClient,
  AnalyticsEvent,
  ClientConfig,
  EventContext,
  IdentifyEventType,
  Integrations,
  JsonRecord,
  Plugin,
  PluginResult,
  ScreenEventType,
  TrackEventType,
} from './types';
