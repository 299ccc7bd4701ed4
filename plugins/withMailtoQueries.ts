import type { AndroidConfig, ConfigPlugin } from 'expo/config-plugins';
import { withAndroidManifest } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type ManifestQuery = AndroidConfig.Manifest.ManifestQuery;

const viewAction = 'android.intent.action.VIEW';

const isMailtoIntent = (intent: NonNullable<ManifestQuery['intent']>[number]): boolean =>
  (intent.action ?? []).some((action) => action.$['android:name'] === viewAction) &&
  (intent.data ?? []).some((data) => data.$['android:scheme'] === 'mailto');

/**
 * Declares that the app looks for mail apps. From Android 11 the system hides other apps from one that does not
 * declare what it looks for, so the check before opening a "mailto:" link (made with the VIEW action) answers false
 * and the support and account-deletion mails would never open. Adds the entry once, keeping the queries already there.
 */
export function withMailtoQuery(manifest: AndroidManifest): AndroidManifest {
  const queries = manifest.manifest.queries ?? [];
  if (queries.some((query) => (query.intent ?? []).some(isMailtoIntent))) return manifest;
  const mailto: ManifestQuery = {
    intent: [{ action: [{ $: { 'android:name': viewAction } }], data: [{ $: { 'android:scheme': 'mailto' } }] }],
  };
  return { ...manifest, manifest: { ...manifest.manifest, queries: [...queries, mailto] } };
}

/** The config plugin named in app.json: applied when the native projects are made (`expo prebuild`). */
const withMailtoQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = withMailtoQuery(modConfig.modResults);
    return modConfig;
  });

export default withMailtoQueries;
