// Static web export of the app into dist/. Settings for the bundle come from EXPO_PUBLIC_* variables; the commit id
// comes from git unless EXPO_PUBLIC_COMMIT_ID names one.
import { commitId } from './commitId.mjs';
import { run } from './run.mjs';

export async function webBuild(env = {}) {
  const commit = process.env.EXPO_PUBLIC_COMMIT_ID || commitId();
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    env: { EXPO_PUBLIC_COMMIT_ID: commit, ...env },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(await webBuild());
}
