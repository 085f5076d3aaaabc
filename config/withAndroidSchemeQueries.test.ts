/*
 * Tests the pure function that adds URL schemes to an Android manifest, without running the config
 * plugin around it. Small manifests are built by hand, and the resulting `queries` are compared
 * whole, so an entry lost, doubled or moved fails the test.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import { addSchemeQueries } from './withAndroidSchemeQueries';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const manifestWith = (queries: Manifest['manifest']['queries']): Manifest => ({
  manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries },
});

const viewIntent = (scheme: string) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

describe('addSchemeQueries', () => {
  it('declares a view intent for each scheme, keeping the queries already there', () => {
    const own = { package: [{ $: { 'android:name': 'com.example.maps' } }] };
    // Both new schemes land in one entry, placed after the existing one.
    const result = addSchemeQueries(manifestWith([own]), ['fb', 'whatsapp']);
    expect(result.manifest.queries).toEqual([
      own,
      { intent: [viewIntent('fb'), viewIntent('whatsapp')] },
    ]);
  });

  it('adds only the schemes not yet declared, and nothing when all are', () => {
    const manifest = manifestWith([{ intent: [viewIntent('fb')] }]);
    expect(addSchemeQueries(manifest, ['fb', 'twitter']).manifest.queries).toEqual([
      { intent: [viewIntent('fb')] },
      { intent: [viewIntent('twitter')] },
    ]);
    // `toBe` asks for the very same object: with nothing to add, the manifest is returned
    // uncopied.
    expect(addSchemeQueries(manifest, ['fb'])).toBe(manifest);
  });
});
