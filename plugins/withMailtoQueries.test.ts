/*
 * Checks the mail-link manifest entry at two points: the pure function that adds it to a manifest
 * object, and the app configuration that must name the plugin for it to run at all.
 */
import appJson from '../app.json';
import type { AndroidConfig } from 'expo/config-plugins';
import { withMailtoQuery } from './withMailtoQueries';

/**
 * A function, so each call hands out a fresh manifest; its https query shares the VIEW action but
 * not the scheme.
 */
const bare = (): AndroidConfig.Manifest.AndroidManifest => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    queries: [
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': 'https' } }],
          },
        ],
      },
    ],
  },
});

const mailtoIntents = (manifest: AndroidConfig.Manifest.AndroidManifest) =>
  manifest.manifest.queries
    .flatMap((query) => query.intent ?? [])
    .filter((intent) => (intent.data ?? []).some((data) => data.$['android:scheme'] === 'mailto'));

test('the manifest declares the VIEW intent of mail links once, beside the queries already there', () => {
  const once = withMailtoQuery(bare());
  expect(mailtoIntents(once)).toEqual([
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'mailto' } }],
    },
  ]);
  expect(once.manifest.queries).toHaveLength(2);
  // A second pass finds the mailto intent and adds nothing, so repeated runs do not pile up
  // entries.
  expect(withMailtoQuery(once)).toEqual(once);
});

test('the app configuration applies the plugin when the native projects are made', () => {
  expect(appJson.expo.plugins).toContain('./plugins/withMailtoQueries');
});
