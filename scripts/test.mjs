// The whole test run: typecheck, lint, the benchmarks once each, Jest, then the browser tests. Ends with one line
// that adds them all up.
import fs from 'node:fs';
import path from 'node:path';
import { cacheDir } from './env.mjs';
import { run } from './run.mjs';
import { e2e } from './e2e.mjs';

fs.mkdirSync(cacheDir, { recursive: true });
let passed = 0;
let failed = 0;
const count = (ok) => (ok ? passed++ : failed++);

count((await run('npx', ['tsc', '--noEmit'])) === 0);
count((await run('npx', ['eslint', '--max-warnings', '0', '.'])) === 0);
// Every benchmark once in plain Node, so that none stops loading or running unnoticed.
count((await run('npx', ['tsx', 'bench/run.ts', '--quick'])) === 0);

const jestReport = path.join(cacheDir, 'jest-results.json');
fs.rmSync(jestReport, { force: true });
const jestCode = await run('npx', ['jest', '--json', `--outputFile=${jestReport}`], { env: { TZ: 'UTC' } });
if (fs.existsSync(jestReport)) {
  const report = JSON.parse(fs.readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  if (jestCode !== 0 && report.numFailedTests + report.numRuntimeErrorTestSuites === 0) failed++;
} else {
  failed++;
}

const browser = await e2e();
passed += browser.passed;
failed += browser.failed;

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
