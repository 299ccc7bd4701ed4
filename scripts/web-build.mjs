// Static web export of the app into dist/. Settings for the bundle come from EXPO_PUBLIC_* variables; the commit id
// comes from git unless EXPO_PUBLIC_COMMIT_ID names one. The export's own output is shown only when it fails, or with
// `--verbose` (`npm run web:build -- --verbose`, `npm start -- --verbose`).
//
// The bundler keeps its cache in .cache/metro between builds, so a second build is much faster. Expo writes the
// EXPO_PUBLIC_* values into the cached transforms, and the cache does not know them: a build whose values differ
// from the last finished build's clears the cache first. Builds for the local tools take their service addresses
// from the page that serves them (see standIn.mjs), so a stand-in on other ports does not clear it.
import fs from 'node:fs';
import { commitId } from './commitId.mjs';
import { cacheDir, toolEnv } from './env.mjs';
import { run, runQuietly } from './run.mjs';
import { forgetWebBuildSettings, settingsStamp } from './webBuildStamp.mjs';

/** The EXPO_PUBLIC_* values the export sees, in a stable order. */
function publicSettings(env) {
  const all = toolEnv(env);
  return JSON.stringify(
    Object.keys(all)
      .filter((key) => key.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((key) => [key, all[key]]),
  );
}

function lastSettings() {
  try {
    return fs.readFileSync(settingsStamp, 'utf8');
  } catch {
    return undefined;
  }
}

export const verboseRequested = (argv = process.argv) => argv.includes('--verbose');

export async function webBuild(env = {}, { verbose = verboseRequested() } = {}) {
  const buildEnv = { EXPO_PUBLIC_COMMIT_ID: process.env.EXPO_PUBLIC_COMMIT_ID || commitId(), ...env };
  const settings = publicSettings(buildEnv);
  const clear = lastSettings() !== settings;
  // An interrupted build leaves no stamp behind, so the next one clears whatever it cached.
  forgetWebBuildSettings();
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...(clear ? ['--clear'] : [])];
  let code;
  if (verbose) {
    code = await run('npx', args, { env: buildEnv });
  } else {
    const result = await runQuietly('npx', args, { env: buildEnv });
    code = result.code;
    if (code !== 0) process.stderr.write(result.output);
  }
  if (code === 0) {
    fs.mkdirSync(cacheDir, { recursive: true });
    fs.writeFileSync(settingsStamp, settings);
  } else {
    console.error(`The web export failed (exit ${code}).`);
  }
  return code;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(await webBuild());
}
