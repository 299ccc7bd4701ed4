// Browser tests: export the web app, serve it on loopback and run e2e/*.test.ts in Chromium (or only the test files
// named on the command line: `npm run e2e -- e2e/signin.test.ts`).
// Writes the counts to .cache/e2e-summary.json for the test summary.
import fs from 'node:fs';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { cacheDir, root, toolEnv } from './env.mjs';
import { webBuild } from './web-build.mjs';
import { serveDist } from './staticServer.mjs';
import { startStandIn, standInBuildEnv } from './standIn.mjs';

export async function e2e() {
  fs.mkdirSync(cacheDir, { recursive: true });
  const standIn = await startStandIn({ quiet: true });
  const built = await webBuild(standInBuildEnv(standIn));
  if (built !== 0) {
    await standIn.stop();
    return { passed: 0, failed: 1 };
  }
  const { server, url } = await serveDist();
  const named = process.argv.slice(2).filter((arg) => arg.endsWith('.test.ts'));
  const files =
    named.length > 0
      ? named
      : fs
          .readdirSync(path.join(root, 'e2e'))
          .filter((name) => name.endsWith('.test.ts'))
          .map((name) => path.join('e2e', name));
  const counts = await new Promise((resolve) => {
    const child = spawn(
      'npx',
      [
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter=tap',
        '--test-reporter-destination=stdout',
        `--test-reporter-destination=${path.join(cacheDir, 'e2e.tap')}`,
        ...files,
      ],
      {
        cwd: root,
        env: toolEnv({ APP_URL: url, STANDIN_URL: standIn.url }),
        stdio: 'inherit',
      },
    );
    child.on('exit', () => {
      const tap = fs.existsSync(path.join(cacheDir, 'e2e.tap'))
        ? fs.readFileSync(path.join(cacheDir, 'e2e.tap'), 'utf8')
        : '';
      const read = (label) => Number(new RegExp(`^# ${label} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
      const failed = read('fail') + read('cancelled');
      resolve({ passed: read('pass'), failed: tap ? failed : 1 });
    });
  });
  server.close();
  await standIn.stop();
  fs.writeFileSync(path.join(cacheDir, 'e2e-summary.json'), JSON.stringify(counts));
  return counts;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { passed, failed } = await e2e();
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}
