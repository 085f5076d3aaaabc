import type { AndroidConfig, ConfigPlugin } from 'expo/config-plugins';
import { withAndroidManifest } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * Declares that the app asks whether other apps open the given URL schemes: since Android 11 a
 * check for a scheme the manifest does not list answers "no" even when the app is installed.
 * Schemes already declared are not added twice.
 */
export const addSchemeQueries = (manifest: Manifest, schemes: readonly string[]): Manifest => {
  const queries = manifest.manifest.queries ?? [];
  const declared = new Set(
    queries.flatMap((query) =>
      (query.intent ?? []).flatMap((intent) =>
        (intent.data ?? []).map((data) => data.$['android:scheme']),
      ),
    ),
  );
  const intents = schemes
    .filter((scheme) => !declared.has(scheme))
    .map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
  if (intents.length === 0) return manifest;
  return {
    ...manifest,
    manifest: { ...manifest.manifest, queries: [...queries, { intent: intents }] },
  };
};

export const withAndroidSchemeQueries: ConfigPlugin<readonly string[]> = (config, schemes) =>
  withAndroidManifest(config, (manifestConfig) => ({
    ...manifestConfig,
    modResults: addSchemeQueries(manifestConfig.modResults, schemes),
  }));
