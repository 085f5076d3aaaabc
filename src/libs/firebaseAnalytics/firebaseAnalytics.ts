import { redact, redactText } from '../crashReporter';
import { isRecord } from '../../utils/records';

/** How many entries the in-memory sink keeps; older ones are dropped first. */
export const MAX_ANALYTICS_SINK_ENTRIES = 500;

/** An event parameter value: texts, numbers, flags, and lists of item records. */
export type EventParams = Readonly<Record<string, unknown>>;

/** A user property is a text; null removes it. */
export type UserProperties = Readonly<Record<string, string | null>>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export type AnalyticsSinkEntry =
  | { kind: 'event'; name: string; params: EventParams }
  | { kind: 'screen_view'; params: ScreenView }
  | { kind: 'user_id'; userId: string | null }
  | { kind: 'user_properties'; properties: UserProperties }
  | { kind: 'reset' };

// Firebase's own rules for event names: a letter first, then letters, digits and "_",
// at most 40 characters, and none of the prefixes it keeps for itself.
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];

let entries: AnalyticsSinkEntry[] = [];

const append = (entry: AnalyticsSinkEntry): Promise<void> => {
  entries.push(entry);
  if (entries.length > MAX_ANALYTICS_SINK_ENTRIES) {
    entries = entries.slice(-MAX_ANALYTICS_SINK_ENTRIES);
  }
  return Promise.resolve();
};

const isValidEventName = (name: string): boolean =>
  EVENT_NAME.test(name) && !RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix));

// Whatever a caller hands over, passwords and tokens (inside texts too) never leave the app.
const redactedParams = (params: EventParams): EventParams => {
  const copy = redact(params);
  return isRecord(copy) ? copy : {};
};

/** Logs an event; a name that Firebase would refuse rejects and is not kept. */
export const logEvent = (name: string, params: EventParams = {}): Promise<void> =>
  isValidEventName(name)
    ? append({ kind: 'event', name, params: redactedParams(params) })
    : Promise.reject(new Error(`Invalid analytics event name: ${name}`));

export const logScreenView = ({ screen_name, screen_class }: ScreenView): Promise<void> =>
  append({
    kind: 'screen_view',
    params: { screen_name: redactText(screen_name), screen_class: redactText(screen_class) },
  });

/** Sets the user id that later events carry; null clears it. */
export const setUserId = (userId: string | null): Promise<void> =>
  append({ kind: 'user_id', userId });

export const setUserProperties = (properties: UserProperties): Promise<void> =>
  append({
    kind: 'user_properties',
    properties: Object.fromEntries(
      Object.entries(redactedParams(properties)).map(([name, value]) => [
        name,
        typeof value === 'string' ? value : null,
      ]),
    ),
  });

/** Forgets the user id, the user properties and the app instance's data. */
export const resetAnalyticsData = (): Promise<void> => append({ kind: 'reset' });

/** What Firebase Analytics received, oldest first. */
export const getAnalyticsSink = (): readonly AnalyticsSinkEntry[] => [...entries];

export const clearAnalyticsSink = (): void => {
  entries = [];
};
