// Static web export of the app into dist/. Settings for the bundle come from EXPO_PUBLIC_* variables.
import { run } from './run.mjs';

export async function webBuild(env = {}) {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { env });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(await webBuild());
}
