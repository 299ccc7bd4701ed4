// Browser tests: export the web app once, then run e2e/*.test.ts in headless Chromium (or only the test files named
// on the command line: `npm run e2e -- e2e/signin.test.ts`, or by their names alone: `npm run e2e -- signin`),
// several files side by side.
//
// Each file meets stand-in services of its own, freshly seeded, on free ports, and a static server of its own whose
// page hands the app those services' addresses: the export takes its service addresses from the page that serves it
// (EXPO_PUBLIC_SERVICE_ADDRESSES_FROM_PAGE, see standIn.mjs), so one build serves every file. No walk depends on what
// another file sent, sold or deleted, nor on another running beside it; each has its own origin, so not even the
// browser's storage is shared.
//
// `--jobs N` (or E2E_JOBS) sets how many files run at once; the default is half the cores, at most six. The longest
// files start first (their last durations are kept in .cache/e2e-durations.json, over e2e/walkDurations.json). A
// file's output is printed in one piece when it ends. `--verbose` shows the export's output. Writes the counts to .cache/e2e-summary.json.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { cacheDir, root, toolEnv } from './env.mjs';
import { webBuild } from './web-build.mjs';
import { serveDist } from './staticServer.mjs';
import { pageAddressedBuildEnv, standInServiceAddresses, startStandIn } from './standIn.mjs';

const durationsFile = path.join(cacheDir, 'e2e-durations.json');

/** The test files named on the command line (a path, or a name of e2e/), leaving out `--jobs N`. */
function namedTestFiles() {
  const args = process.argv.slice(2);
  const named = args.filter((arg, index) => !arg.startsWith('--') && args[index - 1] !== '--jobs');
  const files = named.map((arg) => (arg.endsWith('.test.ts') ? arg : path.join('e2e', `${arg}.test.ts`)));
  const missing = files.filter((file) => !fs.existsSync(path.resolve(root, file)));
  if (missing.length > 0) throw new Error(`No browser test file ${missing.join(', ')}`);
  return files;
}

function testFiles() {
  const named = namedTestFiles();
  if (named.length > 0) return named;
  return fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => path.join('e2e', name));
}

/** How many files run at once: `--jobs N`, else E2E_JOBS, else half the cores (one at least, six at most). */
function jobCount() {
  const index = process.argv.indexOf('--jobs');
  const asked = Number.parseInt(index >= 0 ? (process.argv[index + 1] ?? '') : (process.env.E2E_JOBS ?? ''), 10);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2)));
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

/**
 * The files' last durations on this machine, over those measured once and kept with the walks (a fresh clone has no
 * runs of its own, and a short file may walk longest).
 */
function readDurations() {
  return { ...readJson(path.join(root, 'e2e', 'walkDurations.json')), ...readJson(durationsFile) };
}

/** Longest first: by the last run's duration, else by size (a longer file walks longer). */
function longestFirst(files, durations) {
  const expected = (file) => durations[file] ?? fs.statSync(path.join(root, file)).size;
  return [...files].sort((a, b) => expected(b) - expected(a) || a.localeCompare(b));
}

/** Runs one test file; resolves with its pass and fail counts read from its TAP report, and its output. */
function runFile(file, env) {
  const tapFile = path.join(cacheDir, 'e2e-tap', path.basename(file, '.test.ts') + '.tap');
  fs.rmSync(tapFile, { force: true });
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(
      path.join(root, 'node_modules', '.bin', 'tsx'),
      [
        '--test',
        '--test-reporter=spec',
        '--test-reporter=tap',
        '--test-reporter-destination=stdout',
        `--test-reporter-destination=${tapFile}`,
        file,
      ],
      { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('close', () => {
      const tap = fs.existsSync(tapFile) ? fs.readFileSync(tapFile, 'utf8') : '';
      const read = (label) => Number(new RegExp(`^# ${label} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
      resolve({
        passed: read('pass'),
        failed: tap ? read('fail') + read('cancelled') : 1,
        output: Buffer.concat(chunks).toString('utf8'),
      });
    });
  });
}

/** One file against stand-in services and a static server of its own, both stopped when it ends. */
async function runFileAlone(file) {
  let standIn;
  let served;
  try {
    standIn = await startStandIn({ port: 0, quiet: true });
    served = await serveDist(0, undefined, { serviceAddresses: standInServiceAddresses(standIn) });
    return await runFile(file, toolEnv({ APP_URL: served.url, STANDIN_URL: standIn.url }));
  } catch (error) {
    return { passed: 0, failed: 1, output: `${error instanceof Error ? error.message : String(error)}\n` };
  } finally {
    served?.server.closeAllConnections();
    served?.server.close();
    await standIn?.stop();
  }
}

/** Runs `each` over the files, at most `jobs` at a time, in the order given. */
async function runSideBySide(files, jobs, each) {
  const waiting = [...files];
  const worker = async () => {
    for (let file = waiting.shift(); file !== undefined; file = waiting.shift()) await each(file);
  };
  await Promise.all(Array.from({ length: Math.min(jobs, files.length) }, worker));
}

export async function e2e() {
  // The files first: a name that names none stops the run before the export.
  const named = testFiles();
  fs.mkdirSync(path.join(cacheDir, 'e2e-tap'), { recursive: true });
  if ((await webBuild(pageAddressedBuildEnv)) !== 0) return { passed: 0, failed: 1 };
  const durations = readDurations();
  const files = longestFirst(named, durations);
  const jobs = jobCount();
  console.log(`e2e: ${files.length} files, ${Math.min(jobs, files.length)} at a time`);
  const counts = { passed: 0, failed: 0 };
  await runSideBySide(files, jobs, async (file) => {
    const started = Date.now();
    const { passed, failed, output } = await runFileAlone(file);
    const seconds = Math.round((Date.now() - started) / 1000);
    durations[file] = seconds;
    counts.passed += passed;
    counts.failed += failed;
    process.stdout.write(`\n── ${file}: ${passed} passed, ${failed} failed, ${seconds} s\n${output}`);
  });
  fs.writeFileSync(durationsFile, JSON.stringify(durations, null, 2));
  fs.writeFileSync(path.join(cacheDir, 'e2e-summary.json'), JSON.stringify(counts));
  return counts;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { passed, failed } = await e2e();
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}
