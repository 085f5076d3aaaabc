import { APP_KEY } from '../constants/buildSettings';
import { createClient } from './client';
import type { AnalyticsClient, ClientConfig } from './client';
import { FirebasePlugin } from './firebase/FirebasePlugin';

/** Seconds between two flushes. */
export const FLUSH_INTERVAL_SECONDS = 30;

export const segmentClientConfig: ClientConfig = {
  writeKey: APP_KEY,
  trackAppLifecycleEvents: true,
  collectDeviceId: true,
  trackDeepLinks: true,
  flushInterval: FLUSH_INTERVAL_SECONDS,
  defaultSettings: { integrations: { Logger: false, Firebase: true } },
};

/** The application's analytics client, with the Firebase destination. Made once per process. */
export const initializeSegmentClients = (): AnalyticsClient => {
  const client = createClient(segmentClientConfig);
  client.add(new FirebasePlugin());
  return client;
};
