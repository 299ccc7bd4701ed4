// Browser tests: export the web app, serve it on loopback and run e2e/*.test.ts in Chromium (or only the test files
// named on the command line: `npm run e2e -- e2e/signin.test.ts`).
// Each test file meets freshly seeded stand-in services on the same ports (the export has their address built in),
// so no walk depends on what an earlier file sent, sold or deleted.
// Writes the counts to .cache/e2e-summary.json for the test summary.
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { cacheDir, root, toolEnv } from './env.mjs';
import { isTaken } from './checkPorts.mjs';
import { webBuild } from './web-build.mjs';
import { serveDist } from './staticServer.mjs';
import { startStandIn, standInBuildEnv } from './standIn.mjs';

/** A free port whose next port is free too: the stand-in's services and its legacy socket. */
async function freePortPair() {
  for (;;) {
    const port = await new Promise((resolve) => {
      const probe = net.createServer();
      probe.listen({ host: '127.0.0.1', port: 0 }, () => {
        const { port: found } = probe.address();
        probe.close(() => resolve(found));
      });
    });
    if (port < 65535 && !(await isTaken(port + 1))) return port;
  }
}

function testFiles() {
  const named = process.argv.slice(2).filter((arg) => arg.endsWith('.test.ts'));
  if (named.length > 0) return named;
  return fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => path.join('e2e', name));
}

/** Runs one test file; resolves with its pass and fail counts read from its TAP report. */
function runFile(file, env) {
  const tapFile = path.join(cacheDir, 'e2e-tap', path.basename(file, '.test.ts') + '.tap');
  fs.rmSync(tapFile, { force: true });
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      [
        'tsx',
        '--test',
        '--test-reporter=spec',
        '--test-reporter=tap',
        '--test-reporter-destination=stdout',
        `--test-reporter-destination=${tapFile}`,
        file,
      ],
      { cwd: root, env, stdio: 'inherit' },
    );
    child.on('exit', () => {
      const tap = fs.existsSync(tapFile) ? fs.readFileSync(tapFile, 'utf8') : '';
      const read = (label) => Number(new RegExp(`^# ${label} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
      resolve({ passed: read('pass'), failed: tap ? read('fail') + read('cancelled') : 1 });
    });
  });
}

export async function e2e() {
  fs.mkdirSync(path.join(cacheDir, 'e2e-tap'), { recursive: true });
  const port = await freePortPair();
  let standIn = await startStandIn({ port, quiet: true });
  const built = await webBuild(standInBuildEnv(standIn));
  if (built !== 0) {
    await standIn.stop();
    return { passed: 0, failed: 1 };
  }
  const { server, url } = await serveDist();
  const counts = { passed: 0, failed: 0 };
  const files = testFiles();
  for (const [index, file] of files.entries()) {
    if (index > 0) {
      await standIn.stop();
      standIn = await startStandIn({ port, quiet: true });
    }
    const { passed, failed } = await runFile(file, toolEnv({ APP_URL: url, STANDIN_URL: standIn.url }));
    counts.passed += passed;
    counts.failed += failed;
  }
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
