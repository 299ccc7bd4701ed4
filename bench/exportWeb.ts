import { run } from '../scripts/run.mjs';
import { forgetWebBuildSettings } from '../scripts/webBuildStamp.mjs';

/**
 * A bench's web export of the app (or a yardstick) in `cwd` into `dist`, with a clear bundler cache. Its settings are
 * not the ones `npm run web:build` last built with, so that build is told to clear the cache in its turn.
 */
export async function exportWeb(cwd: string, dist: string, env: Record<string, string>): Promise<void> {
  forgetWebBuildSettings();
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], { cwd, env });
  if (code !== 0) throw new Error(`expo export in ${cwd} failed (exit ${code})`);
}
