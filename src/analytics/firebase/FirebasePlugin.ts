import {
  logEvent,
  logScreenView,
  resetAnalyticsData,
  setUserId,
  setUserProperties,
} from '../../libs/firebaseAnalytics';
import type { UserProperties } from '../../libs/firebaseAnalytics';
import { DestinationPlugin } from '../client';
import type { IdentifyEventType, JsonRecord, ScreenEventType, TrackEventType } from '../client';
import { toFirebaseEvent } from './eventMap';

// Firebase calls are started and never awaited; their failures are dropped.
const start = (call: () => Promise<unknown>): void => {
  try {
    call().catch(() => undefined);
  } catch {
    // A call that fails before it returns is dropped the same way.
  }
};

// Firebase user properties are texts: numbers and flags become texts, records are left out.
const toUserProperties = (traits: JsonRecord): UserProperties => {
  const properties: Record<string, string | null> = {};
  for (const [name, value] of Object.entries(traits)) {
    if (typeof value === 'string' || value === null) {
      properties[name] = value;
    } else if (typeof value === 'number' || typeof value === 'boolean') {
      properties[name] = String(value);
    }
  }
  return properties;
};

/** Hands the client's reports to Firebase Analytics, e-commerce events under Firebase's names. */
export class FirebasePlugin extends DestinationPlugin {
  readonly key = 'Firebase';

  override identify(event: IdentifyEventType): IdentifyEventType {
    const { userId, traits } = event;
    if (userId !== undefined) {
      start(() => setUserId(userId));
    }
    if (Object.keys(traits).length > 0) {
      start(() => setUserProperties(toUserProperties(traits)));
    }
    return event;
  }

  override track(event: TrackEventType): TrackEventType {
    const { name, params } = toFirebaseEvent(event.event, event.properties);
    start(() => logEvent(name, params));
    return event;
  }

  override screen(event: ScreenEventType): ScreenEventType {
    start(() => logScreenView({ screen_name: event.name, screen_class: event.name }));
    return event;
  }

  override reset(): void {
    start(resetAnalyticsData);
  }
}
