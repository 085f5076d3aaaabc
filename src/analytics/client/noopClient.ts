import type { AnalyticsClient } from './types';

const nothing = (): void => undefined;

/** A client that takes every report and sends none: what views get outside the app's provider. */
export const noopClient: AnalyticsClient = {
  config: { writeKey: '' },
  track: nothing,
  screen: nothing,
  identify: nothing,
  reset: nothing,
  add: nothing,
  flush: () => Promise.resolve(),
  cleanup: nothing,
};
