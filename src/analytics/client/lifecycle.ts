import type { JsonRecord } from './types';

export interface AppVersion {
  version: string;
  build: string;
}

export type ClientEventReport = readonly [event: string, properties: JsonRecord];

export const LifecycleEvents = {
  installed: 'Application Installed',
  updated: 'Application Updated',
  opened: 'Application Opened',
  backgrounded: 'Application Backgrounded',
  deepLinkOpened: 'Deep Link Opened',
} as const;

/** The events of a start: installed or updated (against the version seen before), then opened. */
export const startEvents = (
  previous: AppVersion | undefined,
  current: AppVersion,
): ClientEventReport[] => {
  const opened: ClientEventReport = [
    LifecycleEvents.opened,
    { from_background: false, version: current.version, build: current.build },
  ];
  if (previous === undefined) {
    return [[LifecycleEvents.installed, { ...current }], opened];
  }
  if (previous.version !== current.version || previous.build !== current.build) {
    const updated: ClientEventReport = [
      LifecycleEvents.updated,
      {
        version: current.version,
        build: current.build,
        previous_version: previous.version,
        previous_build: previous.build,
      },
    ];
    return [updated, opened];
  }
  return [opened];
};

const isAway = (state: string): boolean => state === 'inactive' || state === 'background';

/**
 * The event of a change of the app's state. iOS passes through "inactive" on its way to the
 * background, so leaving "active" counts as going away and only a return to it as opening.
 */
export const appStateEvent = (
  previous: string,
  next: string,
  current: AppVersion,
): ClientEventReport | undefined => {
  if (previous === 'active' && isAway(next)) {
    return [LifecycleEvents.backgrounded, {}];
  }
  if (isAway(previous) && next === 'active') {
    return [
      LifecycleEvents.opened,
      { from_background: true, version: current.version, build: current.build },
    ];
  }
  return undefined;
};
