export { AnalyticsContext, useAnalytics } from './AnalyticsContext';
export { DestinationPlugin, createClient, noopClient } from './client';
export type {
  AnalyticsClient,
  AnalyticsEvent,
  ClientConfig,
  IdentifyEventType,
  JsonRecord,
  Plugin,
  ScreenEventType,
  TrackEventType,
} from './client';
export { FirebasePlugin } from './firebase/FirebasePlugin';
export {
  AnalyticsEvents,
  firebaseEventNames,
  mapEventProps,
  toFirebaseEvent,
} from './firebase/eventMap';
export type { AnalyticsEventName, FirebaseEvent } from './firebase/eventMap';
export { getItem, getItems, getPrice } from './items/getItem';
export type {
  AnalyticsItem,
  AnalyticsItemSource,
  AnalyticsPrice,
  ItemOptions,
} from './items/getItem';
export type { ListCategory, ListViewItem, ListViewProduct } from './items/listViewItem';
export {
  FLUSH_INTERVAL_SECONDS,
  initializeSegmentClients,
  segmentClientConfig,
} from './initializeSegmentClients';
export { DEFAULT_VIEWABILITY_CONFIG, useTrackingProductList } from './useTrackingProductList';
export type {
  TrackingProductList,
  TrackingProductListOptions,
  ViewableItemsChangedHandler,
  ViewableItemsChangedInfo,
  VisibilityToken,
} from './useTrackingProductList';
