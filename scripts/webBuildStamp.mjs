// The EXPO_PUBLIC_* values of the last finished web build (see web-build.mjs), beside the bundler cache they were
// built into.
import fs from 'node:fs';
import path from 'node:path';
import { cacheDir } from './env.mjs';

export const settingsStamp = path.join(cacheDir, 'web-build-settings.json');

/**
 * For an export made beside `webBuild` into the same bundler cache with other settings (the benches'): the next build
 * then clears the transforms it cached instead of taking them for its own.
 */
export function forgetWebBuildSettings() {
  fs.rmSync(settingsStamp, { force: true });
}
