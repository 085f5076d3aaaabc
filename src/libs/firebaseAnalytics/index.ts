// No Firebase binding installs here, so every platform keeps what it receives in memory.
export {
  MAX_ANALYTICS_SINK_ENTRIES,
  clearAnalyticsSink,
  getAnalyticsSink,
  logEvent,
  logScreenView,
  resetAnalyticsData,
  setUserId,
  setUserProperties,
} from './firebaseAnalytics';
export type {
  AnalyticsSinkEntry,
  EventParams,
  ScreenView,
  UserProperties,
} from './firebaseAnalytics';
