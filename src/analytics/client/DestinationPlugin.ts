/*
 * Gives destinations pass-through defaults, so a subclass supplies a key and overrides the
 * operations it cares about. The client looks that key up in the integration settings and names it
 * in failure reports.
 */
import type {
  IdentifyEventType,
  Plugin,
  PluginResult,
  ScreenEventType,
  TrackEventType,
} from './types';

/** The base of destination plugins: each operation passes the event on unchanged. */
export abstract class DestinationPlugin implements Plugin {
  readonly type = 'destination';
  abstract readonly key: string;

  identify(event: IdentifyEventType): PluginResult<IdentifyEventType> {
    return event;
  }

  track(event: TrackEventType): PluginResult<TrackEventType> {
    return event;
  }

  screen(event: ScreenEventType): PluginResult<ScreenEventType> {
    return event;
  }

  reset(): void {
    return undefined;
  }

  flush(): void {
    return undefined;
  }
}
