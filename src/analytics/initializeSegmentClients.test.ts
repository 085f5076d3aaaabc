import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_KEY } from '../constants/buildSettings';
import { clearAnalyticsSink, getAnalyticsSink } from '../libs/firebaseAnalytics';
import { initializeSegmentClients } from './initializeSegmentClients';

beforeEach(async () => {
  clearAnalyticsSink();
  // A first start: nothing of an earlier client on the device.
  await AsyncStorage.clear();
});

describe('initializeSegmentClients', () => {
  it('creates the client with the app key and the app settings', async () => {
    const client = initializeSegmentClients();
    expect(client.config).toEqual({
      writeKey: APP_KEY,
      trackAppLifecycleEvents: true,
      collectDeviceId: true,
      trackDeepLinks: true,
      flushInterval: 30,
      defaultSettings: { integrations: { Logger: false, Firebase: true } },
    });
    await client.flush();
    client.cleanup();
  });

  it('hands reports to Firebase Analytics, its own start events first', async () => {
    const client = initializeSegmentClients();
    client.track('Add Product To Cart', { currency: 'USD', value: 20, items: [] });
    client.screen('Home');
    await client.flush();
    client.cleanup();

    expect(getAnalyticsSink()).toEqual([
      expect.objectContaining({ kind: 'event', name: 'Application_Installed' }),
      expect.objectContaining({ kind: 'event', name: 'Application_Opened' }),
      { kind: 'event', name: 'add_to_cart', params: { currency: 'USD', value: 20, items: [] } },
      { kind: 'screen_view', params: { screen_name: 'Home', screen_class: 'Home' } },
    ]);
  });
});
