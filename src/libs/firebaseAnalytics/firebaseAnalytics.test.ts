/*
 * Drives the in-memory analytics sink through its public calls and reads the result back with
 * getAnalyticsSink. The calls share one module-level list, so it is emptied before each test and
 * the entries can be compared whole and in order. The cases cover the rules for event names, the
 * bound on the list, and the copying and redaction done before an entry is kept.
 */
import {
  MAX_ANALYTICS_SINK_ENTRIES,
  clearAnalyticsSink,
  getAnalyticsSink,
  logEvent,
  logScreenView,
  resetAnalyticsData,
  setUserId,
  setUserProperties,
} from './index';

// Without this, entries left by an earlier test would break the exact comparisons and the lengths
// below.
beforeEach(() => {
  clearAnalyticsSink();
});

describe('Firebase Analytics stand-in', () => {
  it('keeps every kind of call in order', async () => {
    await logEvent('add_to_cart', { value: 20, items: [{ item_id: 'p-1' }] });
    await logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    await setUserId('c-1');
    await setUserProperties({ locale: 'en-US', deviceKey: null });
    await resetAnalyticsData();

    expect(getAnalyticsSink()).toEqual([
      { kind: 'event', name: 'add_to_cart', params: { value: 20, items: [{ item_id: 'p-1' }] } },
      { kind: 'screen_view', params: { screen_name: 'Home', screen_class: 'Home' } },
      { kind: 'user_id', userId: 'c-1' },
      { kind: 'user_properties', properties: { locale: 'en-US', deviceKey: null } },
      { kind: 'reset' },
    ]);
  });

  // Each name breaks one rule only; the long one is "e" plus 40 letters, 41 characters in all.
  it.each([
    ['a blank', 'Product Viewed'],
    ['a leading digit', '3d_view'],
    ['a reserved prefix', 'firebase_open'],
    ['more than 40 characters', `e${'x'.repeat(40)}`],
    ['no character', ''],
  ])('rejects an event name with %s and keeps nothing', async (_case, name) => {
    // The name is checked before anything is appended, and a bad one comes back as a rejected
    // promise, not as a synchronous throw.
    await expect(logEvent(name)).rejects.toThrow('Invalid analytics event name');
    expect(getAnalyticsSink()).toEqual([]);
  });

  it('accepts a name of exactly 40 characters', async () => {
    await logEvent(`e${'x'.repeat(39)}`);
    expect(getAnalyticsSink()).toHaveLength(1);
  });

  it('drops the oldest entries beyond its bound, and clears', async () => {
    // The bound is included, so this logs 501 events for 500 places: index 0 drops out and index 1
    // becomes the oldest.
    for (let index = 0; index <= MAX_ANALYTICS_SINK_ENTRIES; index += 1) {
      await logEvent('tick', { index });
    }
    const sink = getAnalyticsSink();
    expect(sink).toHaveLength(MAX_ANALYTICS_SINK_ENTRIES);
    expect(sink[0]).toEqual({ kind: 'event', name: 'tick', params: { index: 1 } });

    clearAnalyticsSink();
    expect(getAnalyticsSink()).toEqual([]);
  });

  it('keeps a copy, untouched by later changes of the caller', async () => {
    const params: Record<string, unknown> = { value: 1 };
    await logEvent('purchase', params);
    // Changes the caller's own object after the call; the kept entry must still hold 1.
    params.value = 2;
    expect(getAnalyticsSink()[0]).toEqual({
      kind: 'event',
      name: 'purchase',
      params: { value: 1 },
    });
  });

  // Secrets are found both by key, as with accessToken, and inside longer texts such as a query
  // string, a JSON body or a header nested in a list; the text around them stays readable.
  it('scrubs secrets from parameters, screen names and user properties before keeping them', async () => {
    await logEvent('deep_link', {
      url: 'shopapp://cart?token=t1&ref=mail',
      body: '{"password":"pw1"}',
      items: [{ item_id: 'p-1', note: 'Authorization: Bearer abcdefgh123' }],
    });
    await logScreenView({ screen_name: 'WebView?qvtoken=q1', screen_class: 'WebView' });
    // The null must survive redaction as null, since it stands for removing the property.
    await setUserProperties({ accessToken: 'a1', locale: 'en-US', deviceKey: null });

    expect(getAnalyticsSink()).toEqual([
      {
        kind: 'event',
        name: 'deep_link',
        params: {
          url: 'shopapp://cart?token=[redacted]&ref=mail',
          body: '{"password":"[redacted]"}',
          items: [{ item_id: 'p-1', note: 'Authorization: [redacted]' }],
        },
      },
      {
        kind: 'screen_view',
        params: { screen_name: 'WebView?qvtoken=[redacted]', screen_class: 'WebView' },
      },
      {
        kind: 'user_properties',
        properties: { accessToken: '[redacted]', locale: 'en-US', deviceKey: null },
      },
    ]);
  });
});
