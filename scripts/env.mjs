// Environment shared by every build and test step: offline Expo, no telemetry, caches inside the project.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const cacheDir = path.join(root, '.cache');

export function toolEnv(extra = {}) {
  return {
    ...process.env,
    CI: process.env.CI ?? '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    XDG_CONFIG_HOME: path.join(cacheDir, 'xdg-config'),
    XDG_CACHE_HOME: path.join(cacheDir, 'xdg-cache'),
    ...extra,
  };
}
